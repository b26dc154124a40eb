/*
 * Reads the participant's portfolio, a list of trainings that join certificate details with the
 * training's own data in one flat record. The exported key list is the single source: the field
 * map, the reader and the record class all follow from it.
 */
import { JsonRecord, bool, listOf, readFields, text, textFields, type Fields } from "../../utils/json";

/** The keys of a portfolio item, in the reply's order. */
export const dataPortofolioKeys = [
  "id",
  "id_diklat",
  "id_peserta",
  "bidang_diklat",
  "jenis_diklat",
  "kualifikasi",
  "no_sertif",
  "sertifikat",
  "e_sertifikat",
  "created_at",
  "updated_at",
  "deleted_at",
  "nama_diklat",
  "panitia",
  "ketua",
  "sekretaris",
  "koordinator",
  "evaluasi",
  "sarpras",
  "ins_pelaksana",
  "jenis_skema",
  "angkatan",
  "lokasi",
  "alamat_lokasi",
  "kota",
  "tahun",
  "tgl_mulai_on1",
  "tgl_akhir_on1",
  "tgl_mulai_off",
  "tgl_akhir_off",
  "tgl_mulai_on2",
  "tgl_akhir_on2",
  "tgl_mulai_off2",
  "tgl_akhir_off2",
  "tgl_mulai_on3",
  "tgl_akhir_on3",
  "kouta",
  "asrama",
  "ruang_kelas",
  "pembukaan",
  "kode_unik",
  "lms_id",
  "laporan_akhir",
  "laporan_akhir_at",
  "status",
  "datecreated",
  "updated",
  "tgl_mulai_pktbt",
  "tgl_akhir_pktbt",
  "kode_diklat",
  "e_sertif_pktbt",
] as const;

/**
 * Every name in trainingKeyNames of the class model occurs in this list too, but "jenis_diklat"
 * and "deleted_at" stand earlier here, before "nama_diklat". Spreading that list in would
 * therefore change the key order.
 */
const dataPortofolioFields = textFields(dataPortofolioKeys);

/** One training of the participant's portfolio: every value a text that may be missing. */
export class DataPortofolioModel extends JsonRecord(dataPortofolioFields) {
  static fromJson(json: unknown): DataPortofolioModel {
    return new DataPortofolioModel(readFields(json, dataPortofolioFields, "data"));
  }
}

/**
 * No optional key names are passed to JsonRecord for this reply, unlike JadwalModel, which passes
 * "data" so that toJson leaves the key out when there is no list.
 */
const replyKeys = { status: bool, msg: text, data: listOf(DataPortofolioModel.fromJson) } satisfies Fields;

/** The reply of "peserta/portofolio". */
export class PortofolioModel extends JsonRecord(replyKeys) {
  static fromJson(json: unknown): PortofolioModel {
    return new PortofolioModel(readFields(json, replyKeys));
  }
}
