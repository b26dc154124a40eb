/*
 * Reads one participant's filled questionnaire in three levels: the envelope holds sections, and
 * each section holds its questions. One fromJson call on the outer model runs the nested ones
 * through the listOf and objOf entries, so the parts need no parsing step of their own.
 */
import {
  JsonRecord,
  bool,
  listOf,
  objOf,
  readFields,
  text,
  textFields,
  type Fields,
} from "../../../utils/json";

const catatanKeys = textFields(["id", "diklat_id", "user_id", "catatan", "created_at", "updated_at"]);

/** The participant's suggestion. */
export class Catatan extends JsonRecord(catatanKeys) {
  static fromJson(json: unknown): Catatan {
    return new Catatan(readFields(json, catatanKeys));
  }
}

const listSoalKeys = textFields(["id", "soal", "jawaban"]);

/** One question with the participant's score. */
export class ListSoal extends JsonRecord(listSoalKeys) {
  static fromJson(json: unknown): ListSoal {
    return new ListSoal(readFields(json, listSoalKeys));
  }
}

/**
 * ListSoal has to stand above this table: its fromJson is looked up while the module loads, and a
 * class cannot be used before its declaration has run.
 */
const dataDetailEvalKeys = {
  ...textFields(["id", "ref"]),
  list_soal: listOf(ListSoal.fromJson),
} satisfies Fields;

/** One section of the questionnaire. */
export class DataDetailEval extends JsonRecord(dataDetailEvalKeys, ["list_soal"]) {
  static fromJson(json: unknown): DataDetailEval {
    return new DataDetailEval(readFields(json, dataDetailEvalKeys));
  }
}

/**
 * Here catatan is a whole object, and the remark itself is the text field of the same name inside
 * it, reached as catatan.catatan.
 */
const detailEvalPenyelenggaraanKeys = {
  status: bool,
  message: text,
  catatan: objOf(Catatan.fromJson),
  data: listOf(DataDetailEval.fromJson),
} satisfies Fields;

/** One participant's filled organisers' questionnaire. */
export class DetailEvalPenyelenggaraanModel extends JsonRecord(detailEvalPenyelenggaraanKeys, [
  "catatan",
  "data",
]) {
  static fromJson(json: unknown): DetailEvalPenyelenggaraanModel {
    return new DetailEvalPenyelenggaraanModel(readFields(json, detailEvalPenyelenggaraanKeys));
  }
}
