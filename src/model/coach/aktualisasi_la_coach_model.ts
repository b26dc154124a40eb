/*
 * Parses the coach's list of participant reports, reading the envelope first and then a row for
 * each entry under "data".
 */
import { JsonRecord, bool, listOf, readFields, text, textFields, type Fields } from "../../utils/json";

/**
 * "id" and "id_proper" are separate keys and both are kept. Title and file use the "_laporan"
 * names, where the design list uses "_rancangan".
 */
const dataAktualisasiLaCoachKeys = textFields([
  "id",
  "nip",
  "nama",
  "id_proper",
  "judul_laporan",
  "file_laporan",
]);

/** A participant with the actualization report the coach reviews. */
export class DataAktualisasiLaCoach extends JsonRecord(dataAktualisasiLaCoachKeys) {
  static fromJson(json: unknown): DataAktualisasiLaCoach {
    return new DataAktualisasiLaCoach(readFields(json, dataAktualisasiLaCoachKeys));
  }
}

/**
 * "progress" sits beside the list, so it belongs to the whole reply and not to a row.
 */
const aktualisasiLaCoachKeys = {
  status: bool,
  message: text,
  progress: text,
  data: listOf(DataAktualisasiLaCoach.fromJson),
} satisfies Fields;

/** The reply of the coach's report list. */
export class AktualisasiLaCoachModel extends JsonRecord(aktualisasiLaCoachKeys, ["data"]) {
  static fromJson(json: unknown): AktualisasiLaCoachModel {
    return new AktualisasiLaCoachModel(readFields(json, aktualisasiLaCoachKeys));
  }
}
