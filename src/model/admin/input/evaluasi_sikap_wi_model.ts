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

const dataEvaluasiSikapWIKeys = {
  ...textFields(["id_wi", "id_madik", "wi", "madik"]),
  progress: num,
} satisfies Fields;

/** One lecturer and subject of the class, with how far its attitude assessment is filled. */
export class DataEvaluasiSikapWIModel extends JsonRecord(dataEvaluasiSikapWIKeys) {
  static fromJson(json: unknown): DataEvaluasiSikapWIModel {
    return new DataEvaluasiSikapWIModel(readFields(json, dataEvaluasiSikapWIKeys));
  }
}

const evaluasiSikapWIKeys = {
  status: bool,
  message: text,
  kelas: text,
  data: listOf(DataEvaluasiSikapWIModel.fromJson),
} satisfies Fields;

/** The reply of "input/Admin_penilaian_sikap_wi". */
export class EvaluasiSikapWIModel extends JsonRecord(evaluasiSikapWIKeys, ["data"]) {
  static fromJson(json: unknown): EvaluasiSikapWIModel {
    return new EvaluasiSikapWIModel(readFields(json, evaluasiSikapWIKeys));
  }
}
