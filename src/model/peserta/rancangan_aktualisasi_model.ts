import { JsonRecord, bool, objOf, readFields, text, textFields, type Fields } from "../../utils/json";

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

const dataRancanganAktualisasiFields = textFields(dataRancanganAktualisasiKeys);

/** The participant's actualization design or report: titles, stored files and review state. */
export class DataRancanganAktualisasiModel extends JsonRecord(dataRancanganAktualisasiFields) {
  static fromJson(json: unknown): DataRancanganAktualisasiModel {
    return new DataRancanganAktualisasiModel(readFields(json, dataRancanganAktualisasiFields, "data"));
  }
}

const replyKeys = {
  status: bool,
  msg: text,
  data: objOf(DataRancanganAktualisasiModel.fromJson),
} satisfies Fields;

/** The reply of the actualization design and report loads. */
export class RancanganAktualisasiModel extends JsonRecord(replyKeys) {
  static fromJson(json: unknown): RancanganAktualisasiModel {
    return new RancanganAktualisasiModel(readFields(json, replyKeys));
  }
}
