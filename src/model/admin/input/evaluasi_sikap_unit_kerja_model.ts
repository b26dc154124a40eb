/*
 * Parses a class's attitude scores, one record per participant, under an envelope that also
 * carries the class text.
 */
import {
  JsonRecord,
  bool,
  int,
  listOf,
  readFields,
  text,
  textFields,
  type Fields,
} from "../../../utils/json";

/**
 * The four scores from kedisiplinan to prakarsa are text while total is read with int, so the two
 * cannot be compared without a conversion. The total is taken from the reply as it is; nothing
 * here adds the scores up or checks them against it.
 */
const dataEvaluasiSikapUnitKerjaKeys = {
  ...textFields([
    "id",
    "nama",
    "nip",
    "tugas",
    "jabatan",
    "kedisiplinan",
    "kepemimpinan",
    "kerjasama",
    "prakarsa",
  ]),
  total: int,
} satisfies Fields;

/** One participant's attitude scores as the work unit gave them, with the server's total. */
export class DataEvaluasiSikapUnitKerja extends JsonRecord(dataEvaluasiSikapUnitKerjaKeys) {
  static fromJson(json: unknown): DataEvaluasiSikapUnitKerja {
    return new DataEvaluasiSikapUnitKerja(readFields(json, dataEvaluasiSikapUnitKerjaKeys));
  }
}

const evaluasiSikapUnitKerjaKeys = {
  status: bool,
  message: text,
  kelas: text,
  data: listOf(DataEvaluasiSikapUnitKerja.fromJson),
} satisfies Fields;

/** The reply of "input/Admin_evaluasi_unitkerja". */
export class EvaluasiSikapUnitKerjaModel extends JsonRecord(evaluasiSikapUnitKerjaKeys, ["data"]) {
  static fromJson(json: unknown): EvaluasiSikapUnitKerjaModel {
    return new EvaluasiSikapUnitKerjaModel(readFields(json, evaluasiSikapUnitKerjaKeys));
  }
}
