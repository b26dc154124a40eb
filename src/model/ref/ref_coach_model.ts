import { asObject, bool, list, text, toJsonMap, type Json } from "../../utils/json";

/** One coach or examiner of the training centre. */
export class DataRefCoach {
  id?: string;
  nama?: string;
  gelar1?: string;
  gelar2?: string;
  nip?: string;

  static fromJson(json: unknown): DataRefCoach {
    const j = asObject(json);
    const d = new DataRefCoach();
    d.id = text(j, "id");
    d.nama = text(j, "nama");
    d.gelar1 = text(j, "gelar1");
    d.gelar2 = text(j, "gelar2");
    d.nip = text(j, "nip");
    return d;
  }

  toJson(): Json {
    return toJsonMap({
      id: this.id,
      nama: this.nama,
      gelar1: this.gelar1,
      gelar2: this.gelar2,
      nip: this.nip,
    });
  }
}

/** The reply of "admin_panitia/ref_coach". */
export class RefCoachModel {
  status?: boolean;
  msg?: string;
  data?: DataRefCoach[];

  static fromJson(json: unknown): RefCoachModel {
    const j = asObject(json);
    const m = new RefCoachModel();
    m.status = bool(j, "status");
    m.msg = text(j, "msg");
    m.data = list(j, "data", DataRefCoach.fromJson);
    return m;
  }

  toJson(): Json {
    const out: Json = { status: this.status ?? null, msg: this.msg ?? null };
    if (this.data) out.data = this.data.map((d) => d.toJson());
    return out;
  }
}
