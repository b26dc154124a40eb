import {
  JsonRecord,
  bool,
  listOf,
  objOf,
  readFields,
  text,
  textFields,
  type Fields,
  type Json,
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

export class DataEvaluasiPelatihanModel extends JsonRecord(dataEvaluasiPelatihanKeys) {
  static fromJson(json: unknown): DataEvaluasiPelatihanModel {
    return new DataEvaluasiPelatihanModel(readFields(json, dataEvaluasiPelatihanKeys));
  }

  override toJson(): Json {
    const out = super.toJson();
    if (this.jenis === undefined) delete out.jenis;
    if (this.evaluasi === undefined) delete out.evaluasi;
    return out;
  }
}

const evaluasiPelatihanKeys = {
  status: bool,
  message: text,
  data: objOf(DataEvaluasiPelatihanModel.fromJson),
} satisfies Fields;

/** The reply of every request on a type's evaluation items. */
export class EvaluasiPelatihanModel extends JsonRecord(evaluasiPelatihanKeys) {
  static fromJson(json: unknown): EvaluasiPelatihanModel {
    return new EvaluasiPelatihanModel(readFields(json, evaluasiPelatihanKeys));
  }

  override toJson(): Json {
    const out = super.toJson();
    if (this.data === undefined) delete out.data;
    return out;
  }
}
