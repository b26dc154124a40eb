import { JsonRecord, bool, objOf, readFields, text, type Fields, type Json } from "../../utils/json";
import { anyValue, withoutAbsent } from "./any_value";

const wiKeys = {
  id: text,
  nama: text,
  nip: text,
  gelar1: text,
  gelar2: text,
  tmpt_lahir: text,
  tgl_lahir: text,
  pend_terakhir: text,
  status_kawin: text,
  agama: text,
  pagol: text,
  jabatan: text,
  jenis_kelamin: text,
  ins_id: text,
  alamat: text,
  kel_id: text,
  kec_id: text,
  kab_id: anyValue,
  prov_id: text,
  kodepos: text,
  nohp: text,
  email: text,
  photo: text,
  diklat_id: text,
  asal: text,
  pokja_id: text,
  mobile_logged_in: anyValue,
  onesignal_id: anyValue,
  created: text,
  updated: text,
  is_active: text,
  is_internal: text,
  coach_luar: text,
  penguji_luar: anyValue,
  no_urut: anyValue,
} satisfies Fields;

/** The coach's own record. */
export class Wi extends JsonRecord(wiKeys) {
  static fromJson(json: unknown): Wi {
    return new Wi(readFields(json, wiKeys, "wi"));
  }
}

const dataProfileCoachKeys = { wi: objOf(Wi.fromJson), id: text } satisfies Fields;

/** The profile: the record and an id of the profile. */
export class DataProfileCoach extends JsonRecord(dataProfileCoachKeys) {
  static fromJson(json: unknown): DataProfileCoach {
    return new DataProfileCoach(readFields(json, dataProfileCoachKeys, "data"));
  }

  toJson(): Json {
    return withoutAbsent(super.toJson(), "wi", this.wi);
  }
}

const profileCoachKeys = {
  status: bool,
  message: text,
  data: objOf(DataProfileCoach.fromJson),
} satisfies Fields;

/** The reply of the coach's profile. */
export class ProfileCoachModel extends JsonRecord(profileCoachKeys) {
  static fromJson(json: unknown): ProfileCoachModel {
    return new ProfileCoachModel(readFields(json, profileCoachKeys));
  }

  toJson(): Json {
    return withoutAbsent(super.toJson(), "data", this.data);
  }
}
