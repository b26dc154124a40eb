import { JsonRecord, bool, listOf, readFields, text, textFields, type Fields } from "../../../utils/json";

// As with the internal list, the account's password ("reset_id") has no key here.
const dataLainnyaKeys = textFields([
  "id",
  "kode",
  "singkatan",
  "nama",
  "id_induk",
  "induk",
  "user_name",
  "alamat",
  "telp",
  "email",
]);

/** A participant institution outside the ministry, with its parent institution and account name. */
export class DataLainnyaModel extends JsonRecord(dataLainnyaKeys) {
  static fromJson(json: unknown): DataLainnyaModel {
    return new DataLainnyaModel(readFields(json, dataLainnyaKeys));
  }
}

const lainnyaKeys = {
  status: bool,
  message: text,
  data: listOf(DataLainnyaModel.fromJson),
} satisfies Fields;

/** The reply of the other-institution list and of its writes. */
export class LainnyaModel extends JsonRecord(lainnyaKeys, ["data"]) {
  static fromJson(json: unknown): LainnyaModel {
    return new LainnyaModel(readFields(json, lainnyaKeys));
  }
}
