import { JsonRecord, bool, objOf, readFields, text, textFields, type Fields } from "../../../../utils/json";

/** The keys of a training as the server keeps it, in its order. */
export const trainingKeyNames = [
  "id",
  "nama_diklat",
  "panitia",
  "ketua",
  "sekretaris",
  "koordinator",
  "evaluasi",
  "sarpras",
  "ins_pelaksana",
  "jenis_diklat",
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
  "deleted_at",
  "tgl_mulai_pktbt",
  "tgl_akhir_pktbt",
] as const;

const dataDetailPelatihanKeys = textFields([...trainingKeyNames, "kode_diklat", "jadwal_diklat"]);

/** The full record of one training, with the code and schedule code of its type. */
export class DataDetailPelatihanModel extends JsonRecord(dataDetailPelatihanKeys) {
  static fromJson(json: unknown): DataDetailPelatihanModel {
    return new DataDetailPelatihanModel(readFields(json, dataDetailPelatihanKeys, "data"));
  }
}

const detailPelatihanKeys = {
  status: bool,
  msg: text,
  data: objOf(DataDetailPelatihanModel.fromJson),
} satisfies Fields;

/** The reply of a training's record. */
export class DetailPelatihanModel extends JsonRecord(detailPelatihanKeys, ["data"]) {
  static fromJson(json: unknown): DetailPelatihanModel {
    return new DetailPelatihanModel(readFields(json, detailPelatihanKeys));
  }
}
