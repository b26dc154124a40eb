import { JsonRecord, bool, int, listOf, readFields, text, textFields, type Fields } from "../../utils/json";

const itemKeys = {
  ...textFields(["id", "tugas", "kelompok_uraian"]),
  nomorurut: int,
  ...textFields(["namapeserta", "namainstansi", "kelompok"]),
} satisfies Fields;

/** A participant the essay-assessment picker offers, with the group of that kind it is already in. */
export class DataListKKUraian extends JsonRecord(itemKeys) {
  static fromJson(json: unknown): DataListKKUraian {
    return new DataListKKUraian(readFields(json, itemKeys));
  }
}

const keys = {
  status: bool,
  msg: text,
  data: listOf(DataListKKUraian.fromJson),
} satisfies Fields;

/** The reply of the essay-assessment picker's participants. */
export class ListPesertaKKUraianModel extends JsonRecord(keys, ["data"]) {
  static fromJson(json: unknown): ListPesertaKKUraianModel {
    return new ListPesertaKKUraianModel(readFields(json, keys));
  }
}
