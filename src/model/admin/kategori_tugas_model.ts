/*
 * Parses the list of main units, each reduced to an id and its kategori text, under the usual
 * status and message.
 */
import { JsonRecord, bool, listOf, readFields, text, textFields, type Fields } from "../../utils/json";

const dataKategoriTugasKeys = textFields(["id", "kategori"]);

/** One main unit under which internal institutions are filed. */
export class DataKategoriTugasModel extends JsonRecord(dataKategoriTugasKeys) {
  static fromJson(json: unknown): DataKategoriTugasModel {
    return new DataKategoriTugasModel(readFields(json, dataKategoriTugasKeys));
  }
}

/**
 * The table is built once at module load and shared by every fromJson call, so it should be
 * treated as read-only.
 */
const kategoriTugasKeys = {
  status: bool,
  message: text,
  data: listOf(DataKategoriTugasModel.fromJson),
} satisfies Fields;

/** The reply of the main-unit list. */
export class KategoriTugasModel extends JsonRecord(kategoriTugasKeys, ["data"]) {
  static fromJson(json: unknown): KategoriTugasModel {
    return new KategoriTugasModel(readFields(json, kategoriTugasKeys));
  }
}
