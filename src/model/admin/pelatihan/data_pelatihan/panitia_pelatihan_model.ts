/*
 * Parses the reply that lists a training's committee officers, with the reply class reading the
 * envelope and the row class reading the entries of its "data" list.
 */
import { JsonRecord, bool, listOf, readFields, text, textFields, type Fields } from "../../../../utils/json";

const dataPanitiaPelatihanKeys = textFields(["nama_staff", "nip_staff", "ket"]);

/** One committee officer of a training. */
export class DataPanitiaPelatihanModel extends JsonRecord(dataPanitiaPelatihanKeys) {
  static fromJson(json: unknown): DataPanitiaPelatihanModel {
    return new DataPanitiaPelatihanModel(readFields(json, dataPanitiaPelatihanKeys));
  }
}

/**
 * Has to stay below the row class, since DataPanitiaPelatihanModel.fromJson is looked up while the
 * module loads.
 */
const panitiaPelatihanKeys = {
  status: bool,
  message: text,
  data: listOf(DataPanitiaPelatihanModel.fromJson),
} satisfies Fields;

/** The reply of a training's committee officers. */
export class PanitiaPelatihanModel extends JsonRecord(panitiaPelatihanKeys, ["data"]) {
  static fromJson(json: unknown): PanitiaPelatihanModel {
    return new PanitiaPelatihanModel(readFields(json, panitiaPelatihanKeys));
  }
}
