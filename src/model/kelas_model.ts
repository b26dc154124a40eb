import {
  anyValue,
  JsonRecord,
  bool,
  int,
  listOf,
  objOf,
  readFields,
  text,
  textFields,
  type Fields,
} from "../utils/json";

/** The keys of a training as the server keeps it, in its order: a class is one of them. */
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

const dataKelasKeys = textFields(trainingKeyNames);

/** The class record: forty texts, each may be missing. */
export class DataKelasModel extends JsonRecord(dataKelasKeys) {
  static fromJson(json: unknown): DataKelasModel {
    return new DataKelasModel(readFields(json, dataKelasKeys));
  }
}

const infoKeys = {
  user_id: text,
  // Read by no screen: carried as the server sent it, of whatever kind.
  panitia_id: anyValue,
  user_role: text,
  logged_in: bool,
  tahun: int,
  peserta_id: text,
  jenis_admin: text,
  coach_id: text,
} satisfies Fields;

/** The user's identities for the requested role. */
export class Info extends JsonRecord(infoKeys) {
  static fromJson(json: unknown): Info {
    return new Info(readFields(json, infoKeys));
  }
}

const kelasKeys = {
  status: bool,
  msg: text,
  info: objOf(Info.fromJson),
  data: listOf(DataKelasModel.fromJson),
} satisfies Fields;

/** The reply of the class list: the user's identities and the classes open to the role. */
export class KelasModel extends JsonRecord(kelasKeys, ["info", "data"]) {
  static fromJson(json: unknown): KelasModel {
    return new KelasModel(readFields(json, kelasKeys));
  }
}
