import { JsonRecord, bool, listOf, objOf, readFields, text, textFields, type Fields } from "../../utils/json";
import { dataMentorKeys } from "../peserta/mentor_model";

/** The mentor record as the participant keeps it, with the participant it belongs to. */
const pembKeys = textFields([...dataMentorKeys, "idpes", "namapes"]);

/** One mentor of the class and the participant they accompany. */
export class Pemb extends JsonRecord(pembKeys) {
  static fromJson(json: unknown): Pemb {
    return new Pemb(readFields(json, pembKeys));
  }
}

const dataMentorClassKeys = {
  ...textFields(["kelas", "kode_diklat", "jenis_skema"]),
  pemb: listOf(Pemb.fromJson),
} satisfies Fields;

/** The class and its mentors. */
export class DataMentor extends JsonRecord(dataMentorClassKeys, ["pemb"]) {
  static fromJson(json: unknown): DataMentor {
    return new DataMentor(readFields(json, dataMentorClassKeys));
  }
}

const mentorModelKeys = {
  status: bool,
  msg: text,
  data: objOf(DataMentor.fromJson),
} satisfies Fields;

/** The reply of the class's mentors (the committee's; the participant's own mentor is another record). */
export class MentorModel extends JsonRecord(mentorModelKeys, ["data"]) {
  static fromJson(json: unknown): MentorModel {
    return new MentorModel(readFields(json, mentorModelKeys));
  }
}
