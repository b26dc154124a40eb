/*
 * Turns the reply about a training's institution quotas into typed records: the outer fromJson
 * reads the status and message, and passes the entries under "data" to the row class's fromJson.
 */
import { JsonRecord, bool, listOf, readFields, text, textFields, type Fields } from "../../../../utils/json";

/**
 * The quota is a text too, so convert it before adding: "5" + "10" gives "510", not 15.
 */
const dataInstansiPelatihanKeys = textFields(["id", "kelas_id", "ins_id", "kouta", "nama_ins"]);

/** One institution of a training with its quota. */
export class DataInstansiPelatihanModel extends JsonRecord(dataInstansiPelatihanKeys) {
  static fromJson(json: unknown): DataInstansiPelatihanModel {
    return new DataInstansiPelatihanModel(readFields(json, dataInstansiPelatihanKeys));
  }
}

const instansiPelatihanKeys = {
  status: bool,
  message: text,
  data: listOf(DataInstansiPelatihanModel.fromJson),
} satisfies Fields;

/** The reply of a training's institution quotas. */
export class InstansiPelatihanModel extends JsonRecord(instansiPelatihanKeys, ["data"]) {
  static fromJson(json: unknown): InstansiPelatihanModel {
    return new InstansiPelatihanModel(readFields(json, instansiPelatihanKeys));
  }
}
