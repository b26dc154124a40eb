/*
 * Parses the detail of one participant's design. Its record feeds DetAktualisasi.fromRa, which
 * copies the values over without checking their kind again.
 */
import { anyValue, JsonRecord, bool, objOf, readFields, text, type Fields } from "../../utils/json";

/**
 * Comment, comment file and "verif_at" are strict texts here, unlike in the report detail. fromRa
 * relies on that when it assigns them directly, so loosening one to anyValue would call for a
 * check there, as fromLa has. Only "updated" and "is_teknis" may come in any kind.
 */
const dataDetAktualisasiRaCoachKeys = {
  id: text,
  peserta_id: text,
  nip: text,
  diklat_id: text,
  judul_rancangan: text,
  file_rancangan: text,
  status_file: text,
  komentar: text,
  status_verif: text,
  upload_at: text,
  verif_by: text,
  verif_at: text,
  updated: anyValue,
  is_teknis: anyValue,
  file_rancangan_aktualisasi: text,
  laporan_rancangan_aktualisasi: text,
} satisfies Fields;

/** One participant's design as the coach reviews it, with the comment on record. */
export class DataDetAktualisasiRaCoach extends JsonRecord(dataDetAktualisasiRaCoachKeys) {
  static fromJson(json: unknown): DataDetAktualisasiRaCoach {
    return new DataDetAktualisasiRaCoach(readFields(json, dataDetAktualisasiRaCoachKeys, "data"));
  }
}

const detAktualisasiRaCoachKeys = {
  status: bool,
  message: text,
  data: objOf(DataDetAktualisasiRaCoach.fromJson),
} satisfies Fields;

/** The reply of a design's detail. */
export class DetAktualisasiRaCoachModel extends JsonRecord(detAktualisasiRaCoachKeys, ["data"]) {
  static fromJson(json: unknown): DetAktualisasiRaCoachModel {
    return new DetAktualisasiRaCoachModel(readFields(json, detAktualisasiRaCoachKeys));
  }
}
