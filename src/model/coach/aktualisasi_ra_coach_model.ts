/*
 * Parses the coach's list of participant designs, the counterpart of the report list, with the
 * envelope and the rows read by separate classes.
 */
import { JsonRecord, bool, listOf, readFields, text, textFields, type Fields } from "../../utils/json";

/**
 * Apart from the "_rancangan" title and file keys, the rows carry the same keys as the report
 * list. A key renamed here has to change wherever the rows are read.
 */
const dataAktualisasiRaCoachKeys = textFields([
  "id",
  "nama",
  "nip",
  "id_proper",
  "judul_rancangan",
  "file_rancangan",
]);

/** A participant with the actualization design the coach reviews. */
export class DataAktualisasiRaCoach extends JsonRecord(dataAktualisasiRaCoachKeys) {
  static fromJson(json: unknown): DataAktualisasiRaCoach {
    return new DataAktualisasiRaCoach(readFields(json, dataAktualisasiRaCoachKeys));
  }
}

const aktualisasiRaCoachKeys = {
  status: bool,
  message: text,
  progress: text,
  data: listOf(DataAktualisasiRaCoach.fromJson),
} satisfies Fields;

/** The reply of the coach's design list. */
export class AktualisasiRaCoachModel extends JsonRecord(aktualisasiRaCoachKeys, ["data"]) {
  static fromJson(json: unknown): AktualisasiRaCoachModel {
    return new AktualisasiRaCoachModel(readFields(json, aktualisasiRaCoachKeys));
  }
}
