/*
 * Reads the report-seminar groups of a class. The row's keys come from the essay-assessment model,
 * so a key changed there changes this record and the design-seminar one too.
 */
import { JsonRecord, bool, listOf, readFields, text, type Fields } from "../../utils/json";
import { dataKelompokPengujiKeys } from "./kelompok_kerja_uraian_model";

/** One report-seminar group with its examiner. */
export class DataKelompokKerjaSLAModel extends JsonRecord(dataKelompokPengujiKeys) {
  static fromJson(json: unknown): DataKelompokKerjaSLAModel {
    return new DataKelompokKerjaSLAModel(readFields(json, dataKelompokPengujiKeys));
  }
}

/**
 * Private to this module, so the same name in the sibling models does not clash.
 */
const keys = {
  status: bool,
  msg: text,
  data: listOf(DataKelompokKerjaSLAModel.fromJson),
} satisfies Fields;

/** The reply of the class's report-seminar groups. */
export class KelompokKerjaSLAModel extends JsonRecord(keys, ["data"]) {
  static fromJson(json: unknown): KelompokKerjaSLAModel {
    return new KelompokKerjaSLAModel(readFields(json, keys));
  }
}
