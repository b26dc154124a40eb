/*
 * Reads a class's schedule into a flat list of lessons, one record per entry of "data".
 */
import { JsonRecord, bool, int, listOf, readFields, text, type Fields } from "../../utils/json";

/**
 * Only "jam_ke" is a number. "tgl", "awal" and "akhir" stay texts as received; nothing here parses
 * them into dates or times, so callers must do it.
 */
const dataJadwalPelatihanKeys = {
  narsum: text,
  tgl: text,
  jam_ke: int,
  madik: text,
  awal: text,
  akhir: text,
} satisfies Fields;

/** One lesson of a class's schedule. */
export class DataJadwalPelatihan extends JsonRecord(dataJadwalPelatihanKeys) {
  static fromJson(json: unknown): DataJadwalPelatihan {
    return new DataJadwalPelatihan(readFields(json, dataJadwalPelatihanKeys, "data"));
  }
}

const jadwalPelatihanModelKeys = {
  status: bool,
  msg: text,
  data: listOf(DataJadwalPelatihan.fromJson),
} satisfies Fields;

/** The reply of "peserta/jadwal_pelatihan". */
export class JadwalPelatihanModel extends JsonRecord(jadwalPelatihanModelKeys) {
  static fromJson(json: unknown): JadwalPelatihanModel {
    return new JadwalPelatihanModel(readFields(json, jadwalPelatihanModelKeys));
  }
}
