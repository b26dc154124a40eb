import { JsonRecord, bool, listOf, readFields, text, textFields, type Fields } from "../../../utils/json";

const dataGelombangKeys = textFields(["id", "angkatan", "tgl_mulai", "tgl_selesai", "tgl_tte"]);

/** One certificate wave: its number, its range of days and its signing day. */
export class DataGelombangModel extends JsonRecord(dataGelombangKeys) {
  static fromJson(json: unknown): DataGelombangModel {
    return new DataGelombangModel(readFields(json, dataGelombangKeys));
  }
}

const gelombangKeys = {
  status: bool,
  msg: text,
  data: listOf(DataGelombangModel.fromJson),
} satisfies Fields;

/** The reply of "admin_panitia/gelombang". */
export class GelombangModel extends JsonRecord(gelombangKeys, ["data"]) {
  static fromJson(json: unknown): GelombangModel {
    return new GelombangModel(readFields(json, gelombangKeys));
  }
}
