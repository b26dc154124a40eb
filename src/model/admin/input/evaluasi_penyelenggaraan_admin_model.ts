/*
 * Parses the participants of a class together with a numeric progress for each. The envelope adds
 * the class text and delegates the rows to the row class, and the same pair of classes serves two
 * different lists.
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

/**
 * The spread and the num entry form one flat table, so progress sits beside id, nip and nama on
 * the record and not in a nested object.
 */
const dataEvaluasiPenyelenggaraanAdminKeys = {
  ...textFields(["id", "nip", "nama"]),
  progress: num,
} satisfies Fields;

/** One participant with how far their questionnaire is filled. */
export class DataEvaluasiPenyelenggaraanAdminModel extends JsonRecord(dataEvaluasiPenyelenggaraanAdminKeys) {
  static fromJson(json: unknown): DataEvaluasiPenyelenggaraanAdminModel {
    return new DataEvaluasiPenyelenggaraanAdminModel(readFields(json, dataEvaluasiPenyelenggaraanAdminKeys));
  }
}

const evaluasiPenyelenggaraanAdminKeys = {
  status: bool,
  message: text,
  kelas: text,
  data: listOf(DataEvaluasiPenyelenggaraanAdminModel.fromJson),
} satisfies Fields;

/** A class's participants with their questionnaire progress (organisers' and lecturers' lists alike). */
export class EvaluasiPenyelenggaraanAdminModel extends JsonRecord(evaluasiPenyelenggaraanAdminKeys, [
  "data",
]) {
  static fromJson(json: unknown): EvaluasiPenyelenggaraanAdminModel {
    return new EvaluasiPenyelenggaraanAdminModel(readFields(json, evaluasiPenyelenggaraanAdminKeys));
  }
}
