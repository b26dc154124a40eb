/*
 * Parses the detail of one participant's report. Its record feeds DetAktualisasi.fromLa, which
 * settles the values that are let through here in any JSON kind.
 */
import { anyValue, JsonRecord, bool, objOf, readFields, text, type Fields } from "../../utils/json";

/**
 * The anyValue keys don't fail the parse, whatever kind they hold; their kind is checked later.
 * fromLa reads the comment and comment file again with the text reader, and drops a "verif_at"
 * that isn't a string: the number 5 is kept here but becomes undefined there.
 */
const dataDetAktualisasiLaCoachKeys = {
  id: text,
  peserta_id: text,
  nip: text,
  diklat_id: text,
  judul_laporan: text,
  file_laporan: text,
  status_file: text,
  komentar: anyValue,
  status_verif: text,
  upload_at: text,
  verif_by: anyValue,
  verif_at: anyValue,
  updated: anyValue,
  file_laporan_aktualisasi: text,
  laporan_laporan_aktualisasi: anyValue,
} satisfies Fields;

/** One participant's report as the coach reviews it, with the comment on record. */
export class DataDetAktualisasiLaCoach extends JsonRecord(dataDetAktualisasiLaCoachKeys) {
  static fromJson(json: unknown): DataDetAktualisasiLaCoach {
    return new DataDetAktualisasiLaCoach(readFields(json, dataDetAktualisasiLaCoachKeys, "data"));
  }
}

const detAktualisasiLaCoachKeys = {
  status: bool,
  message: text,
  data: objOf(DataDetAktualisasiLaCoach.fromJson),
} satisfies Fields;

/** The reply of a report's detail. */
export class DetAktualisasiLaCoachModel extends JsonRecord(detAktualisasiLaCoachKeys, ["data"]) {
  static fromJson(json: unknown): DetAktualisasiLaCoachModel {
    return new DetAktualisasiLaCoachModel(readFields(json, detAktualisasiLaCoachKeys));
  }
}
