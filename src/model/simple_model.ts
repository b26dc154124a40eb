import { asObject, bool, text, type Json } from "../utils/json";

/** The reply of a write that returns no data. */
export class SimpleModel {
  readonly status?: boolean;
  readonly msg?: string;

  constructor(status?: boolean, msg?: string) {
    this.status = status;
    this.msg = msg;
  }

  static fromJson(json: unknown): SimpleModel {
    const j = asObject(json);
    return new SimpleModel(bool(j, "status"), text(j, "msg"));
  }

  toJson(): Json {
    return { status: this.status ?? null, msg: this.msg ?? null };
  }
}
