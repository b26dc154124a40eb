import { JsonRecord, bool, objOf, readFields, text, textFields, type Fields } from "../../utils/json";

const coachKeys = textFields(["tipe", "id", "nama", "nip"]);

/** A person assigned to the participant: the coach, the mentor or a seminar's person. */
export class Coach extends JsonRecord(coachKeys) {
  static fromJson(json: unknown): Coach {
    return new Coach(readFields(json, coachKeys, "coach"));
  }
}

const dataSeminarModelKeys = {
  coach: objOf(Coach.fromJson),
  mentor: objOf(Coach.fromJson),
  ra: objOf(Coach.fromJson),
  la: objOf(Coach.fromJson),
} satisfies Fields;

/** The four blocks of the participant's seminar page; each may be missing. */
export class DataSeminarModel extends JsonRecord(dataSeminarModelKeys) {
  static fromJson(json: unknown): DataSeminarModel {
    return new DataSeminarModel(readFields(json, dataSeminarModelKeys, "data"));
  }
}

const seminarModelKeys = {
  status: bool,
  msg: text,
  data: objOf(DataSeminarModel.fromJson),
} satisfies Fields;

/** The reply of "peserta/seminar". */
export class SeminarModel extends JsonRecord(seminarModelKeys) {
  static fromJson(json: unknown): SeminarModel {
    return new SeminarModel(readFields(json, seminarModelKeys));
  }
}
