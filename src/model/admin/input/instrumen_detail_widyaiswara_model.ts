/*
 * Reads one filled lecturer questionnaire: the answered questions form a list, the stored record
 * is a single nested object, and the lecturer, subject and remark are plain text on the envelope.
 * Both nested parts are built by their own fromJson during the one outer call.
 */
import {
  JsonRecord,
  bool,
  listOf,
  objOf,
  readFields,
  text,
  textFields,
  type Fields,
} from "../../../utils/json";

const dataInstrumenDetailKeys = textFields(["id", "soal", "jawaban"]);

/** One question with the participant's score. */
export class DataInstrumenDetail extends JsonRecord(dataInstrumenDetailKeys) {
  static fromJson(json: unknown): DataInstrumenDetail {
    return new DataInstrumenDetail(readFields(json, dataInstrumenDetailKeys));
  }
}

const pilihanKeys = textFields([
  "id",
  "id_wi",
  "nama_wi",
  "id_mata_diklat",
  "nama_mata_diklat",
  "diklat_id",
  "user_id",
  "catatan",
  "created_at",
  "updated_at",
  "deleted_at",
]);

/** The stored record of one lecturer questionnaire. */
export class Pilihan extends JsonRecord(pilihanKeys) {
  static fromJson(json: unknown): Pilihan {
    return new Pilihan(readFields(json, pilihanKeys));
  }
}

/**
 * The remark has two places, catatan on the envelope and pilihan.catatan in the stored record.
 * They are read independently, and nothing here keeps them equal or falls back from one to the
 * other.
 */
const instrumenDetailWidyaiswaraKeys = {
  status: bool,
  message: text,
  pengajar: text,
  mata_diklat: text,
  data: listOf(DataInstrumenDetail.fromJson),
  catatan: text,
  pilihan: objOf(Pilihan.fromJson),
} satisfies Fields;

/** One filled lecturer questionnaire. */
export class InstrumenDetailWidyaiswaraModel extends JsonRecord(instrumenDetailWidyaiswaraKeys, [
  "data",
  "pilihan",
]) {
  static fromJson(json: unknown): InstrumenDetailWidyaiswaraModel {
    return new InstrumenDetailWidyaiswaraModel(readFields(json, instrumenDetailWidyaiswaraKeys));
  }
}
