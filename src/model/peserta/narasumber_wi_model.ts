/*
 * Reads the lecturers who can be evaluated, each with only three texts, from the list under the
 * envelope's "data".
 */
import { JsonRecord, bool, listOf, readFields, text, textFields, type Fields } from "../../utils/json";

const dataNarasumberWIKeys = textFields(["id", "nama", "nip"]);

/** A lecturer who can be evaluated. */
export class DataNarasumberWIModel extends JsonRecord(dataNarasumberWIKeys) {
  static fromJson(json: unknown): DataNarasumberWIModel {
    return new DataNarasumberWIModel(readFields(json, dataNarasumberWIKeys));
  }
}

/**
 * Built while the module loads, so it has to follow the row class whose fromJson it takes.
 */
const narasumberWIKeys = {
  status: bool,
  msg: text,
  data: listOf(DataNarasumberWIModel.fromJson),
} satisfies Fields;

/** The reply of the lecturer list. */
export class NarasumberWIModel extends JsonRecord(narasumberWIKeys) {
  static fromJson(json: unknown): NarasumberWIModel {
    return new NarasumberWIModel(readFields(json, narasumberWIKeys));
  }
}
