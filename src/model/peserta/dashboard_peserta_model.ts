import { asObject, bool, obj, text, toJsonMap, type Json } from "../../utils/json";

/** The participant's record on the home screen, for one class. */
export class DataDashboardPesertaModel {
  pesertaId?: string;
  isHadir?: string;
  namaDiklat?: string;
  lokasi?: string;
  tglHadir?: string;
  wajibGantiPass?: boolean;
  nama?: string;
  nip?: string;
  tempatTugas?: string;
  jabatan?: string;
  jadwalMulai?: string;
  jadwalSelesai?: string;

  static fromJson(json: unknown): DataDashboardPesertaModel {
    const j = asObject(json, "data");
    const m = new DataDashboardPesertaModel();
    m.pesertaId = text(j, "peserta_id");
    m.isHadir = text(j, "is_hadir");
    m.namaDiklat = text(j, "nama_diklat");
    m.lokasi = text(j, "lokasi");
    m.tglHadir = text(j, "tgl_hadir");
    m.wajibGantiPass = bool(j, "wajib_ganti_pass");
    m.nama = text(j, "nama");
    m.nip = text(j, "nip");
    m.tempatTugas = text(j, "tempat_tugas");
    m.jabatan = text(j, "jabatan");
    m.jadwalMulai = text(j, "jadwal_mulai");
    m.jadwalSelesai = text(j, "jadwal_selesai");
    return m;
  }

  toJson(): Json {
    return toJsonMap({
      peserta_id: this.pesertaId,
      is_hadir: this.isHadir,
      nama_diklat: this.namaDiklat,
      lokasi: this.lokasi,
      tgl_hadir: this.tglHadir,
      wajib_ganti_pass: this.wajibGantiPass,
      nama: this.nama,
      nip: this.nip,
      tempat_tugas: this.tempatTugas,
      jabatan: this.jabatan,
      jadwal_mulai: this.jadwalMulai,
      jadwal_selesai: this.jadwalSelesai,
    });
  }
}

/** The reply of "peserta/dashboard" and "peserta/konfirm_hadir". */
export class DashboardPesertaModel {
  status?: boolean;
  msg?: string;
  data?: DataDashboardPesertaModel;

  static fromJson(json: unknown): DashboardPesertaModel {
    const j = asObject(json);
    const m = new DashboardPesertaModel();
    m.status = bool(j, "status");
    m.msg = text(j, "msg");
    m.data = obj(j, "data", DataDashboardPesertaModel.fromJson);
    return m;
  }

  toJson(): Json {
    const out = toJsonMap({ status: this.status, msg: this.msg });
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}
