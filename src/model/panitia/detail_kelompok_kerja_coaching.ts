/*
 * Reads the coaching overview, one flat record per participant, through a list under the
 * envelope's "data". The people around a participant are plain texts, not nested records.
 */
import { JsonRecord, bool, int, listOf, readFields, text, textFields, type Fields } from "../../utils/json";

/**
 * The spread adds its keys after "nomorurut", so the map's order is the number first, then the six
 * texts. Moving the spread would change that order.
 */
const dataDetailKKCoachingKeys = {
  nomorurut: int,
  ...textFields(["kelompok", "peserta", "coach", "mentor", "penguji_ra", "penguji_la"]),
} satisfies Fields;

/** One participant of the coaching overview, with the people around them. */
export class DataDetailKKCoaching extends JsonRecord(dataDetailKKCoachingKeys) {
  static fromJson(json: unknown): DataDetailKKCoaching {
    return new DataDetailKKCoaching(readFields(json, dataDetailKKCoachingKeys));
  }
}

const detailKelompokKerjaCoachingKeys = {
  status: bool,
  msg: text,
  data: listOf(DataDetailKKCoaching.fromJson),
} satisfies Fields;

/** The reply of the coaching overview. */
export class DetailKelompokKerjaCoachingModel extends JsonRecord(detailKelompokKerjaCoachingKeys, ["data"]) {
  static fromJson(json: unknown): DetailKelompokKerjaCoachingModel {
    return new DetailKelompokKerjaCoachingModel(readFields(json, detailKelompokKerjaCoachingKeys));
  }
}
