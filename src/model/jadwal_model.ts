import { JsonRecord, bool, listOf, readFields, text, textFields, type Fields } from "../utils/json";

/** Start date under "awal", "yyyy-MM-dd" (anything after the date is ignored). */
const dataJadwalKeys = textFields(["id", "diklat", "awal", "akhir"]);

/** One training of the calendar. */
export class DataJadwal extends JsonRecord(dataJadwalKeys) {
  static fromJson(json: unknown): DataJadwal {
    return new DataJadwal(readFields(json, dataJadwalKeys, "data"));
  }
}

const jadwalKeys = { status: bool, message: text, data: listOf(DataJadwal.fromJson) } satisfies Fields;

/** The reply of "panitia/dashboard": every training of the service. */
export class JadwalModel extends JsonRecord(jadwalKeys, ["data"]) {
  static fromJson(json: unknown): JadwalModel {
    return new JadwalModel(readFields(json, jadwalKeys));
  }
}
