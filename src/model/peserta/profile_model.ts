/*
 * Reads the participant profile reply into typed records. One tuple of key names yields the key
 * union, the field table and the record class, so a key added there reaches them together.
 * ProfileModel.fromJson reads the envelope and hands the object under "data" to
 * DataProfileModel.fromJson.
 */
import { JsonRecord, bool, objOf, readFields, text, textFields, type Fields } from "../../utils/json";

/** The keys of the participant record, in the reply's order. */
export const dataProfileKeys = [
  "id",
  "kodeunik",
  "kode_unik",
  "nama",
  "no_anggota",
  "nip",
  "nik",
  "gelar1",
  "gelar2",
  "tmpt_lahir",
  "tgl_lahir",
  "pend_terakhir",
  "tugas",
  "status_kawin",
  "agama",
  "pagol",
  "jabatan",
  "jenis_kelamin",
  "ins_id",
  "alamat",
  "kel_id",
  "kec_id",
  "kab_id",
  "prov_id",
  "kel",
  "kec",
  "kab",
  "prov",
  "kodepos",
  "ins_alamat",
  "ins_telp",
  "ins_fax",
  "ins_email",
  "email",
  "nohp",
  "email_ins",
  "photo",
  "diklat_id",
  "diklat_id_last",
  "pokja_id",
  "mentor_id",
  "surattugas",
  "sk",
  "surgas_path",
  "status",
  "kompetensi",
  "status_edit",
  "kualifikasi",
  "no_sertif",
  "sertif",
  "e_sertif",
  "created",
  "updated",
  "player_id",
  "added_id",
  "is_alumni",
  "is_available",
  "is_updated",
  "seminar_ra_id",
  "seminar_la_id",
  "kelompok_uraian",
  "kelompok_studi",
  "kelompok_produk",
  "is_hadir",
  "tgl_hadir",
  "cat_hadir",
  "kualifikasi_pktbt",
  "no_sertif_pktbt",
  "sertif_pktbt",
  "e_sertif_pktbt",
  "status_tte_pktbt",
  "nilai_akhir",
  "formulir_kesediaan",
  "rapid",
  "sttp",
  "toeic",
  "pernyataan_komitmen",
  "pakta_integritas",
  "keterangan_sehat",
  "bebas_narkoba",
] as const;

/**
 * The union of the literal names above; without "as const" on the list it would widen to plain
 * string and stop catching misspelled keys.
 */
export type DataProfileKey = (typeof dataProfileKeys)[number];

/** The participant record's key list; another record with these keys reuses it. */
export const dataProfileFields = textFields(dataProfileKeys);

/** The participant's own record: every value a text that may be missing. */
export class DataProfileModel extends JsonRecord(dataProfileFields) {
  /**
   * Names its class instead of using "this", because the envelope table below passes this method
   * on detached from the class.
   */
  static fromJson(json: unknown): DataProfileModel {
    return new DataProfileModel(readFields(json, dataProfileFields, "data"));
  }
}

/**
 * Must stand after DataProfileModel, whose fromJson is read as soon as this line runs. "status"
 * here is a bool, while the record's own "status" is a text.
 */
const profileKeys = { status: bool, msg: text, data: objOf(DataProfileModel.fromJson) } satisfies Fields;

/** The reply of "peserta/profile". */
export class ProfileModel extends JsonRecord(profileKeys) {
  static fromJson(json: unknown): ProfileModel {
    return new ProfileModel(readFields(json, profileKeys));
  }
}
