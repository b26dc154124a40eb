import { asObject, bool, list, text, toJsonMap, type Json } from "../../utils/json";

/** A lecturer who can be evaluated. */
export class DataNarasumberWIModel {
  id?: string;
  nama?: string;
  nip?: string;

  static fromJson(json: unknown): DataNarasumberWIModel {
    const j = asObject(json);
    const m = new DataNarasumberWIModel();
    m.id = text(j, "id");
    m.nama = text(j, "nama");
    m.nip = text(j, "nip");
    return m;
  }

  toJson(): Json {
    return toJsonMap({ id: this.id, nama: this.nama, nip: this.nip });
  }
}

/** The reply of the lecturer list. */
export class NarasumberWIModel {
  status?: boolean;
  msg?: string;
  data?: DataNarasumberWIModel[];

  static fromJson(json: unknown): NarasumberWIModel {
    const j = asObject(json);
    const m = new NarasumberWIModel();
    m.status = bool(j, "status");
    m.msg = text(j, "msg");
    m.data = list(j, "data", DataNarasumberWIModel.fromJson);
    return m;
  }

  toJson(): Json {
    const out = toJsonMap({ status: this.status, msg: this.msg });
    if (this.data) out.data = this.data.map((d) => d.toJson());
    return out;
  }
}
