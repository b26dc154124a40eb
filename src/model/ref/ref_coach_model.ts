/*
 * Reads the coach list reply: the envelope's table passes the entries of "data" to
 * DataRefCoach.fromJson.
 */
import { JsonRecord, bool, listOf, readFields, text, textFields, type Fields } from "../../utils/json";

const dataRefCoachKeys = textFields(["id", "nama", "gelar1", "gelar2", "nip"]);

/** One coach or examiner of the training centre. */
export class DataRefCoach extends JsonRecord(dataRefCoachKeys) {
  static fromJson(json: unknown): DataRefCoach {
    return new DataRefCoach(readFields(json, dataRefCoachKeys));
  }
}

/**
 * The records' fromJson is taken when this line runs, so the record class has to be declared above
 * it.
 */
const refCoachModelKeys = {
  status: bool,
  msg: text,
  data: listOf(DataRefCoach.fromJson),
} satisfies Fields;

/** The reply of "admin_panitia/ref_coach". */
export class RefCoachModel extends JsonRecord(refCoachModelKeys) {
  static fromJson(json: unknown): RefCoachModel {
    return new RefCoachModel(readFields(json, refCoachModelKeys));
  }
}
