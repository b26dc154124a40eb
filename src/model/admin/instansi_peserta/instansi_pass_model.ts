import { JsonRecord, bool, objOf, readFields, text, textFields, type Fields } from "../../../utils/json";

// The reply carries the account's "user_pass" and "reset_id" too: neither is read, so neither is kept.
const insKeys = textFields([
  "user_id",
  "user_name",
  "user_role",
  "diklat_id",
  "user_operator",
  "user_email",
  "user_hp",
  "staff_id",
  "peserta_id",
  "coach_id",
  "ins_id",
  "online",
  "avatar",
  "player_id",
  "status_admin",
  "penguji_id",
  "pembimbing_id",
  "penilai_id",
  "wi_id",
  "pendamping_id",
]);

/** An institution's sign-in account. */
export class Ins extends JsonRecord(insKeys) {
  static fromJson(json: unknown): Ins {
    return new Ins(readFields(json, insKeys));
  }
}

const dataInstansiPassKeys = { ins: objOf(Ins.fromJson), ins_id: text } satisfies Fields;

/** The account whose password is changed, and the institution id that the change sends back. */
export class DataInstansiPassModel extends JsonRecord(dataInstansiPassKeys, ["ins"]) {
  static fromJson(json: unknown): DataInstansiPassModel {
    return new DataInstansiPassModel(readFields(json, dataInstansiPassKeys));
  }
}

const instansiPassKeys = {
  status: bool,
  message: text,
  data: objOf(DataInstansiPassModel.fromJson),
} satisfies Fields;

/** The reply of the account look-up. */
export class InstansiPassModel extends JsonRecord(instansiPassKeys, ["data"]) {
  static fromJson(json: unknown): InstansiPassModel {
    return new InstansiPassModel(readFields(json, instansiPassKeys));
  }
}
