import { JsonRecord, bool, objOf, readFields, text, textFields, type Fields } from "../../../utils/json";

const dataDetailAktualisasiAdminKeys = textFields([
  "id",
  "peserta_id",
  "nip",
  "diklat_id",
  "judul_rancangan",
  "file_rancangan",
  "status_file",
  "komentar",
  "status_verif",
  "upload_at",
  "verif_by",
  "verif_at",
  "updated",
  "is_teknis",
  "url_file",
  "url_komen_file",
]);

/** A participant's design or report record as the reviewer sees it; both kinds use these keys. */
export class DataDetailAktualisasiAdmin extends JsonRecord(dataDetailAktualisasiAdminKeys) {
  static fromJson(json: unknown): DataDetailAktualisasiAdmin {
    return new DataDetailAktualisasiAdmin(readFields(json, dataDetailAktualisasiAdminKeys));
  }
}

const detailAktualisasiAdminKeys = {
  status: bool,
  msg: text,
  progres: text,
  data: objOf(DataDetailAktualisasiAdmin.fromJson),
} satisfies Fields;

/** The reply of the design and report detail. */
export class DetailAktualisasiAdminModel extends JsonRecord(detailAktualisasiAdminKeys, ["data"]) {
  static fromJson(json: unknown): DetailAktualisasiAdminModel {
    return new DetailAktualisasiAdminModel(readFields(json, detailAktualisasiAdminKeys));
  }
}
