/*
 * Reads the design-seminar groups of a class, with the key map shared by the groups that have an
 * examiner. Only the class names set these rows apart from report-seminar rows.
 */
import { JsonRecord, bool, listOf, readFields, text, type Fields } from "../../utils/json";
import { dataKelompokPengujiKeys } from "./kelompok_kerja_uraian_model";

/** One design-seminar group with its examiner. */
export class DataKelompokKerjaSemRAModel extends JsonRecord(dataKelompokPengujiKeys) {
  static fromJson(json: unknown): DataKelompokKerjaSemRAModel {
    return new DataKelompokKerjaSemRAModel(readFields(json, dataKelompokPengujiKeys));
  }
}

/**
 * The envelope is declared here and not shared, because its "data" must build this file's own row
 * class.
 */
const keys = {
  status: bool,
  msg: text,
  data: listOf(DataKelompokKerjaSemRAModel.fromJson),
} satisfies Fields;

/** The reply of the class's design-seminar groups. */
export class KelompokKerjaSRAModel extends JsonRecord(keys, ["data"]) {
  static fromJson(json: unknown): KelompokKerjaSRAModel {
    return new KelompokKerjaSRAModel(readFields(json, keys));
  }
}
