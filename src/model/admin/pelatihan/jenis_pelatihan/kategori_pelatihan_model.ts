/*
 * Parses the lookup of training categories, with the reply class reading the envelope and turning
 * the entries of "data" into name and code records.
 */
import { JsonRecord, bool, listOf, readFields, text, textFields, type Fields } from "../../../../utils/json";

/**
 * The code is read as text, so one with leading zeros keeps them: "01" stays "01" instead of
 * becoming 1.
 */
const dataKategoriPelatihanKeys = textFields(["nama", "kode"]);

/** One training category: its name and its code. */
export class DataKategoriPelatihanModel extends JsonRecord(dataKategoriPelatihanKeys) {
  static fromJson(json: unknown): DataKategoriPelatihanModel {
    return new DataKategoriPelatihanModel(readFields(json, dataKategoriPelatihanKeys));
  }
}

const kategoriPelatihanKeys = {
  status: bool,
  message: text,
  data: listOf(DataKategoriPelatihanModel.fromJson),
} satisfies Fields;

/** The reply of the training-category lookup. */
export class KategoriPelatihanModel extends JsonRecord(kategoriPelatihanKeys, ["data"]) {
  static fromJson(json: unknown): KategoriPelatihanModel {
    return new KategoriPelatihanModel(readFields(json, kategoriPelatihanKeys));
  }
}
