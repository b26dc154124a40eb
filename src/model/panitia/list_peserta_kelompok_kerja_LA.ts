import { JsonRecord, bool, int, listOf, readFields, text, textFields, type Fields } from "../../utils/json";

const itemKeys = {
  ...textFields(["id", "tugas", "seminar_la_id"]),
  nomorurut: int,
  ...textFields(["namapeserta", "namainstansi", "kelompok"]),
} satisfies Fields;

/** A participant the report-seminar picker offers, with the group of that kind it is already in. */
export class DataListPesertaSEMLA extends JsonRecord(itemKeys) {
  static fromJson(json: unknown): DataListPesertaSEMLA {
    return new DataListPesertaSEMLA(readFields(json, itemKeys));
  }
}

const keys = {
  status: bool,
  msg: text,
  data: listOf(DataListPesertaSEMLA.fromJson),
} satisfies Fields;

/** The reply of the report-seminar picker's participants. */
export class ListPesertaSemLAModel extends JsonRecord(keys, ["data"]) {
  static fromJson(json: unknown): ListPesertaSemLAModel {
    return new ListPesertaSemLAModel(readFields(json, keys));
  }
}
