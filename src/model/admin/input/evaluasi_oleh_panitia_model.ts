/*
 * Parses the list of assessment days, building one record for each row under data and keeping the
 * reply's status and message beside them.
 */
import {
  JsonRecord,
  bool,
  listOf,
  num,
  readFields,
  text,
  textFields,
  type Fields,
} from "../../../utils/json";

/**
 * Only progress goes through the num reader; id and tanggal stay text, so the date arrives as the
 * server wrote it and is not a Date object.
 */
const dataEvaluasiOlehPanitiaKeys = {
  ...textFields(["id", "tanggal", "keterangan"]),
  progress: num,
} satisfies Fields;

/** One assessment day of the committee, with how much of it is done. */
export class DataEvaluasiOlehPanitiaModel extends JsonRecord(dataEvaluasiOlehPanitiaKeys) {
  static fromJson(json: unknown): DataEvaluasiOlehPanitiaModel {
    return new DataEvaluasiOlehPanitiaModel(readFields(json, dataEvaluasiOlehPanitiaKeys));
  }
}

const evaluasiOlehPanitiaKeys = {
  status: bool,
  message: text,
  data: listOf(DataEvaluasiOlehPanitiaModel.fromJson),
} satisfies Fields;

/** The reply of "input/Admin_evaluasi_panitia". */
export class EvaluasiOlehPanitiaModel extends JsonRecord(evaluasiOlehPanitiaKeys, ["data"]) {
  static fromJson(json: unknown): EvaluasiOlehPanitiaModel {
    return new EvaluasiOlehPanitiaModel(readFields(json, evaluasiOlehPanitiaKeys));
  }
}
