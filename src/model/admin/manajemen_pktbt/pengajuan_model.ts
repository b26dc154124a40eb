/*
 * Parses the classes open for submission into rows of four text fields, with the reply's status
 * and msg on the envelope.
 */
import { JsonRecord, bool, listOf, readFields, text, textFields, type Fields } from "../../../utils/json";

const dataPengajuanKeys = textFields(["id", "nama_diklat", "lokasi", "date"]);

/** A class that can be submitted for its certificates. */
export class DataPengajuanModel extends JsonRecord(dataPengajuanKeys) {
  static fromJson(json: unknown): DataPengajuanModel {
    return new DataPengajuanModel(readFields(json, dataPengajuanKeys));
  }
}

/**
 * Renaming an entry here changes both the key looked up in the reply and the property callers use.
 */
const pengajuanKeys = {
  status: bool,
  msg: text,
  data: listOf(DataPengajuanModel.fromJson),
} satisfies Fields;

/** The reply of "admin_panitia/pengajuan". */
export class PengajuanModel extends JsonRecord(pengajuanKeys, ["data"]) {
  static fromJson(json: unknown): PengajuanModel {
    return new PengajuanModel(readFields(json, pengajuanKeys));
  }
}
