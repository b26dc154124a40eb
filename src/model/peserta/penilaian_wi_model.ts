import { JsonRecord, bool, listOf, readFields, text, textFields, type Fields } from "../../utils/json";

/** The keys of a lecturer evaluation record; "progress" is a per cent, a decimal number as text. */
const dataPenilaianWIKeys = textFields([
  "id",
  "id_wi",
  "nama_wi",
  "id_mata_diklat",
  "nama_mata_diklat",
  "diklat_id",
  "user_id",
  "progress",
  "catatan",
  "created_at",
  "updated_at",
  "deleted_at",
]);

/** One lecturer evaluation of the participant, with the completion of its questionnaire. */
export class DataPenilaianWIModel extends JsonRecord(dataPenilaianWIKeys) {
  static fromJson(json: unknown): DataPenilaianWIModel {
    return new DataPenilaianWIModel(readFields(json, dataPenilaianWIKeys));
  }
}

const penilaianWIKeys = {
  status: bool,
  msg: text,
  data: listOf(DataPenilaianWIModel.fromJson),
} satisfies Fields;

/** The reply of the evaluation list. */
export class PenilaianWIModel extends JsonRecord(penilaianWIKeys) {
  static fromJson(json: unknown): PenilaianWIModel {
    return new PenilaianWIModel(readFields(json, penilaianWIKeys));
  }
}
