import { asObject, bool, int, list, obj, text, type Json } from "../utils/json";

/** One role of the signed-in user. */
export class Role {
  userRole?: string;

  static fromJson(json: Json): Role {
    const r = new Role();
    r.userRole = text(json, "user_role");
    return r;
  }

  toJson(): Json {
    return { user_role: this.userRole ?? null };
  }
}

/** The signed-in user. */
export class Data {
  loggedIn?: boolean;
  tahun?: number;
  userId?: string;
  userIdAsli?: string;
  userName?: string;
  userPeserta?: string;
  userCoach?: string;
  role?: Role[];

  static fromJson(json: Json): Data {
    const d = new Data();
    d.loggedIn = bool(json, "logged_in");
    d.tahun = int(json, "tahun");
    d.userId = text(json, "user_id");
    d.userIdAsli = text(json, "user_id_asli");
    d.userName = text(json, "user_name");
    d.userPeserta = text(json, "user_peserta");
    d.userCoach = text(json, "user_coach");
    d.role = list(json, "role", Role.fromJson);
    return d;
  }

  toJson(): Json {
    const out: Json = {
      logged_in: this.loggedIn ?? null,
      tahun: this.tahun ?? null,
      user_id: this.userId ?? null,
      user_id_asli: this.userIdAsli ?? null,
      user_name: this.userName ?? null,
      user_peserta: this.userPeserta ?? null,
      user_coach: this.userCoach ?? null,
    };
    if (this.role) out.role = this.role.map((r) => r.toJson());
    return out;
  }
}

/** The reply of the sign-in and of the password change. */
export class LoginModel {
  status?: boolean;
  msg?: string;
  data?: Data;

  static fromJson(json: unknown): LoginModel {
    const j = asObject(json);
    const m = new LoginModel();
    m.status = bool(j, "status");
    m.msg = text(j, "msg");
    m.data = obj(j, "data", Data.fromJson);
    return m;
  }

  toJson(): Json {
    const out: Json = { status: this.status ?? null, msg: this.msg ?? null };
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}
