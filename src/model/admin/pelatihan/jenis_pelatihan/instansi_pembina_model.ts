import { JsonRecord, bool, listOf, readFields, text, textFields, type Fields } from "../../../../utils/json";

const dataInstansiPembinaKeys = textFields([
  "id",
  "ins_nama",
  "nama",
  "alamat",
  "kel_id",
  "kec_id",
  "kab_id",
  "prov_id",
  "kodepos",
  "telepon",
  "fax",
  "email",
  "created",
  "updated",
]);

/** One supervising institution. */
export class DataInstansiPembinaModel extends JsonRecord(dataInstansiPembinaKeys) {
  static fromJson(json: unknown): DataInstansiPembinaModel {
    return new DataInstansiPembinaModel(readFields(json, dataInstansiPembinaKeys));
  }
}

const instansiPembinaKeys = {
  status: bool,
  message: text,
  data: listOf(DataInstansiPembinaModel.fromJson),
} satisfies Fields;

/** The reply of the supervising-institution lookup. */
export class InstansiPembinaModel extends JsonRecord(instansiPembinaKeys, ["data"]) {
  static fromJson(json: unknown): InstansiPembinaModel {
    return new InstansiPembinaModel(readFields(json, instansiPembinaKeys));
  }
}

/** One fixed option of the type form (a schedule pattern or a PIM type): its label and value. */
export type Jadwal = { readonly label: string; readonly value: string };
