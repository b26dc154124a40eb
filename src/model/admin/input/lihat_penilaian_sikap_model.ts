/*
 * Parses the leadership and initiative scores of a list of participants into typed rows under a
 * status envelope.
 */
import { JsonRecord, bool, listOf, readFields, text, textFields, type Fields } from "../../../utils/json";

/**
 * These rows have no id key of their own; id_peserta_diklat is the only identifier kept. Because
 * mata_diklat is read on each row and not on the envelope, an empty list gives no subject name.
 */
const dataLihatPenilaianSikapKeys = textFields([
  "id_peserta_diklat",
  "nama",
  "kepemimpinan",
  "prakarsa",
  "mata_diklat",
]);

/** One participant's leadership and initiative scores from one lecturer and subject. */
export class DataLihatPenilaianSikap extends JsonRecord(dataLihatPenilaianSikapKeys) {
  static fromJson(json: unknown): DataLihatPenilaianSikap {
    return new DataLihatPenilaianSikap(readFields(json, dataLihatPenilaianSikapKeys));
  }
}

const lihatPenilaianSikapKeys = {
  status: bool,
  message: text,
  data: listOf(DataLihatPenilaianSikap.fromJson),
} satisfies Fields;

/** The reply of "input/Admin_penilaian_sikap_wi/lihat_penilaian". */
export class LihatPenilaianSikapModel extends JsonRecord(lihatPenilaianSikapKeys, ["data"]) {
  static fromJson(json: unknown): LihatPenilaianSikapModel {
    return new LihatPenilaianSikapModel(readFields(json, lihatPenilaianSikapKeys));
  }
}
