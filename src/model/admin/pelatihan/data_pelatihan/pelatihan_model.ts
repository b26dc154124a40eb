/*
 * Parses the training list, from the reply's status and message down to one record for an entry of
 * "data".
 */
import { JsonRecord, bool, listOf, readFields, text, textFields, type Fields } from "../../../../utils/json";

/**
 * This one map both shapes the class and drives readFields, so a key added here is declared and
 * read together. Year and quota stay texts.
 */
const dataPelatihanKeys = textFields([
  "id",
  "nama_diklat",
  "tahun",
  "lokasi",
  "ketua",
  "sekretaris",
  "koordinator",
  "sarpras",
  "evaluasi",
  "waktu",
  "kuota",
]);

/** One training of the list. */
export class DataPelatihanModel extends JsonRecord(dataPelatihanKeys) {
  static fromJson(json: unknown): DataPelatihanModel {
    return new DataPelatihanModel(readFields(json, dataPelatihanKeys));
  }
}

const pelatihanKeys = {
  status: bool,
  message: text,
  data: listOf(DataPelatihanModel.fromJson),
} satisfies Fields;

/** The reply of the training list. */
export class PelatihanModel extends JsonRecord(pelatihanKeys, ["data"]) {
  static fromJson(json: unknown): PelatihanModel {
    return new PelatihanModel(readFields(json, pelatihanKeys));
  }
}
