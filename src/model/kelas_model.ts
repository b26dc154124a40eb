import { asObject, bool, int, list, obj, text, type Json } from "../utils/json";

/** The class record: forty texts, each may be missing. */
export class DataKelasModel {
  id?: string;
  namaDiklat?: string;
  panitia?: string;
  ketua?: string;
  sekretaris?: string;
  koordinator?: string;
  evaluasi?: string;
  sarpras?: string;
  insPelaksana?: string;
  jenisDiklat?: string;
  jenisSkema?: string;
  angkatan?: string;
  lokasi?: string;
  alamatLokasi?: string;
  kota?: string;
  tahun?: string;
  tglMulaiOn1?: string;
  tglAkhirOn1?: string;
  tglMulaiOff?: string;
  tglAkhirOff?: string;
  tglMulaiOn2?: string;
  tglAkhirOn2?: string;
  tglMulaiOff2?: string;
  tglAkhirOff2?: string;
  tglMulaiOn3?: string;
  tglAkhirOn3?: string;
  kouta?: string;
  asrama?: string;
  ruangKelas?: string;
  pembukaan?: string;
  kodeUnik?: string;
  lmsId?: string;
  laporanAkhir?: string;
  laporanAkhirAt?: string;
  status?: string;
  datecreated?: string;
  updated?: string;
  deletedAt?: string;
  tglMulaiPktbt?: string;
  tglAkhirPktbt?: string;

  static fromJson(json: Json): DataKelasModel {
    const m = new DataKelasModel();
    m.id = text(json, "id");
    m.namaDiklat = text(json, "nama_diklat");
    m.panitia = text(json, "panitia");
    m.ketua = text(json, "ketua");
    m.sekretaris = text(json, "sekretaris");
    m.koordinator = text(json, "koordinator");
    m.evaluasi = text(json, "evaluasi");
    m.sarpras = text(json, "sarpras");
    m.insPelaksana = text(json, "ins_pelaksana");
    m.jenisDiklat = text(json, "jenis_diklat");
    m.jenisSkema = text(json, "jenis_skema");
    m.angkatan = text(json, "angkatan");
    m.lokasi = text(json, "lokasi");
    m.alamatLokasi = text(json, "alamat_lokasi");
    m.kota = text(json, "kota");
    m.tahun = text(json, "tahun");
    m.tglMulaiOn1 = text(json, "tgl_mulai_on1");
    m.tglAkhirOn1 = text(json, "tgl_akhir_on1");
    m.tglMulaiOff = text(json, "tgl_mulai_off");
    m.tglAkhirOff = text(json, "tgl_akhir_off");
    m.tglMulaiOn2 = text(json, "tgl_mulai_on2");
    m.tglAkhirOn2 = text(json, "tgl_akhir_on2");
    m.tglMulaiOff2 = text(json, "tgl_mulai_off2");
    m.tglAkhirOff2 = text(json, "tgl_akhir_off2");
    m.tglMulaiOn3 = text(json, "tgl_mulai_on3");
    m.tglAkhirOn3 = text(json, "tgl_akhir_on3");
    m.kouta = text(json, "kouta");
    m.asrama = text(json, "asrama");
    m.ruangKelas = text(json, "ruang_kelas");
    m.pembukaan = text(json, "pembukaan");
    m.kodeUnik = text(json, "kode_unik");
    m.lmsId = text(json, "lms_id");
    m.laporanAkhir = text(json, "laporan_akhir");
    m.laporanAkhirAt = text(json, "laporan_akhir_at");
    m.status = text(json, "status");
    m.datecreated = text(json, "datecreated");
    m.updated = text(json, "updated");
    m.deletedAt = text(json, "deleted_at");
    m.tglMulaiPktbt = text(json, "tgl_mulai_pktbt");
    m.tglAkhirPktbt = text(json, "tgl_akhir_pktbt");
    return m;
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      nama_diklat: this.namaDiklat ?? null,
      panitia: this.panitia ?? null,
      ketua: this.ketua ?? null,
      sekretaris: this.sekretaris ?? null,
      koordinator: this.koordinator ?? null,
      evaluasi: this.evaluasi ?? null,
      sarpras: this.sarpras ?? null,
      ins_pelaksana: this.insPelaksana ?? null,
      jenis_diklat: this.jenisDiklat ?? null,
      jenis_skema: this.jenisSkema ?? null,
      angkatan: this.angkatan ?? null,
      lokasi: this.lokasi ?? null,
      alamat_lokasi: this.alamatLokasi ?? null,
      kota: this.kota ?? null,
      tahun: this.tahun ?? null,
      tgl_mulai_on1: this.tglMulaiOn1 ?? null,
      tgl_akhir_on1: this.tglAkhirOn1 ?? null,
      tgl_mulai_off: this.tglMulaiOff ?? null,
      tgl_akhir_off: this.tglAkhirOff ?? null,
      tgl_mulai_on2: this.tglMulaiOn2 ?? null,
      tgl_akhir_on2: this.tglAkhirOn2 ?? null,
      tgl_mulai_off2: this.tglMulaiOff2 ?? null,
      tgl_akhir_off2: this.tglAkhirOff2 ?? null,
      tgl_mulai_on3: this.tglMulaiOn3 ?? null,
      tgl_akhir_on3: this.tglAkhirOn3 ?? null,
      kouta: this.kouta ?? null,
      asrama: this.asrama ?? null,
      ruang_kelas: this.ruangKelas ?? null,
      pembukaan: this.pembukaan ?? null,
      kode_unik: this.kodeUnik ?? null,
      lms_id: this.lmsId ?? null,
      laporan_akhir: this.laporanAkhir ?? null,
      laporan_akhir_at: this.laporanAkhirAt ?? null,
      status: this.status ?? null,
      datecreated: this.datecreated ?? null,
      updated: this.updated ?? null,
      deleted_at: this.deletedAt ?? null,
      tgl_mulai_pktbt: this.tglMulaiPktbt ?? null,
      tgl_akhir_pktbt: this.tglAkhirPktbt ?? null,
    };
  }
}

/** The user's identities for the requested role. */
export class Info {
  userId?: string;
  panitiaId?: unknown;
  userRole?: string;
  loggedIn?: boolean;
  tahun?: number;
  pesertaId?: string;
  jenisAdmin?: string;
  coachId?: string;

  static fromJson(json: Json): Info {
    const i = new Info();
    i.userId = text(json, "user_id");
    i.panitiaId = json.panitia_id;
    i.userRole = text(json, "user_role");
    i.loggedIn = bool(json, "logged_in");
    i.tahun = int(json, "tahun");
    i.pesertaId = text(json, "peserta_id");
    i.jenisAdmin = text(json, "jenis_admin");
    i.coachId = text(json, "coach_id");
    return i;
  }

  toJson(): Json {
    return {
      user_id: this.userId ?? null,
      panitia_id: this.panitiaId ?? null,
      user_role: this.userRole ?? null,
      logged_in: this.loggedIn ?? null,
      tahun: this.tahun ?? null,
      peserta_id: this.pesertaId ?? null,
      jenis_admin: this.jenisAdmin ?? null,
      coach_id: this.coachId ?? null,
    };
  }
}

/** The reply of the class list: the user's identities and the classes open to the role. */
export class KelasModel {
  status?: boolean;
  msg?: string;
  info?: Info;
  data?: DataKelasModel[];

  static fromJson(json: unknown): KelasModel {
    const j = asObject(json);
    const m = new KelasModel();
    m.status = bool(j, "status");
    m.msg = text(j, "msg");
    m.info = obj(j, "info", Info.fromJson);
    m.data = list(j, "data", DataKelasModel.fromJson);
    return m;
  }

  toJson(): Json {
    const out: Json = { status: this.status ?? null, msg: this.msg ?? null };
    if (this.info) out.info = this.info.toJson();
    if (this.data) out.data = this.data.map((d) => d.toJson());
    return out;
  }
}
