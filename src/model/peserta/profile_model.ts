import { asObject, bool, obj, text, type Json } from "../../utils/json";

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

export type DataProfileKey = (typeof dataProfileKeys)[number];

export type DataProfileValues = Partial<Record<DataProfileKey, string>>;

/** The participant's own record: every value a text that may be missing. */
export class DataProfileModel {
  readonly id?: string;
  readonly kodeunik?: string;
  readonly kode_unik?: string;
  readonly nama?: string;
  readonly no_anggota?: string;
  readonly nip?: string;
  readonly nik?: string;
  readonly gelar1?: string;
  readonly gelar2?: string;
  readonly tmpt_lahir?: string;
  readonly tgl_lahir?: string;
  readonly pend_terakhir?: string;
  readonly tugas?: string;
  readonly status_kawin?: string;
  readonly agama?: string;
  readonly pagol?: string;
  readonly jabatan?: string;
  readonly jenis_kelamin?: string;
  readonly ins_id?: string;
  readonly alamat?: string;
  readonly kel_id?: string;
  readonly kec_id?: string;
  readonly kab_id?: string;
  readonly prov_id?: string;
  readonly kel?: string;
  readonly kec?: string;
  readonly kab?: string;
  readonly prov?: string;
  readonly kodepos?: string;
  readonly ins_alamat?: string;
  readonly ins_telp?: string;
  readonly ins_fax?: string;
  readonly ins_email?: string;
  readonly email?: string;
  readonly nohp?: string;
  readonly email_ins?: string;
  readonly photo?: string;
  readonly diklat_id?: string;
  readonly diklat_id_last?: string;
  readonly pokja_id?: string;
  readonly mentor_id?: string;
  readonly surattugas?: string;
  readonly sk?: string;
  readonly surgas_path?: string;
  readonly status?: string;
  readonly kompetensi?: string;
  readonly status_edit?: string;
  readonly kualifikasi?: string;
  readonly no_sertif?: string;
  readonly sertif?: string;
  readonly e_sertif?: string;
  readonly created?: string;
  readonly updated?: string;
  readonly player_id?: string;
  readonly added_id?: string;
  readonly is_alumni?: string;
  readonly is_available?: string;
  readonly is_updated?: string;
  readonly seminar_ra_id?: string;
  readonly seminar_la_id?: string;
  readonly kelompok_uraian?: string;
  readonly kelompok_studi?: string;
  readonly kelompok_produk?: string;
  readonly is_hadir?: string;
  readonly tgl_hadir?: string;
  readonly cat_hadir?: string;
  readonly kualifikasi_pktbt?: string;
  readonly no_sertif_pktbt?: string;
  readonly sertif_pktbt?: string;
  readonly e_sertif_pktbt?: string;
  readonly status_tte_pktbt?: string;
  readonly nilai_akhir?: string;
  readonly formulir_kesediaan?: string;
  readonly rapid?: string;
  readonly sttp?: string;
  readonly toeic?: string;
  readonly pernyataan_komitmen?: string;
  readonly pakta_integritas?: string;
  readonly keterangan_sehat?: string;
  readonly bebas_narkoba?: string;

  constructor(values: DataProfileValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: unknown): DataProfileModel {
    const j = asObject(json, "data");
    const values: DataProfileValues = {};
    for (const key of dataProfileKeys) values[key] = text(j, key);
    return new DataProfileModel(values);
  }

  toJson(): Json {
    const out: Json = {};
    for (const key of dataProfileKeys) out[key] = this[key] ?? null;
    return out;
  }
}

/** The reply of "peserta/profile". */
export class ProfileModel {
  readonly status?: boolean;
  readonly msg?: string;
  readonly data?: DataProfileModel;

  constructor(status?: boolean, msg?: string, data?: DataProfileModel) {
    this.status = status;
    this.msg = msg;
    this.data = data;
  }

  static fromJson(json: unknown): ProfileModel {
    const j = asObject(json);
    return new ProfileModel(bool(j, "status"), text(j, "msg"), obj(j, "data", DataProfileModel.fromJson));
  }

  toJson(): Json {
    const out: Json = { status: this.status ?? null, msg: this.msg ?? null };
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}
