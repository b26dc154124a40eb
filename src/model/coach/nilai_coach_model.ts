/*
 * Parses the list of participants' test scores, one record for each entry under "data".
 */
import { JsonRecord, bool, listOf, readFields, text, textFields, type Fields } from "../../utils/json";

/**
 * The score is a text, so compare it as a number after converting: as strings, "100" sorts before
 * "90".
 */
const dataNilaiCoachKeys = textFields(["user_id", "nama", "nip", "nilai"]);

/** A participant's essay-test score. */
export class DataNilaiCoach extends JsonRecord(dataNilaiCoachKeys) {
  static fromJson(json: unknown): DataNilaiCoach {
    return new DataNilaiCoach(readFields(json, dataNilaiCoachKeys));
  }
}

const nilaiCoachKeys = {
  status: bool,
  message: text,
  data: listOf(DataNilaiCoach.fromJson),
} satisfies Fields;

/** The reply of the test scores. */
export class NilaiCoachModel extends JsonRecord(nilaiCoachKeys, ["data"]) {
  static fromJson(json: unknown): NilaiCoachModel {
    return new NilaiCoachModel(readFields(json, nilaiCoachKeys));
  }
}
