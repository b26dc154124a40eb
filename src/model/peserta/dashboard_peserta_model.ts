/*
 * Reads the participant's home-screen reply, whose "data" is a single record and not a list. The
 * same envelope serves both the dashboard load and the attendance confirmation.
 */
import { JsonRecord, bool, objOf, readFields, text, type Fields } from "../../utils/json";

/**
 * "is_hadir" is a text while "wajib_ganti_pass" is a real bool. Don't test "is_hadir" for truth
 * alone: any non-empty text, even "0", counts as true.
 */
const dataDashboardPesertaModelKeys = {
  peserta_id: text,
  is_hadir: text,
  nama_diklat: text,
  lokasi: text,
  tgl_hadir: text,
  wajib_ganti_pass: bool,
  nama: text,
  nip: text,
  tempat_tugas: text,
  jabatan: text,
  jadwal_mulai: text,
  jadwal_selesai: text,
} satisfies Fields;

/** The participant's record on the home screen, for one class. */
export class DataDashboardPesertaModel extends JsonRecord(dataDashboardPesertaModelKeys) {
  static fromJson(json: unknown): DataDashboardPesertaModel {
    return new DataDashboardPesertaModel(readFields(json, dataDashboardPesertaModelKeys, "data"));
  }
}

const dashboardPesertaModelKeys = {
  status: bool,
  msg: text,
  data: objOf(DataDashboardPesertaModel.fromJson),
} satisfies Fields;

/** The reply of "peserta/dashboard" and "peserta/konfirm_hadir". */
export class DashboardPesertaModel extends JsonRecord(dashboardPesertaModelKeys) {
  static fromJson(json: unknown): DashboardPesertaModel {
    return new DashboardPesertaModel(readFields(json, dashboardPesertaModelKeys));
  }
}
