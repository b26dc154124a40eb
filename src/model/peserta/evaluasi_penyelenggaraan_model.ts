/*
 * Reads the organiser evaluation in three levels: the envelope holds one data object, which holds
 * the list of sections, a single note and the list of questions. Each inner class comes before the
 * map that uses its fromJson, since those maps are built while the module loads.
 */
import { JsonRecord, bool, listOf, objOf, readFields, text, textFields, type Fields } from "../../utils/json";

const refKeys = textFields(["id", "ref", "kode"]);

/** A section of the organiser evaluation. */
export class Ref extends JsonRecord(refKeys) {
  static fromJson(json: unknown): Ref {
    return new Ref(readFields(json, refKeys));
  }
}

const catatanKeys = textFields(["id", "diklat_id", "user_id", "catatan", "created_at", "updated_at"]);

/** The participant's stored note. */
export class Catatan extends JsonRecord(catatanKeys) {
  static fromJson(json: unknown): Catatan {
    return new Catatan(readFields(json, catatanKeys));
  }
}

/**
 * The questionnaire model exports another Soal, without "id_ref_jenis"; take care which one is
 * imported.
 */
const soalKeys = textFields(["id", "soal", "id_ref_jenis", "id_soal", "jawaban"]);

/** A question with the participant's saved score. */
export class Soal extends JsonRecord(soalKeys) {
  static fromJson(json: unknown): Soal {
    return new Soal(readFields(json, soalKeys));
  }
}

/**
 * "catatan" is one object here, while "ref" and "soal" are lists. Inside the Catatan record the
 * same name is a plain text.
 */
const dataEvaluasiPenyelenggaraanModelKeys = {
  ref: listOf(Ref.fromJson),
  catatan: objOf(Catatan.fromJson),
  soal: listOf(Soal.fromJson),
} satisfies Fields;

/**
 * The evaluation's content: its sections, the participant's note and the questions, each read by
 * its own class.
 */
export class DataEvaluasiPenyelenggaraanModel extends JsonRecord(dataEvaluasiPenyelenggaraanModelKeys) {
  static fromJson(json: unknown): DataEvaluasiPenyelenggaraanModel {
    return new DataEvaluasiPenyelenggaraanModel(readFields(json, dataEvaluasiPenyelenggaraanModelKeys));
  }
}

const evaluasiPenyelenggaraanModelKeys = {
  status: bool,
  msg: text,
  data: objOf(DataEvaluasiPenyelenggaraanModel.fromJson),
} satisfies Fields;

/** The reply of the organiser evaluation load. */
export class EvaluasiPenyelenggaraanModel extends JsonRecord(evaluasiPenyelenggaraanModelKeys) {
  static fromJson(json: unknown): EvaluasiPenyelenggaraanModel {
    return new EvaluasiPenyelenggaraanModel(readFields(json, evaluasiPenyelenggaraanModelKeys));
  }
}
