/*
 * Reads the coaching groups of a class, one flat record per group with the coach's name and number
 * beside the ids.
 */
import { JsonRecord, bool, int, listOf, readFields, text, textFields, type Fields } from "../../utils/json";

/**
 * Two textFields spreads surround "nomorurut" so that the map keeps it between "coach_luar_id" and
 * "namacoach". Merging them into one call would move the number to an end.
 */
const dataKKCoachingKeys = {
  ...textFields(["id", "nama", "diklat_id", "coach_id", "created", "updated", "coach_luar_id"]),
  nomorurut: int,
  ...textFields(["namacoach", "nipcoach"]),
} satisfies Fields;

/** One coaching group with its coach. */
export class DataKKCoaching extends JsonRecord(dataKKCoachingKeys) {
  static fromJson(json: unknown): DataKKCoaching {
    return new DataKKCoaching(readFields(json, dataKKCoachingKeys));
  }
}

const kelompokKerjaCoachingKeys = {
  status: bool,
  msg: text,
  data: listOf(DataKKCoaching.fromJson),
} satisfies Fields;

/** The reply of the class's coaching groups. */
export class KelompokKerjaCoachingModel extends JsonRecord(kelompokKerjaCoachingKeys, ["data"]) {
  static fromJson(json: unknown): KelompokKerjaCoachingModel {
    return new KelompokKerjaCoachingModel(readFields(json, kelompokKerjaCoachingKeys));
  }
}
