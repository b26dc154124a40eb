/*
 * Turns the facilitator list reply into typed records. The envelope is read through its key table,
 * whose data entry hands the rows to the row class, so one fromJson call on the reply builds
 * everything.
 */
import {
  JsonRecord,
  bool,
  listOf,
  readFields,
  text,
  textFields,
  type Fields,
  type Reader,
} from "../../utils/json";

/** A key whose value the client never keeps: read as nothing, written back as null. */
const ignored: Reader<never> = () => undefined;

/**
 * Object spread keeps the written order, so the two ignored keys sit between pokja_id and created.
 * The satisfies check tests the table against Fields yet keeps its exact key names for the
 * record's types.
 */
export const dataFasilitatorKeys = {
  ...textFields([
    "id",
    "nama",
    "nip",
    "gelar1",
    "gelar2",
    "tmpt_lahir",
    "tgl_lahir",
    "pend_terakhir",
    "status_kawin",
    "agama",
    "pagol",
    "jabatan",
    "jenis_kelamin",
    "ins_id",
    "alamat",
    "kel_id",
    "kec_id",
    "kab_id",
    "prov_id",
    "kodepos",
    "nohp",
    "email",
    "photo",
    "diklat_id",
    "asal",
    "pokja_id",
  ]),
  mobile_logged_in: ignored,
  onesignal_id: ignored,
  ...textFields(["created", "updated", "is_active", "is_internal", "coach_luar", "penguji_luar", "no_urut"]),
} satisfies Fields;

/** One facilitator of the register. */
export class DataFasilitatorModel extends JsonRecord(dataFasilitatorKeys) {
  /**
   * Names the class instead of using this, because listOf below receives the function detached
   * from its class.
   */
  static fromJson(json: unknown): DataFasilitatorModel {
    return new DataFasilitatorModel(readFields(json, dataFasilitatorKeys));
  }
}

const fasilitatorKeys = {
  status: bool,
  message: text,
  data: listOf(DataFasilitatorModel.fromJson),
} satisfies Fields;

/** The reply of the facilitator list. */
export class FasilitatorModel extends JsonRecord(fasilitatorKeys, ["data"]) {
  static fromJson(json: unknown): FasilitatorModel {
    return new FasilitatorModel(readFields(json, fasilitatorKeys));
  }
}
