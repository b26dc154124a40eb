import { JsonRecord, bool, listOf, readFields, text, textFields, type Fields } from "../../../../utils/json";

const dataJenisPelatihanKeys = textFields(["id", "kode", "jenis", "jum"]);

/** One training type: its category code, its name and its lesson hours. */
export class DataJenisPelatihanModel extends JsonRecord(dataJenisPelatihanKeys) {
  static fromJson(json: unknown): DataJenisPelatihanModel {
    return new DataJenisPelatihanModel(readFields(json, dataJenisPelatihanKeys));
  }
}

const jenisPelatihanKeys = {
  status: bool,
  message: text,
  tipe: text,
  data: listOf(DataJenisPelatihanModel.fromJson),
} satisfies Fields;

/** The reply of the training-type list. */
export class JenisPelatihanModel extends JsonRecord(jenisPelatihanKeys, ["data"]) {
  static fromJson(json: unknown): JenisPelatihanModel {
    return new JenisPelatihanModel(readFields(json, jenisPelatihanKeys));
  }
}
