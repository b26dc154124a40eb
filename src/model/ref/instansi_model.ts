import { asObject, bool, list, text, toJsonMap, type Json } from "../../utils/json";

/** One reference institution. */
export class DataInstansi {
  id?: string;
  ins_nama?: string;

  static fromJson(json: unknown): DataInstansi {
    const j = asObject(json);
    const d = new DataInstansi();
    d.id = text(j, "id");
    d.ins_nama = text(j, "ins_nama");
    return d;
  }

  toJson(): Json {
    return toJsonMap({ id: this.id, ins_nama: this.ins_nama });
  }
}

/** The reply of "ref/instansi". */
export class InstansiModel {
  status?: boolean;
  msg?: string;
  data?: DataInstansi[];

  static fromJson(json: unknown): InstansiModel {
    const j = asObject(json);
    const m = new InstansiModel();
    m.status = bool(j, "status");
    m.msg = text(j, "msg");
    m.data = list(j, "data", DataInstansi.fromJson);
    return m;
  }

  toJson(): Json {
    const out: Json = { status: this.status ?? null, msg: this.msg ?? null };
    if (this.data) out.data = this.data.map((d) => d.toJson());
    return out;
  }
}
