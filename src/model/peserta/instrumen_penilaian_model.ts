import { asObject, bool, list, obj, text, toJsonMap, type Json } from "../../utils/json";

/** The evaluation record the questionnaire belongs to, with its lecturer and subject. */
export class Pilihan {
  id?: string;
  idWi?: string;
  namaWi?: string;
  idMataDiklat?: string;
  namaMataDiklat?: string;
  diklatId?: string;
  userId?: string;
  catatan?: string;
  createdAt?: string;
  updatedAt?: string;
  deletedAt?: string;

  static fromJson(json: unknown): Pilihan {
    const j = asObject(json);
    const m = new Pilihan();
    m.id = text(j, "id");
    m.idWi = text(j, "id_wi");
    m.namaWi = text(j, "nama_wi");
    m.idMataDiklat = text(j, "id_mata_diklat");
    m.namaMataDiklat = text(j, "nama_mata_diklat");
    m.diklatId = text(j, "diklat_id");
    m.userId = text(j, "user_id");
    m.catatan = text(j, "catatan");
    m.createdAt = text(j, "created_at");
    m.updatedAt = text(j, "updated_at");
    m.deletedAt = text(j, "deleted_at");
    return m;
  }

  toJson(): Json {
    return toJsonMap({
      id: this.id,
      id_wi: this.idWi,
      nama_wi: this.namaWi,
      id_mata_diklat: this.idMataDiklat,
      nama_mata_diklat: this.namaMataDiklat,
      diklat_id: this.diklatId,
      user_id: this.userId,
      catatan: this.catatan,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      deleted_at: this.deletedAt,
    });
  }
}

/** One question of the questionnaire and its saved answer code. */
export class Soal {
  id?: string;
  soal?: string;
  idSoal?: string;
  /** "1" to "5"; absent while unanswered. */
  jawaban?: string;

  static fromJson(json: unknown): Soal {
    const j = asObject(json);
    const m = new Soal();
    m.id = text(j, "id");
    m.soal = text(j, "soal");
    m.idSoal = text(j, "id_soal");
    m.jawaban = text(j, "jawaban");
    return m;
  }

  toJson(): Json {
    return toJsonMap({ id: this.id, soal: this.soal, id_soal: this.idSoal, jawaban: this.jawaban });
  }
}

export class DataInstrumenPenilaianModel {
  pilihan?: Pilihan;
  soal?: Soal[];

  static fromJson(json: unknown): DataInstrumenPenilaianModel {
    const j = asObject(json);
    const m = new DataInstrumenPenilaianModel();
    m.pilihan = obj(j, "pilihan", Pilihan.fromJson);
    m.soal = list(j, "soal", Soal.fromJson);
    return m;
  }

  toJson(): Json {
    const out: Json = {};
    if (this.pilihan) out.pilihan = this.pilihan.toJson();
    if (this.soal) out.soal = this.soal.map((s) => s.toJson());
    return out;
  }
}

/** The reply of the questionnaire load and of an answer save. */
export class InstrumenPenilaianModel {
  status?: boolean;
  msg?: string;
  data?: DataInstrumenPenilaianModel;

  static fromJson(json: unknown): InstrumenPenilaianModel {
    const j = asObject(json);
    const m = new InstrumenPenilaianModel();
    m.status = bool(j, "status");
    m.msg = text(j, "msg");
    m.data = obj(j, "data", DataInstrumenPenilaianModel.fromJson);
    return m;
  }

  toJson(): Json {
    const out = toJsonMap({ status: this.status, msg: this.msg });
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}
