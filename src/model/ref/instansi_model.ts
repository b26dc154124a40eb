/*
 * Reads the institution list reply: the envelope's reader builds one DataInstansi from each entry
 * of "data".
 */
import { JsonRecord, bool, listOf, readFields, text, textFields, type Fields } from "../../utils/json";

const dataInstansiKeys = textFields(["id", "ins_nama"]);

/** One reference institution. */
export class DataInstansi extends JsonRecord(dataInstansiKeys) {
  static fromJson(json: unknown): DataInstansi {
    return new DataInstansi(readFields(json, dataInstansiKeys));
  }
}

/**
 * Stays below DataInstansi, since its fromJson is looked up while the module loads.
 */
const instansiModelKeys = {
  status: bool,
  msg: text,
  data: listOf(DataInstansi.fromJson),
} satisfies Fields;

/** The reply of "ref/instansi". */
export class InstansiModel extends JsonRecord(instansiModelKeys) {
  static fromJson(json: unknown): InstansiModel {
    return new InstansiModel(readFields(json, instansiModelKeys));
  }
}
