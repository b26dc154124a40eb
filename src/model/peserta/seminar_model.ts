import { asObject, bool, obj, text, toJsonMap, type Json } from "../../utils/json";

/** A person assigned to the participant: the coach, the mentor or a seminar's person. */
export class Coach {
  tipe?: string;
  id?: string;
  nama?: string;
  nip?: string;

  static fromJson(json: unknown): Coach {
    const j = asObject(json, "coach");
    const m = new Coach();
    m.tipe = text(j, "tipe");
    m.id = text(j, "id");
    m.nama = text(j, "nama");
    m.nip = text(j, "nip");
    return m;
  }

  toJson(): Json {
    return toJsonMap({ tipe: this.tipe, id: this.id, nama: this.nama, nip: this.nip });
  }
}

/** The four blocks of the participant's seminar page; each may be missing. */
export class DataSeminarModel {
  coach?: Coach;
  mentor?: Coach;
  ra?: Coach;
  la?: Coach;

  static fromJson(json: unknown): DataSeminarModel {
    const j = asObject(json, "data");
    const m = new DataSeminarModel();
    m.coach = obj(j, "coach", Coach.fromJson);
    m.mentor = obj(j, "mentor", Coach.fromJson);
    m.ra = obj(j, "ra", Coach.fromJson);
    m.la = obj(j, "la", Coach.fromJson);
    return m;
  }

  toJson(): Json {
    const out: Json = {};
    if (this.coach) out.coach = this.coach.toJson();
    if (this.mentor) out.mentor = this.mentor.toJson();
    if (this.ra) out.ra = this.ra.toJson();
    if (this.la) out.la = this.la.toJson();
    return out;
  }
}

/** The reply of "peserta/seminar". */
export class SeminarModel {
  status?: boolean;
  msg?: string;
  data?: DataSeminarModel;

  static fromJson(json: unknown): SeminarModel {
    const j = asObject(json);
    const m = new SeminarModel();
    m.status = bool(j, "status");
    m.msg = text(j, "msg");
    m.data = obj(j, "data", DataSeminarModel.fromJson);
    return m;
  }

  toJson(): Json {
    const out = toJsonMap({ status: this.status, msg: this.msg });
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}
