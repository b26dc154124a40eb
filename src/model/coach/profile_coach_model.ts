import { anyValue, JsonRecord, bool, objOf, readFields, text, type Fields } from "../../utils/json";
import { dataFasilitatorKeys } from "../admin/fasilitator_model";

/** The facilitator record, with the keys this reply sends in other kinds kept as they come. */
const wiKeys = {
  ...dataFasilitatorKeys,
  kab_id: anyValue,
  mobile_logged_in: anyValue,
  onesignal_id: anyValue,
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
export class DataProfileCoach extends JsonRecord(dataProfileCoachKeys, ["wi"]) {
  static fromJson(json: unknown): DataProfileCoach {
    return new DataProfileCoach(readFields(json, dataProfileCoachKeys, "data"));
  }
}

const profileCoachKeys = {
  status: bool,
  message: text,
  data: objOf(DataProfileCoach.fromJson),
} satisfies Fields;

/** The reply of the coach's profile. */
export class ProfileCoachModel extends JsonRecord(profileCoachKeys, ["data"]) {
  static fromJson(json: unknown): ProfileCoachModel {
    return new ProfileCoachModel(readFields(json, profileCoachKeys));
  }
}
