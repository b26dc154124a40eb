import { asObject, bool, int, list, text, toJsonMap, type Json } from "../../utils/json";

/** One lesson of a class's schedule. */
export class DataJadwalPelatihan {
  narsum?: string;
  tgl?: string;
  jamKe?: number;
  madik?: string;
  awal?: string;
  akhir?: string;

  static fromJson(json: unknown): DataJadwalPelatihan {
    const j = asObject(json, "data");
    const m = new DataJadwalPelatihan();
    m.narsum = text(j, "narsum");
    m.tgl = text(j, "tgl");
    m.jamKe = int(j, "jam_ke");
    m.madik = text(j, "madik");
    m.awal = text(j, "awal");
    m.akhir = text(j, "akhir");
    return m;
  }

  toJson(): Json {
    return toJsonMap({
      narsum: this.narsum,
      tgl: this.tgl,
      jam_ke: this.jamKe,
      madik: this.madik,
      awal: this.awal,
      akhir: this.akhir,
    });
  }
}

/** The reply of "peserta/jadwal_pelatihan". */
export class JadwalPelatihanModel {
  status?: boolean;
  msg?: string;
  data?: DataJadwalPelatihan[];

  static fromJson(json: unknown): JadwalPelatihanModel {
    const j = asObject(json);
    const m = new JadwalPelatihanModel();
    m.status = bool(j, "status");
    m.msg = text(j, "msg");
    m.data = list(j, "data", DataJadwalPelatihan.fromJson);
    return m;
  }

  toJson(): Json {
    const out = toJsonMap({ status: this.status, msg: this.msg });
    if (this.data) out.data = this.data.map((d) => d.toJson());
    return out;
  }
}
