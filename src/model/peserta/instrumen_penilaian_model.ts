import { JsonRecord, bool, listOf, objOf, readFields, text, textFields, type Fields } from "../../utils/json";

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

/** The evaluation record the questionnaire belongs to, with its lecturer and subject. */
export class Pilihan extends JsonRecord(pilihanKeys) {
  static fromJson(json: unknown): Pilihan {
    return new Pilihan(readFields(json, pilihanKeys));
  }
}

/** "jawaban" is "1" to "5"; absent while unanswered. */
const soalKeys = textFields(["id", "soal", "id_soal", "jawaban"]);

/** One question of the questionnaire and its saved answer code. */
export class Soal extends JsonRecord(soalKeys) {
  static fromJson(json: unknown): Soal {
    return new Soal(readFields(json, soalKeys));
  }
}

const dataInstrumenPenilaianKeys = {
  pilihan: objOf(Pilihan.fromJson),
  soal: listOf(Soal.fromJson),
} satisfies Fields;

export class DataInstrumenPenilaianModel extends JsonRecord(dataInstrumenPenilaianKeys) {
  static fromJson(json: unknown): DataInstrumenPenilaianModel {
    return new DataInstrumenPenilaianModel(readFields(json, dataInstrumenPenilaianKeys));
  }
}

const instrumenPenilaianKeys = {
  status: bool,
  msg: text,
  data: objOf(DataInstrumenPenilaianModel.fromJson),
} satisfies Fields;

/** The reply of the questionnaire load and of an answer save. */
export class InstrumenPenilaianModel extends JsonRecord(instrumenPenilaianKeys) {
  static fromJson(json: unknown): InstrumenPenilaianModel {
    return new InstrumenPenilaianModel(readFields(json, instrumenPenilaianKeys));
  }
}
