import { JsonRecord, bool, listOf, readFields, text, textFields, type Fields } from "../../../utils/json";

// The reply also carries the account's password ("reset_id"); it has no key here, so it is never kept.
const dataKelvoraKeys = textFields([
  "id",
  "kode",
  "nama",
  "id_kategori",
  "kategori",
  "singkatan",
  "alamat",
  "telp",
  "email",
]);

/** One of the ministry's own participant institutions; its "id" is also its account's user name. */
export class DataKelvoraModel extends JsonRecord(dataKelvoraKeys) {
  static fromJson(json: unknown): DataKelvoraModel {
    return new DataKelvoraModel(readFields(json, dataKelvoraKeys));
  }
}

const kelvoraKeys = {
  status: bool,
  message: text,
  data: listOf(DataKelvoraModel.fromJson),
} satisfies Fields;

/** The reply of the internal institution list and of its writes. */
export class KelvoraModel extends JsonRecord(kelvoraKeys, ["data"]) {
  static fromJson(json: unknown): KelvoraModel {
    return new KelvoraModel(readFields(json, kelvoraKeys));
  }
}
