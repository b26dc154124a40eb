/*
 * Reads the participant list of an institution: the envelope's "data" goes through listOf, which
 * builds one row record per entry. Rows hold texts only.
 */
import { JsonRecord, bool, listOf, readFields, text, textFields, type Fields } from "../../utils/json";

const listDaftarPesertaInstansiKeys = textFields(["id", "nama", "tugas", "created"]);

/** A participant of one institution in the class. */
export class ListDaftarPesertaInstansiModel extends JsonRecord(listDaftarPesertaInstansiKeys) {
  static fromJson(json: unknown): ListDaftarPesertaInstansiModel {
    return new ListDaftarPesertaInstansiModel(readFields(json, listDaftarPesertaInstansiKeys));
  }
}

/**
 * Must stay below the row class: its fromJson is read while the module loads, and a class can't be
 * used before its declaration has run.
 */
const daftarPesertaInstansiKeys = {
  status: bool,
  msg: text,
  data: listOf(ListDaftarPesertaInstansiModel.fromJson),
} satisfies Fields;

/** The reply of one institution's participant list. */
export class DaftarPesertaInstansiModel extends JsonRecord(daftarPesertaInstansiKeys, ["data"]) {
  static fromJson(json: unknown): DaftarPesertaInstansiModel {
    return new DaftarPesertaInstansiModel(readFields(json, daftarPesertaInstansiKeys));
  }
}
