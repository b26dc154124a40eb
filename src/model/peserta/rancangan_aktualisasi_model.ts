import { asObject, bool, obj, text, type Json } from "../../utils/json";

/** The keys of an actualization record, in the reply's order. */
export const dataRancanganAktualisasiKeys = [
  "id",
  "peserta_id",
  "nip",
  "diklat_id",
  "judul_rancangan",
  "judul_laporan",
  "file_rancangan",
  "file_Laporan",
  "status_file",
  "komentar",
  "status_verif",
  "upload_at",
  "verif_by",
  "verif_at",
  "updated",
  "is_teknis",
] as const;

export type DataRancanganAktualisasiKey = (typeof dataRancanganAktualisasiKeys)[number];

export type DataRancanganAktualisasiValues = Partial<Record<DataRancanganAktualisasiKey, string>>;

/** The participant's actualization design or report: titles, stored files and review state. */
export class DataRancanganAktualisasiModel {
  readonly id?: string;
  readonly peserta_id?: string;
  readonly nip?: string;
  readonly diklat_id?: string;
  readonly judul_rancangan?: string;
  readonly judul_laporan?: string;
  readonly file_rancangan?: string;
  readonly file_Laporan?: string;
  readonly status_file?: string;
  readonly komentar?: string;
  readonly status_verif?: string;
  readonly upload_at?: string;
  readonly verif_by?: string;
  readonly verif_at?: string;
  readonly updated?: string;
  readonly is_teknis?: string;

  constructor(values: DataRancanganAktualisasiValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: unknown): DataRancanganAktualisasiModel {
    const j = asObject(json, "data");
    const values: DataRancanganAktualisasiValues = {};
    for (const key of dataRancanganAktualisasiKeys) values[key] = text(j, key);
    return new DataRancanganAktualisasiModel(values);
  }

  toJson(): Json {
    const out: Json = {};
    for (const key of dataRancanganAktualisasiKeys) out[key] = this[key] ?? null;
    return out;
  }
}

/** The reply of the actualization design and report loads. */
export class RancanganAktualisasiModel {
  readonly status?: boolean;
  readonly msg?: string;
  readonly data?: DataRancanganAktualisasiModel;

  constructor(status?: boolean, msg?: string, data?: DataRancanganAktualisasiModel) {
    this.status = status;
    this.msg = msg;
    this.data = data;
  }

  static fromJson(json: unknown): RancanganAktualisasiModel {
    const j = asObject(json);
    return new RancanganAktualisasiModel(
      bool(j, "status"),
      text(j, "msg"),
      obj(j, "data", DataRancanganAktualisasiModel.fromJson),
    );
  }

  toJson(): Json {
    const out: Json = { status: this.status ?? null, msg: this.msg ?? null };
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}
