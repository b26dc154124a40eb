/*
 * Parses a class's score list: the envelope carries the kelas text once, and its data entry builds
 * one record per participant row.
 */
import { JsonRecord, bool, listOf, readFields, text, textFields, type Fields } from "../../../utils/json";

/**
 * Both scores are text fields, so a caller has to convert them before calculating with them.
 */
const dataEvaluasiAkademikKeys = textFields(["nama", "nip", "tugas", "jabatan", "cbt", "uraian"]);

/** One participant with the academic ("cbt") and essay ("uraian") scores. */
export class DataEvaluasiAkademikModel extends JsonRecord(dataEvaluasiAkademikKeys) {
  static fromJson(json: unknown): DataEvaluasiAkademikModel {
    return new DataEvaluasiAkademikModel(readFields(json, dataEvaluasiAkademikKeys));
  }
}

/**
 * The key is msg here, not message as in the questionnaire replies; it has to match the reply's
 * own spelling.
 */
const evaluasiAkademikKeys = {
  status: bool,
  msg: text,
  kelas: text,
  data: listOf(DataEvaluasiAkademikModel.fromJson),
} satisfies Fields;

/** The reply of "input/eval_akademik". */
export class EvaluasiAkademikModel extends JsonRecord(evaluasiAkademikKeys, ["data"]) {
  static fromJson(json: unknown): EvaluasiAkademikModel {
    return new EvaluasiAkademikModel(readFields(json, evaluasiAkademikKeys));
  }
}
