import { JsonRecord, bool, listOf, readFields, text, textFields, type Fields } from "../../utils/json";

const dataPenilaianCoachKeys = textFields(["id", "nama", "nip", "cek_isi"]);

/** A participant to assess, with the fill status of the stage's instrument. */
export class DataPenilaianCoach extends JsonRecord(dataPenilaianCoachKeys) {
  static fromJson(json: unknown): DataPenilaianCoach {
    return new DataPenilaianCoach(readFields(json, dataPenilaianCoachKeys));
  }
}

const penilaianCoachKeys = {
  status: bool,
  message: text,
  data: listOf(DataPenilaianCoach.fromJson),
} satisfies Fields;

/** The reply of an assessment list. */
export class PenilaianCoachModel extends JsonRecord(penilaianCoachKeys, ["data"]) {
  static fromJson(json: unknown): PenilaianCoachModel {
    return new PenilaianCoachModel(readFields(json, penilaianCoachKeys));
  }
}
