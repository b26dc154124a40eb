import { asObject, bool, list, text, type Json } from "../../utils/json";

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

export type DataPortofolioKey = (typeof dataPortofolioKeys)[number];

export type DataPortofolioValues = Partial<Record<DataPortofolioKey, string>>;

/** One training of the participant's portfolio: every value a text that may be missing. */
export class DataPortofolioModel {
  readonly id?: string;
  readonly id_diklat?: string;
  readonly id_peserta?: string;
  readonly bidang_diklat?: string;
  readonly jenis_diklat?: string;
  readonly kualifikasi?: string;
  readonly no_sertif?: string;
  readonly sertifikat?: string;
  readonly e_sertifikat?: string;
  readonly created_at?: string;
  readonly updated_at?: string;
  readonly deleted_at?: string;
  readonly nama_diklat?: string;
  readonly panitia?: string;
  readonly ketua?: string;
  readonly sekretaris?: string;
  readonly koordinator?: string;
  readonly evaluasi?: string;
  readonly sarpras?: string;
  readonly ins_pelaksana?: string;
  readonly jenis_skema?: string;
  readonly angkatan?: string;
  readonly lokasi?: string;
  readonly alamat_lokasi?: string;
  readonly kota?: string;
  readonly tahun?: string;
  readonly tgl_mulai_on1?: string;
  readonly tgl_akhir_on1?: string;
  readonly tgl_mulai_off?: string;
  readonly tgl_akhir_off?: string;
  readonly tgl_mulai_on2?: string;
  readonly tgl_akhir_on2?: string;
  readonly tgl_mulai_off2?: string;
  readonly tgl_akhir_off2?: string;
  readonly tgl_mulai_on3?: string;
  readonly tgl_akhir_on3?: string;
  readonly kouta?: string;
  readonly asrama?: string;
  readonly ruang_kelas?: string;
  readonly pembukaan?: string;
  readonly kode_unik?: string;
  readonly lms_id?: string;
  readonly laporan_akhir?: string;
  readonly laporan_akhir_at?: string;
  readonly status?: string;
  readonly datecreated?: string;
  readonly updated?: string;
  readonly tgl_mulai_pktbt?: string;
  readonly tgl_akhir_pktbt?: string;
  readonly kode_diklat?: string;
  readonly e_sertif_pktbt?: string;

  constructor(values: DataPortofolioValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: unknown): DataPortofolioModel {
    const j = asObject(json, "data");
    const values: DataPortofolioValues = {};
    for (const key of dataPortofolioKeys) values[key] = text(j, key);
    return new DataPortofolioModel(values);
  }

  toJson(): Json {
    const out: Json = {};
    for (const key of dataPortofolioKeys) out[key] = this[key] ?? null;
    return out;
  }
}

/** The reply of "peserta/portofolio". */
export class PortofolioModel {
  readonly status?: boolean;
  readonly msg?: string;
  readonly data?: DataPortofolioModel[];

  constructor(status?: boolean, msg?: string, data?: DataPortofolioModel[]) {
    this.status = status;
    this.msg = msg;
    this.data = data;
  }

  static fromJson(json: unknown): PortofolioModel {
    const j = asObject(json);
    return new PortofolioModel(
      bool(j, "status"),
      text(j, "msg"),
      list(j, "data", DataPortofolioModel.fromJson),
    );
  }

  toJson(): Json {
    const out: Json = { status: this.status ?? null, msg: this.msg ?? null };
    if (this.data) out.data = this.data.map((d) => d.toJson());
    return out;
  }
}
