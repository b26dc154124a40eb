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

const jenisKeys = textFields([
  "id",
  "kode",
  "singkatan",
  "jenis",
  "ins_pembina",
  "jadwal",
  "bidang_diklat",
  "sertifikat",
  "rubrik",
  "deleted_at",
  "created_at",
  "updated_at",
]);

/** The training type the evaluation items belong to; kept, not shown. */
export class Jenis extends JsonRecord(jenisKeys) {
  static fromJson(json: unknown): Jenis {
    return new Jenis(readFields(json, jenisKeys));
  }
}

const evaluasiKeys = textFields(["id", "id_jenis", "penilaian", "prosentase"]);

/** One evaluation item: the assessed aspect and its weight in percent. */
export class Evaluasi extends JsonRecord(evaluasiKeys) {
  static fromJson(json: unknown): Evaluasi {
    return new Evaluasi(readFields(json, evaluasiKeys));
  }
}

const dataEvaluasiPelatihanKeys = {
  jenis: objOf(Jenis.fromJson),
  evaluasi: listOf(Evaluasi.fromJson),
} satisfies Fields;

export class DataEvaluasiPelatihanModel extends JsonRecord(dataEvaluasiPelatihanKeys, ["jenis", "evaluasi"]) {
  static fromJson(json: unknown): DataEvaluasiPelatihanModel {
    return new DataEvaluasiPelatihanModel(readFields(json, dataEvaluasiPelatihanKeys));
  }
}

const evaluasiPelatihanKeys = {
  status: bool,
  message: text,
  data: objOf(DataEvaluasiPelatihanModel.fromJson),
} satisfies Fields;

/** The reply of every request on a type's evaluation items. */
export class EvaluasiPelatihanModel extends JsonRecord(evaluasiPelatihanKeys, ["data"]) {
  static fromJson(json: unknown): EvaluasiPelatihanModel {
    return new EvaluasiPelatihanModel(readFields(json, evaluasiPelatihanKeys));
  }
}
