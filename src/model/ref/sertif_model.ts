import { asObject, bool, text, type Json } from "../../utils/json";

/** An empty certificate reply: the envelope and one further value, none of them set. */
export class SertifModel {
  status?: boolean;
  msg?: string;
  data?: unknown;

  static fromJson(json: unknown): SertifModel {
    const j = asObject(json);
    const m = new SertifModel();
    m.status = bool(j, "status");
    m.msg = text(j, "msg");
    m.data = j.data ?? undefined;
    return m;
  }

  toJson(): Json {
    return { status: this.status ?? null, msg: this.msg ?? null };
  }
}
