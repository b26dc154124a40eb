import { JsonRecord, bool, listOf, readFields, text, textFields, type Fields } from "../../../utils/json";

const dataAktualisasiAdminKeys = textFields([
  "id",
  "nama",
  "gelar1",
  "gelar2",
  "nip",
  "id_proper",
  "judul_rancangan",
  "file_rancangan",
  "judul_laporan",
  "file_laporan",
]);

/** One participant of the class with the title and file of their design and report. */
export class DataAktualisasiAdminModel extends JsonRecord(dataAktualisasiAdminKeys) {
  static fromJson(json: unknown): DataAktualisasiAdminModel {
    return new DataAktualisasiAdminModel(readFields(json, dataAktualisasiAdminKeys));
  }
}

const aktualisasiAdminKeys = {
  status: bool,
  msg: text,
  progres: text,
  data: listOf(DataAktualisasiAdminModel.fromJson),
} satisfies Fields;

/** The reply of the design and report lists. */
export class AktualisasiAdminModel extends JsonRecord(aktualisasiAdminKeys, ["data"]) {
  static fromJson(json: unknown): AktualisasiAdminModel {
    return new AktualisasiAdminModel(readFields(json, aktualisasiAdminKeys));
  }
}
