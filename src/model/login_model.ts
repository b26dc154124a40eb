/*
 * Turns the sign-in reply into typed records, from the outside in: LoginModel reads the envelope,
 * objOf passes "data" to Data, and listOf passes the entries of "role" to Role. The classes stand
 * in the reverse order, because each key map needs the inner class's fromJson while the module
 * loads.
 */
import { JsonRecord, bool, int, listOf, objOf, readFields, text, type Fields } from "../utils/json";

const roleKeys = { user_role: text } satisfies Fields;

/** One role of the signed-in user. */
export class Role extends JsonRecord(roleKeys) {
  /**
   * Handed to listOf as a bare function, so it names Role instead of using "this", which would be
   * undefined there.
   */
  static fromJson(json: unknown): Role {
    return new Role(readFields(json, roleKeys));
  }
}

const dataKeys = {
  logged_in: bool,
  tahun: int,
  user_id: text,
  user_id_asli: text,
  user_name: text,
  user_peserta: text,
  user_coach: text,
  role: listOf(Role.fromJson),
} satisfies Fields;

/** The signed-in user. */
export class Data extends JsonRecord(dataKeys, ["role"]) {
  static fromJson(json: unknown): Data {
    return new Data(readFields(json, dataKeys));
  }
}

const loginKeys = { status: bool, msg: text, data: objOf(Data.fromJson) } satisfies Fields;

/** The reply of the sign-in and of the password change. */
export class LoginModel extends JsonRecord(loginKeys, ["data"]) {
  static fromJson(json: unknown): LoginModel {
    return new LoginModel(readFields(json, loginKeys));
  }
}
