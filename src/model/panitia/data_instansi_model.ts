/*
 * Reads the institution list of a class, with totals beside the rows in the envelope. In both
 * levels the quota is a text and not a number.
 */
import { JsonRecord, bool, int, listOf, readFields, text, textFields, type Fields } from "../../utils/json";

const listDataInstansiKeys = { no: int, ...textFields(["ins_id", "nama_ins", "kouta"]) } satisfies Fields;

/** An institution of the class, with its quota. */
export class ListDataInstansiModel extends JsonRecord(listDataInstansiKeys) {
  static fromJson(json: unknown): ListDataInstansiModel {
    return new ListDataInstansiModel(readFields(json, listDataInstansiKeys));
  }
}

/**
 * "jumlah" and "kouta" are texts, so convert them before calculating: "5" + "3" gives "53", not 8.
 */
const dataInstansiKeys = {
  status: bool,
  msg: text,
  jumlah: text,
  kouta: text,
  data: listOf(ListDataInstansiModel.fromJson),
} satisfies Fields;

/** The reply of the class's institution list. */
export class DataInstansiModel extends JsonRecord(dataInstansiKeys, ["data"]) {
  static fromJson(json: unknown): DataInstansiModel {
    return new DataInstansiModel(readFields(json, dataInstansiKeys));
  }
}
