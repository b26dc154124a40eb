import { asObject, bool, list, obj, text, toJsonMap, type Json } from "../../utils/json";

/** A section of the organiser evaluation. */
export class Ref {
  id?: string;
  ref?: string;
  kode?: string;

  static fromJson(json: unknown): Ref {
    const j = asObject(json);
    const m = new Ref();
    m.id = text(j, "id");
    m.ref = text(j, "ref");
    m.kode = text(j, "kode");
    return m;
  }

  toJson(): Json {
    return toJsonMap({ id: this.id, ref: this.ref, kode: this.kode });
  }
}

/** The participant's stored note. */
export class Catatan {
  id?: string;
  diklatId?: string;
  userId?: string;
  catatan?: string;
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: unknown): Catatan {
    const j = asObject(json);
    const m = new Catatan();
    m.id = text(j, "id");
    m.diklatId = text(j, "diklat_id");
    m.userId = text(j, "user_id");
    m.catatan = text(j, "catatan");
    m.createdAt = text(j, "created_at");
    m.updatedAt = text(j, "updated_at");
    return m;
  }

  toJson(): Json {
    return toJsonMap({
      id: this.id,
      diklat_id: this.diklatId,
      user_id: this.userId,
      catatan: this.catatan,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    });
  }
}

/** A question with the participant's saved score. */
export class Soal {
  id?: string;
  soal?: string;
  idRefJenis?: string;
  idSoal?: string;
  /** The saved score, as digits. */
  jawaban?: string;

  static fromJson(json: unknown): Soal {
    const j = asObject(json);
    const m = new Soal();
    m.id = text(j, "id");
    m.soal = text(j, "soal");
    m.idRefJenis = text(j, "id_ref_jenis");
    m.idSoal = text(j, "id_soal");
    m.jawaban = text(j, "jawaban");
    return m;
  }

  toJson(): Json {
    return toJsonMap({
      id: this.id,
      soal: this.soal,
      id_ref_jenis: this.idRefJenis,
      id_soal: this.idSoal,
      jawaban: this.jawaban,
    });
  }
}

export class DataEvaluasiPenyelenggaraanModel {
  ref?: Ref[];
  catatan?: Catatan;
  soal?: Soal[];

  static fromJson(json: unknown): DataEvaluasiPenyelenggaraanModel {
    const j = asObject(json);
    const m = new DataEvaluasiPenyelenggaraanModel();
    m.ref = list(j, "ref", Ref.fromJson);
    m.catatan = obj(j, "catatan", Catatan.fromJson);
    m.soal = list(j, "soal", Soal.fromJson);
    return m;
  }

  toJson(): Json {
    const out: Json = {};
    if (this.ref) out.ref = this.ref.map((r) => r.toJson());
    out.catatan = this.catatan ? this.catatan.toJson() : null;
    if (this.soal) out.soal = this.soal.map((s) => s.toJson());
    return out;
  }
}

/** The reply of the organiser evaluation load. */
export class EvaluasiPenyelenggaraanModel {
  status?: boolean;
  msg?: string;
  data?: DataEvaluasiPenyelenggaraanModel;

  static fromJson(json: unknown): EvaluasiPenyelenggaraanModel {
    const j = asObject(json);
    const m = new EvaluasiPenyelenggaraanModel();
    m.status = bool(j, "status");
    m.msg = text(j, "msg");
    m.data = obj(j, "data", DataEvaluasiPenyelenggaraanModel.fromJson);
    return m;
  }

  toJson(): Json {
    const out = toJsonMap({ status: this.status, msg: this.msg });
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}
