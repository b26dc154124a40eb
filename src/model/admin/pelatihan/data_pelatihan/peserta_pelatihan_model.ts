/*
 * Parses the reply that lists a training's participants, nesting the row class's fromJson inside
 * the field map of the reply class.
 */
import { JsonRecord, bool, listOf, readFields, text, textFields, type Fields } from "../../../../utils/json";

const dataPesertaPelatihanKeys = textFields(["nama", "nip", "tugas"]);

/** One participant of a training. */
export class DataPesertaPelatihanModel extends JsonRecord(dataPesertaPelatihanKeys) {
  /**
   * Names the class rather than using "this", because listOf below receives the method detached
   * from its class and "this" would be lost.
   */
  static fromJson(json: unknown): DataPesertaPelatihanModel {
    return new DataPesertaPelatihanModel(readFields(json, dataPesertaPelatihanKeys));
  }
}

const pesertaPelatihanKeys = {
  status: bool,
  message: text,
  data: listOf(DataPesertaPelatihanModel.fromJson),
} satisfies Fields;

/** The reply of a training's participants. */
export class PesertaPelatihanModel extends JsonRecord(pesertaPelatihanKeys, ["data"]) {
  static fromJson(json: unknown): PesertaPelatihanModel {
    return new PesertaPelatihanModel(readFields(json, pesertaPelatihanKeys));
  }
}
