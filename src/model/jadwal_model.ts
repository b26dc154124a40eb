import { asObject, bool, list, text, toJsonMap, type Json } from "../utils/json";

/** One training of the calendar. */
export class DataJadwal {
  readonly id?: string;
  readonly diklat?: string;
  /** Start date, "yyyy-MM-dd" (anything after the date is ignored). */
  readonly awal?: string;
  readonly akhir?: string;

  constructor(values: { id?: string; diklat?: string; awal?: string; akhir?: string } = {}) {
    this.id = values.id;
    this.diklat = values.diklat;
    this.awal = values.awal;
    this.akhir = values.akhir;
  }

  static fromJson(json: unknown): DataJadwal {
    const j = asObject(json, "data");
    return new DataJadwal({
      id: text(j, "id"),
      diklat: text(j, "diklat"),
      awal: text(j, "awal"),
      akhir: text(j, "akhir"),
    });
  }

  toJson(): Json {
    return toJsonMap({ id: this.id, diklat: this.diklat, awal: this.awal, akhir: this.akhir });
  }
}

/** The reply of "panitia/dashboard": every training of the service. */
export class JadwalModel {
  readonly status?: boolean;
  readonly message?: string;
  readonly data?: DataJadwal[];

  constructor(status?: boolean, message?: string, data?: DataJadwal[]) {
    this.status = status;
    this.message = message;
    this.data = data;
  }

  static fromJson(json: unknown): JadwalModel {
    const j = asObject(json);
    return new JadwalModel(bool(j, "status"), text(j, "message"), list(j, "data", DataJadwal.fromJson));
  }

  toJson(): Json {
    const out: Json = { status: this.status ?? null, message: this.message ?? null };
    if (this.data) out.data = this.data.map((d) => d.toJson());
    return out;
  }
}
