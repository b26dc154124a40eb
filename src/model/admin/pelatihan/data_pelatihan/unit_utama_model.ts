/*
 * Parses the main units through three levels: the reply holds an object under "data", that object
 * holds a list under "utama", and each list entry becomes one record.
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
} from "../../../../utils/json";

const utamaKeys = textFields(["id", "kategori"]);

/** One main unit, whose institutions can be added to a training. */
export class Utama extends JsonRecord(utamaKeys) {
  static fromJson(json: unknown): Utama {
    return new Utama(readFields(json, utamaKeys, "utama"));
  }
}

const dataUnitUtamaKeys = { utama: listOf(Utama.fromJson) } satisfies Fields;

/**
 * The object level between the reply and the list. Callers reach the units through data and then
 * utama, unlike replies whose "data" is the list itself.
 */
export class DataUnitUtamaModel extends JsonRecord(dataUnitUtamaKeys, ["utama"]) {
  static fromJson(json: unknown): DataUnitUtamaModel {
    return new DataUnitUtamaModel(readFields(json, dataUnitUtamaKeys, "data"));
  }
}

const unitUtamaKeys = {
  status: bool,
  message: text,
  data: objOf(DataUnitUtamaModel.fromJson),
} satisfies Fields;

/** The reply of the main units. */
export class UnitUtamaModel extends JsonRecord(unitUtamaKeys, ["data"]) {
  static fromJson(json: unknown): UnitUtamaModel {
    return new UnitUtamaModel(readFields(json, unitUtamaKeys));
  }
}
