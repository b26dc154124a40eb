import { JsonRecord, bool, int, listOf, readFields, text, textFields, type Fields } from "../../utils/json";

const itemKeys = {
  ...textFields(["id", "tugas", "seminar_ra_id"]),
  nomorurut: int,
  ...textFields(["namapeserta", "namainstansi", "kelompok"]),
} satisfies Fields;

/** A participant the design-seminar picker offers, with the group of that kind it is already in. */
export class DataListPesertaSemRAModel extends JsonRecord(itemKeys) {
  static fromJson(json: unknown): DataListPesertaSemRAModel {
    return new DataListPesertaSemRAModel(readFields(json, itemKeys));
  }
}

const keys = {
  status: bool,
  msg: text,
  data: listOf(DataListPesertaSemRAModel.fromJson),
} satisfies Fields;

/** The reply of the design-seminar picker's participants. */
export class ListPesertaSemRAModel extends JsonRecord(keys, ["data"]) {
  static fromJson(json: unknown): ListPesertaSemRAModel {
    return new ListPesertaSemRAModel(readFields(json, keys));
  }
}
