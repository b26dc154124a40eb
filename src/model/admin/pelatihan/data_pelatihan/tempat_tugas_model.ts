/*
 * Parses the reply that lists the institutions under a main unit, with the envelope read by one
 * class and the rows by another.
 */
import { JsonRecord, bool, listOf, readFields, text, textFields, type Fields } from "../../../../utils/json";

/**
 * These strings are the lookup keys in the JSON, so they have to match the server's spelling
 * exactly. Contact details, timestamps and status are all read as texts.
 */
const dataTempatTugasKeys = textFields([
  "id",
  "nama",
  "singkatan",
  "kode",
  "kategori",
  "alamat",
  "kab",
  "prop",
  "telp",
  "email",
  "induk",
  "created",
  "updated",
  "status",
]);

/** One institution of a main unit. */
export class DataTempatTugasModel extends JsonRecord(dataTempatTugasKeys) {
  static fromJson(json: unknown): DataTempatTugasModel {
    return new DataTempatTugasModel(readFields(json, dataTempatTugasKeys, "data"));
  }
}

const tempatTugasKeys = {
  status: bool,
  message: text,
  data: listOf(DataTempatTugasModel.fromJson),
} satisfies Fields;

/** The reply of a main unit's institutions. */
export class TempatTugasModel extends JsonRecord(tempatTugasKeys, ["data"]) {
  static fromJson(json: unknown): TempatTugasModel {
    return new TempatTugasModel(readFields(json, tempatTugasKeys));
  }
}
