/*
 * Parses one day's committee scores: a row per participant, with id_waktu and indikator held once
 * on the envelope for the whole list.
 */
import { JsonRecord, bool, listOf, readFields, text, textFields, type Fields } from "../../../utils/json";

/**
 * A row has two ids: id and id_peserta_diklat are separate keys, so one must not be used in place
 * of the other.
 */
const dataLihatPanitiaKeys = textFields(["id", "id_peserta_diklat", "nama", "disiplin", "kerjasama"]);

/** One participant with this day's discipline and cooperation scores. */
export class DataLihatPanitiaModel extends JsonRecord(dataLihatPanitiaKeys) {
  static fromJson(json: unknown): DataLihatPanitiaModel {
    return new DataLihatPanitiaModel(readFields(json, dataLihatPanitiaKeys));
  }
}

const lihatPanitiaKeys = {
  status: bool,
  message: text,
  id_waktu: text,
  indikator: text,
  data: listOf(DataLihatPanitiaModel.fromJson),
} satisfies Fields;

/** The reply of "input/Admin_evaluasi_panitia/lihat_penilaian". */
export class LihatPanitiaModel extends JsonRecord(lihatPanitiaKeys, ["data"]) {
  static fromJson(json: unknown): LihatPanitiaModel {
    return new LihatPanitiaModel(readFields(json, lihatPanitiaKeys));
  }
}
