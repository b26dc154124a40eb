import { asObject, bool, list, text, toJsonMap, type Json } from "../../utils/json";

/** One lecturer evaluation of the participant, with the completion of its questionnaire. */
export class DataPenilaianWIModel {
  id?: string;
  idWi?: string;
  namaWi?: string;
  idMataDiklat?: string;
  namaMataDiklat?: string;
  diklatId?: string;
  userId?: string;
  /** Per cent, a decimal number written as text. */
  progress?: string;
  catatan?: string;
  createdAt?: string;
  updatedAt?: string;
  deletedAt?: string;

  static fromJson(json: unknown): DataPenilaianWIModel {
    const j = asObject(json);
    const m = new DataPenilaianWIModel();
    m.id = text(j, "id");
    m.idWi = text(j, "id_wi");
    m.namaWi = text(j, "nama_wi");
    m.idMataDiklat = text(j, "id_mata_diklat");
    m.namaMataDiklat = text(j, "nama_mata_diklat");
    m.diklatId = text(j, "diklat_id");
    m.userId = text(j, "user_id");
    m.progress = text(j, "progress");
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
      progress: this.progress,
      catatan: this.catatan,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      deleted_at: this.deletedAt,
    });
  }
}

/** The reply of the evaluation list. */
export class PenilaianWIModel {
  status?: boolean;
  msg?: string;
  data?: DataPenilaianWIModel[];

  static fromJson(json: unknown): PenilaianWIModel {
    const j = asObject(json);
    const m = new PenilaianWIModel();
    m.status = bool(j, "status");
    m.msg = text(j, "msg");
    m.data = list(j, "data", DataPenilaianWIModel.fromJson);
    return m;
  }

  toJson(): Json {
    const out = toJsonMap({ status: this.status, msg: this.msg });
    if (this.data) out.data = this.data.map((d) => d.toJson());
    return out;
  }
}
