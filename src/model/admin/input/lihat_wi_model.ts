/*
 * Parses the lecturers that one participant evaluated, each row pairing a lecturer with a subject
 * and a numeric progress.
 */
import {
  JsonRecord,
  bool,
  listOf,
  num,
  readFields,
  text,
  textFields,
  type Fields,
} from "../../../utils/json";

const dataLihatWIKeys = {
  ...textFields(["id", "nama", "mata_diklat"]),
  progress: num,
} satisfies Fields;

/** One lecturer and subject a participant evaluated, with its progress. */
export class DataLihatWIModel extends JsonRecord(dataLihatWIKeys) {
  static fromJson(json: unknown): DataLihatWIModel {
    return new DataLihatWIModel(readFields(json, dataLihatWIKeys));
  }
}

/**
 * Neither the class nor the participant has a key in this envelope, so a screen that shows them
 * must get them elsewhere.
 */
const lihatWIKeys = {
  status: bool,
  message: text,
  data: listOf(DataLihatWIModel.fromJson),
} satisfies Fields;

/** The lecturers one participant evaluated. */
export class LihatWIModel extends JsonRecord(lihatWIKeys, ["data"]) {
  static fromJson(json: unknown): LihatWIModel {
    return new LihatWIModel(readFields(json, lihatWIKeys));
  }
}
