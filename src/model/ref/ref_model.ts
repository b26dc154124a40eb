import { asObject, bool, list, text, toJsonMap, type Json } from "../../utils/json";

/** The envelope values and, only when present, the list under its key. */
function replyJson(
  status: boolean | undefined,
  msg: string | undefined,
  key: string,
  items?: { toJson(): Json }[],
): Json {
  const out: Json = { status: status ?? null, msg: msg ?? null };
  if (items) out[key] = items.map((i) => i.toJson());
  return out;
}

/** A required list of whole numbers: missing, or anything but integers, fails the reading. */
function intList(json: Json, key: string): number[] {
  const v = json[key];
  if (!Array.isArray(v))
    throw new TypeError(`"${key}": expected a list, got ${v === null ? "null" : typeof v}`);
  return v.map((n: unknown) => {
    if (typeof n !== "number" || !Number.isInteger(n))
      throw new TypeError(`"${key}": expected whole numbers`);
    return n;
  });
}

/** One province. */
export class DataProvinsi {
  IDProvinsi?: string;
  Nama?: string;

  static fromJson(json: unknown): DataProvinsi {
    const j = asObject(json);
    const d = new DataProvinsi();
    d.IDProvinsi = text(j, "IDProvinsi");
    d.Nama = text(j, "Nama");
    return d;
  }

  toJson(): Json {
    return toJsonMap({ IDProvinsi: this.IDProvinsi, Nama: this.Nama });
  }
}

/** One regency of a province; the counts are carried and shown nowhere. */
export class DataKabupaten {
  IDKabupaten?: string;
  Nama?: string;
  IDProvinsi?: string;
  status?: string;
  jumlah_tps?: string;
  jumlah_pemilih?: string;
  jumlah?: string;
  status_jumlah?: string;

  static fromJson(json: unknown): DataKabupaten {
    const j = asObject(json);
    const d = new DataKabupaten();
    d.IDKabupaten = text(j, "IDKabupaten");
    d.Nama = text(j, "Nama");
    d.IDProvinsi = text(j, "IDProvinsi");
    d.status = text(j, "status");
    d.jumlah_tps = text(j, "jumlah_tps");
    d.jumlah_pemilih = text(j, "jumlah_pemilih");
    d.jumlah = text(j, "jumlah");
    d.status_jumlah = text(j, "status_jumlah");
    return d;
  }

  toJson(): Json {
    return toJsonMap({
      IDKabupaten: this.IDKabupaten,
      Nama: this.Nama,
      IDProvinsi: this.IDProvinsi,
      status: this.status,
      jumlah_tps: this.jumlah_tps,
      jumlah_pemilih: this.jumlah_pemilih,
      jumlah: this.jumlah,
      status_jumlah: this.status_jumlah,
    });
  }
}

/** One district of a regency; the counts are carried and shown nowhere. */
export class DataKecamatan {
  IDKecamatan?: string;
  Nama?: string;
  IDKabupaten?: string;
  StatusSearch?: string;
  JumlahTps?: string;
  JumlahPemilih?: string;
  Jumlah?: string;
  StatusJumlah?: string;

  static fromJson(json: unknown): DataKecamatan {
    const j = asObject(json);
    const d = new DataKecamatan();
    d.IDKecamatan = text(j, "IDKecamatan");
    d.Nama = text(j, "Nama");
    d.IDKabupaten = text(j, "IDKabupaten");
    d.StatusSearch = text(j, "StatusSearch");
    d.JumlahTps = text(j, "JumlahTps");
    d.JumlahPemilih = text(j, "JumlahPemilih");
    d.Jumlah = text(j, "Jumlah");
    d.StatusJumlah = text(j, "StatusJumlah");
    return d;
  }

  toJson(): Json {
    return toJsonMap({
      IDKecamatan: this.IDKecamatan,
      Nama: this.Nama,
      IDKabupaten: this.IDKabupaten,
      StatusSearch: this.StatusSearch,
      JumlahTps: this.JumlahTps,
      JumlahPemilih: this.JumlahPemilih,
      Jumlah: this.Jumlah,
      StatusJumlah: this.StatusJumlah,
    });
  }
}

/** One village of a district. */
export class DataKelurahan {
  IDKelurahan?: string;
  Nama?: string;
  JumlahTps?: string;
  IDKecamatan?: string;

  static fromJson(json: unknown): DataKelurahan {
    const j = asObject(json);
    const d = new DataKelurahan();
    d.IDKelurahan = text(j, "IDKelurahan");
    d.Nama = text(j, "Nama");
    d.JumlahTps = text(j, "JumlahTps");
    d.IDKecamatan = text(j, "IDKecamatan");
    return d;
  }

  toJson(): Json {
    return toJsonMap({
      IDKelurahan: this.IDKelurahan,
      Nama: this.Nama,
      JumlahTps: this.JumlahTps,
      IDKecamatan: this.IDKecamatan,
    });
  }
}

/** One religion. */
export class DataAgama {
  idd?: string;
  id?: string;
  agama?: string;
  api?: string;
  show?: string;

  static fromJson(json: unknown): DataAgama {
    const j = asObject(json);
    const d = new DataAgama();
    d.idd = text(j, "idd");
    d.id = text(j, "id");
    d.agama = text(j, "agama");
    d.api = text(j, "api");
    d.show = text(j, "show");
    return d;
  }

  toJson(): Json {
    return toJsonMap({ idd: this.idd, id: this.id, agama: this.agama, api: this.api, show: this.show });
  }
}

/** One education level. */
export class DataPendidikan {
  idd?: string;
  id?: string;
  kualifikasi?: string;
  api?: string;
  show?: string;

  static fromJson(json: unknown): DataPendidikan {
    const j = asObject(json);
    const d = new DataPendidikan();
    d.idd = text(j, "idd");
    d.id = text(j, "id");
    d.kualifikasi = text(j, "kualifikasi");
    d.api = text(j, "api");
    d.show = text(j, "show");
    return d;
  }

  toJson(): Json {
    return toJsonMap({
      idd: this.idd,
      id: this.id,
      kualifikasi: this.kualifikasi,
      api: this.api,
      show: this.show,
    });
  }
}

/** One marital status. */
export class DataStatusKawin {
  idd?: string;
  id?: string;
  status?: string;
  api?: string;
  is_active?: string;

  static fromJson(json: unknown): DataStatusKawin {
    const j = asObject(json);
    const d = new DataStatusKawin();
    d.idd = text(j, "idd");
    d.id = text(j, "id");
    d.status = text(j, "status");
    d.api = text(j, "api");
    d.is_active = text(j, "is_active");
    return d;
  }

  toJson(): Json {
    return toJsonMap({
      idd: this.idd,
      id: this.id,
      status: this.status,
      api: this.api,
      is_active: this.is_active,
    });
  }
}

/** One rank and grade. */
export class DataPagol {
  idd?: string;
  k_golongan?: string;
  pangkat?: string;
  golongan?: string;
  api?: string;
  is_active?: string;

  static fromJson(json: unknown): DataPagol {
    const j = asObject(json);
    const d = new DataPagol();
    d.idd = text(j, "idd");
    d.k_golongan = text(j, "k_golongan");
    d.pangkat = text(j, "pangkat");
    d.golongan = text(j, "golongan");
    d.api = text(j, "api");
    d.is_active = text(j, "is_active");
    return d;
  }

  toJson(): Json {
    return toJsonMap({
      idd: this.idd,
      k_golongan: this.k_golongan,
      pangkat: this.pangkat,
      golongan: this.golongan,
      api: this.api,
      is_active: this.is_active,
    });
  }
}

/** One work unit. */
export class DataUnitKerja {
  id?: string;
  nama?: string;
  singkatan?: string;
  kode?: string;
  status?: string;

  static fromJson(json: unknown): DataUnitKerja {
    const j = asObject(json);
    const d = new DataUnitKerja();
    d.id = text(j, "id");
    d.nama = text(j, "nama");
    d.singkatan = text(j, "singkatan");
    d.kode = text(j, "kode");
    d.status = text(j, "status");
    return d;
  }

  toJson(): Json {
    return toJsonMap({
      id: this.id,
      nama: this.nama,
      singkatan: this.singkatan,
      kode: this.kode,
      status: this.status,
    });
  }
}

/** One training institution. */
export class DataRefInstansiPelatihan {
  id?: string;
  ins_nama?: string;

  static fromJson(json: unknown): DataRefInstansiPelatihan {
    const j = asObject(json);
    const d = new DataRefInstansiPelatihan();
    d.id = text(j, "id");
    d.ins_nama = text(j, "ins_nama");
    return d;
  }

  toJson(): Json {
    return toJsonMap({ id: this.id, ins_nama: this.ins_nama });
  }
}

/** One training type. */
export class DataRefJenisDiklat {
  id?: string;
  kode?: string;
  ket?: string;
  jenis?: string;

  static fromJson(json: unknown): DataRefJenisDiklat {
    const j = asObject(json);
    const d = new DataRefJenisDiklat();
    d.id = text(j, "id");
    d.kode = text(j, "kode");
    d.ket = text(j, "ket");
    d.jenis = text(j, "jenis");
    return d;
  }

  toJson(): Json {
    return toJsonMap({ id: this.id, kode: this.kode, ket: this.ket, jenis: this.jenis });
  }
}

/** One training field. */
export class DataRefBidangDiklat {
  kode?: string;
  nama?: string;

  static fromJson(json: unknown): DataRefBidangDiklat {
    const j = asObject(json);
    const d = new DataRefBidangDiklat();
    d.kode = text(j, "kode");
    d.nama = text(j, "nama");
    return d;
  }

  toJson(): Json {
    return toJsonMap({ kode: this.kode, nama: this.nama });
  }
}

/** One training scheme. */
export class DataRefSkema {
  id?: string;
  skema?: string;

  static fromJson(json: unknown): DataRefSkema {
    const j = asObject(json);
    const d = new DataRefSkema();
    d.id = text(j, "id");
    d.skema = text(j, "skema");
    return d;
  }

  toJson(): Json {
    return toJsonMap({ id: this.id, skema: this.skema });
  }
}

/** One committee member. */
export class DataRefPanitia {
  id?: string;
  nama?: string;
  nip?: string;

  static fromJson(json: unknown): DataRefPanitia {
    const j = asObject(json);
    const d = new DataRefPanitia();
    d.id = text(j, "id");
    d.nama = text(j, "nama");
    d.nip = text(j, "nip");
    return d;
  }

  toJson(): Json {
    return toJsonMap({ id: this.id, nama: this.nama, nip: this.nip });
  }
}

/** One committee chair. */
export class DataRefKetuaPanitia {
  id?: string;
  nama?: string;
  nip?: string;

  static fromJson(json: unknown): DataRefKetuaPanitia {
    const j = asObject(json);
    const d = new DataRefKetuaPanitia();
    d.id = text(j, "id");
    d.nama = text(j, "nama");
    d.nip = text(j, "nip");
    return d;
  }

  toJson(): Json {
    return toJsonMap({ id: this.id, nama: this.nama, nip: this.nip });
  }
}

/** One secretary. */
export class DataRefSekretaris {
  id?: string;
  nama?: string;
  nip?: string;

  static fromJson(json: unknown): DataRefSekretaris {
    const j = asObject(json);
    const d = new DataRefSekretaris();
    d.id = text(j, "id");
    d.nama = text(j, "nama");
    d.nip = text(j, "nip");
    return d;
  }

  toJson(): Json {
    return toJsonMap({ id: this.id, nama: this.nama, nip: this.nip });
  }
}

/** The reply of "ref/prov". */
export class ProvinsiModel {
  status?: boolean;
  msg?: string;
  data?: DataProvinsi[];

  static fromJson(json: unknown): ProvinsiModel {
    const j = asObject(json);
    const m = new ProvinsiModel();
    m.status = bool(j, "status");
    m.msg = text(j, "msg");
    m.data = list(j, "data", DataProvinsi.fromJson);
    return m;
  }

  toJson(): Json {
    return replyJson(this.status, this.msg, "data", this.data);
  }
}

/** The reply of "ref/kab". */
export class KabupatenModel {
  status?: boolean;
  msg?: string;
  data?: DataKabupaten[];

  static fromJson(json: unknown): KabupatenModel {
    const j = asObject(json);
    const m = new KabupatenModel();
    m.status = bool(j, "status");
    m.msg = text(j, "msg");
    m.data = list(j, "data", DataKabupaten.fromJson);
    return m;
  }

  toJson(): Json {
    return replyJson(this.status, this.msg, "data", this.data);
  }
}

/** The reply of "ref/kec". */
export class KecamatanModel {
  status?: boolean;
  msg?: string;
  data?: DataKecamatan[];

  static fromJson(json: unknown): KecamatanModel {
    const j = asObject(json);
    const m = new KecamatanModel();
    m.status = bool(j, "status");
    m.msg = text(j, "msg");
    m.data = list(j, "data", DataKecamatan.fromJson);
    return m;
  }

  toJson(): Json {
    return replyJson(this.status, this.msg, "data", this.data);
  }
}

/** The reply of "ref/kel". */
export class KelurahanModel {
  status?: boolean;
  msg?: string;
  data?: DataKelurahan[];

  static fromJson(json: unknown): KelurahanModel {
    const j = asObject(json);
    const m = new KelurahanModel();
    m.status = bool(j, "status");
    m.msg = text(j, "msg");
    m.data = list(j, "data", DataKelurahan.fromJson);
    return m;
  }

  toJson(): Json {
    return replyJson(this.status, this.msg, "data", this.data);
  }
}

/** The reply of "ref/agama". */
export class RefAgamaModel {
  status?: boolean;
  msg?: string;
  data?: DataAgama[];

  static fromJson(json: unknown): RefAgamaModel {
    const j = asObject(json);
    const m = new RefAgamaModel();
    m.status = bool(j, "status");
    m.msg = text(j, "msg");
    m.data = list(j, "data", DataAgama.fromJson);
    return m;
  }

  toJson(): Json {
    return replyJson(this.status, this.msg, "data", this.data);
  }
}

/** The reply of "ref/pendidikan". */
export class Refpendidikanmodel {
  status?: boolean;
  msg?: string;
  data?: DataPendidikan[];

  static fromJson(json: unknown): Refpendidikanmodel {
    const j = asObject(json);
    const m = new Refpendidikanmodel();
    m.status = bool(j, "status");
    m.msg = text(j, "msg");
    m.data = list(j, "data", DataPendidikan.fromJson);
    return m;
  }

  toJson(): Json {
    return replyJson(this.status, this.msg, "data", this.data);
  }
}

/** The reply of "ref/status_kawin". */
export class RefStatusKawinModel {
  status?: boolean;
  msg?: string;
  data?: DataStatusKawin[];

  static fromJson(json: unknown): RefStatusKawinModel {
    const j = asObject(json);
    const m = new RefStatusKawinModel();
    m.status = bool(j, "status");
    m.msg = text(j, "msg");
    m.data = list(j, "data", DataStatusKawin.fromJson);
    return m;
  }

  toJson(): Json {
    return replyJson(this.status, this.msg, "data", this.data);
  }
}

/** The reply of "ref/pagol". */
export class Refpagolmodel {
  status?: boolean;
  msg?: string;
  data?: DataPagol[];

  static fromJson(json: unknown): Refpagolmodel {
    const j = asObject(json);
    const m = new Refpagolmodel();
    m.status = bool(j, "status");
    m.msg = text(j, "msg");
    m.data = list(j, "data", DataPagol.fromJson);
    return m;
  }

  toJson(): Json {
    return replyJson(this.status, this.msg, "data", this.data);
  }
}

/** The reply of "ref/unit_kerja". */
export class Refunitkerja {
  status?: boolean;
  msg?: string;
  data?: DataUnitKerja[];

  static fromJson(json: unknown): Refunitkerja {
    const j = asObject(json);
    const m = new Refunitkerja();
    m.status = bool(j, "status");
    m.msg = text(j, "msg");
    m.data = list(j, "data", DataUnitKerja.fromJson);
    return m;
  }

  toJson(): Json {
    return replyJson(this.status, this.msg, "data", this.data);
  }
}

/** The reply of "ref/ref_instansi"; its list stands under "angkatan". */
export class RefInstansiPelatihanModel {
  status?: boolean;
  msg?: string;
  angkatan?: DataRefInstansiPelatihan[];

  static fromJson(json: unknown): RefInstansiPelatihanModel {
    const j = asObject(json);
    const m = new RefInstansiPelatihanModel();
    m.status = bool(j, "status");
    m.msg = text(j, "msg");
    m.angkatan = list(j, "angkatan", DataRefInstansiPelatihan.fromJson);
    return m;
  }

  toJson(): Json {
    return replyJson(this.status, this.msg, "angkatan", this.angkatan);
  }
}

/** The reply of "ref/ref_jenis_diklat". */
export class RefJenisDiklatModel {
  status?: boolean;
  msg?: string;
  data?: DataRefJenisDiklat[];

  static fromJson(json: unknown): RefJenisDiklatModel {
    const j = asObject(json);
    const m = new RefJenisDiklatModel();
    m.status = bool(j, "status");
    m.msg = text(j, "msg");
    m.data = list(j, "data", DataRefJenisDiklat.fromJson);
    return m;
  }

  toJson(): Json {
    return replyJson(this.status, this.msg, "data", this.data);
  }
}

/** The reply of "ref/ref_bidang_diklat". */
export class RefBidangDiklatModel {
  status?: boolean;
  msg?: string;
  data?: DataRefBidangDiklat[];

  static fromJson(json: unknown): RefBidangDiklatModel {
    const j = asObject(json);
    const m = new RefBidangDiklatModel();
    m.status = bool(j, "status");
    m.msg = text(j, "msg");
    m.data = list(j, "data", DataRefBidangDiklat.fromJson);
    return m;
  }

  toJson(): Json {
    return replyJson(this.status, this.msg, "data", this.data);
  }
}

/** The reply of "ref/ref_skema_pelatihan". */
export class RefSkemaModel {
  status?: boolean;
  msg?: string;
  data?: DataRefSkema[];

  static fromJson(json: unknown): RefSkemaModel {
    const j = asObject(json);
    const m = new RefSkemaModel();
    m.status = bool(j, "status");
    m.msg = text(j, "msg");
    m.data = list(j, "data", DataRefSkema.fromJson);
    return m;
  }

  toJson(): Json {
    return replyJson(this.status, this.msg, "data", this.data);
  }
}

/** The reply of "ref/ref_panitia"; its list stands under "angkatan". */
export class RefPanitiaModel {
  status?: boolean;
  msg?: string;
  angkatan?: DataRefPanitia[];

  static fromJson(json: unknown): RefPanitiaModel {
    const j = asObject(json);
    const m = new RefPanitiaModel();
    m.status = bool(j, "status");
    m.msg = text(j, "msg");
    m.angkatan = list(j, "angkatan", DataRefPanitia.fromJson);
    return m;
  }

  toJson(): Json {
    return replyJson(this.status, this.msg, "angkatan", this.angkatan);
  }
}

/** The reply of "ref/ref_ketua_panitia"; its list stands under "angkatan". */
export class RefKetuaPanitiaModel {
  status?: boolean;
  msg?: string;
  angkatan?: DataRefKetuaPanitia[];

  static fromJson(json: unknown): RefKetuaPanitiaModel {
    const j = asObject(json);
    const m = new RefKetuaPanitiaModel();
    m.status = bool(j, "status");
    m.msg = text(j, "msg");
    m.angkatan = list(j, "angkatan", DataRefKetuaPanitia.fromJson);
    return m;
  }

  toJson(): Json {
    return replyJson(this.status, this.msg, "angkatan", this.angkatan);
  }
}

/** The reply of "ref/ref_sekretaris"; its list stands under "angkatan". */
export class RefSekretarisModel {
  status?: boolean;
  msg?: string;
  angkatan?: DataRefSekretaris[];

  static fromJson(json: unknown): RefSekretarisModel {
    const j = asObject(json);
    const m = new RefSekretarisModel();
    m.status = bool(j, "status");
    m.msg = text(j, "msg");
    m.angkatan = list(j, "angkatan", DataRefSekretaris.fromJson);
    return m;
  }

  toJson(): Json {
    return replyJson(this.status, this.msg, "angkatan", this.angkatan);
  }
}

/** The reply of "ref/ref_tahun": the years as whole numbers. */
export class RefTahunModel {
  status?: boolean;
  msg?: string;
  tahun?: number[];

  static fromJson(json: unknown): RefTahunModel {
    const j = asObject(json);
    const m = new RefTahunModel();
    m.status = bool(j, "status");
    m.msg = text(j, "msg");
    m.tahun = intList(j, "tahun");
    return m;
  }

  toJson(): Json {
    return { status: this.status ?? null, msg: this.msg ?? null, tahun: this.tahun ?? null };
  }
}

/** The reply of "ref/ref_angkatan": the intake numbers as whole numbers. */
export class RefAngkatanModel {
  status?: boolean;
  msg?: string;
  angkatan?: number[];

  static fromJson(json: unknown): RefAngkatanModel {
    const j = asObject(json);
    const m = new RefAngkatanModel();
    m.status = bool(j, "status");
    m.msg = text(j, "msg");
    m.angkatan = intList(j, "angkatan");
    return m;
  }

  toJson(): Json {
    return { status: this.status ?? null, msg: this.msg ?? null, angkatan: this.angkatan ?? null };
  }
}
