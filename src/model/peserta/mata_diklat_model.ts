/*
 * Reads the subjects of a class, each a flat record of texts, including the values that look like
 * numbers or flags.
 */
import { JsonRecord, bool, listOf, readFields, text, textFields, type Fields } from "../../utils/json";

/**
 * "urut" and "jp" are texts: convert them before sorting or adding, because as texts "10" comes
 * before "2".
 */
const dataMataDiklatModelKeys = textFields([
  "id",
  "nama",
  "jp",
  "jenis_diklat",
  "created",
  "updated",
  "kelompok",
  "urut",
  "is_ra",
  "is_la",
  "jp_daring",
]);

/** A subject of the class. */
export class DataMataDiklatModel extends JsonRecord(dataMataDiklatModelKeys) {
  static fromJson(json: unknown): DataMataDiklatModel {
    return new DataMataDiklatModel(readFields(json, dataMataDiklatModelKeys));
  }
}

const mataDiklatModelKeys = {
  status: bool,
  msg: text,
  data: listOf(DataMataDiklatModel.fromJson),
} satisfies Fields;

/** The reply of the class's subject list. */
export class MataDiklatModel extends JsonRecord(mataDiklatModelKeys) {
  static fromJson(json: unknown): MataDiklatModel {
    return new MataDiklatModel(readFields(json, mataDiklatModelKeys));
  }
}
