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

const matdikKeys = textFields([
  "id",
  "nama",
  "jp",
  "jenis_diklat",
  "created",
  "updated",
  "kelompok",
  "urut",
  "is_ra",
  "is_la",
  "jp_daring",
]);

/** One subject of a training type with its lesson hours. */
export class Matdik extends JsonRecord(matdikKeys) {
  static fromJson(json: unknown): Matdik {
    return new Matdik(readFields(json, matdikKeys));
  }
}

const dataMataPelatihanKeys = {
  matdik: listOf(Matdik.fromJson),
  jenis_diklat: text,
  tipe: text,
} satisfies Fields;

/** A type's subjects. */
export class DataMataPelatihanModel extends JsonRecord(dataMataPelatihanKeys, ["matdik"]) {
  static fromJson(json: unknown): DataMataPelatihanModel {
    return new DataMataPelatihanModel(readFields(json, dataMataPelatihanKeys));
  }
}

const mataPelatihanKeys = {
  status: bool,
  message: text,
  data: objOf(DataMataPelatihanModel.fromJson),
} satisfies Fields;

/** The reply of a type's subject list. */
export class MataPelatihanModel extends JsonRecord(mataPelatihanKeys, ["data"]) {
  static fromJson(json: unknown): MataPelatihanModel {
    return new MataPelatihanModel(readFields(json, mataPelatihanKeys));
  }
}

/** One option of the add form's seminar choice: the label shown and the value sent. */
export type Seminar = { readonly label: string; readonly value: string };
