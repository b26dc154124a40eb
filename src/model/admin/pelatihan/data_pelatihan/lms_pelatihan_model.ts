import {
  JsonRecord,
  bool,
  listOf,
  objOf,
  readFields,
  text,
  textFields,
  type Fields,
  type Reader,
} from "../../../../utils/json";
import { trainingKeyNames } from "../../../kelas_model";

/** Keeps whatever JSON value the reply holds. */
const anyValue: Reader = (json, key) => json[key] ?? undefined;

/** The keys of the training record that this reply may carry in any JSON kind. */
const looseKeys = new Set<string>([
  "ketua",
  "sekretaris",
  "koordinator",
  "tgl_mulai_off2",
  "tgl_akhir_off2",
  "tgl_mulai_on3",
  "tgl_akhir_on3",
  "asrama",
  "ruang_kelas",
  "pembukaan",
  "updated",
  "deleted_at",
]);

const diklatKeys: Fields = Object.fromEntries(
  trainingKeyNames.map((k) => [k, looseKeys.has(k) ? anyValue : text]),
);

type DiklatValues = Partial<Record<(typeof trainingKeyNames)[number], unknown>> & {
  id?: string;
  lms_id?: string;
  tgl_mulai_pktbt?: string;
  tgl_akhir_pktbt?: string;
};

/** The training record as the learning-platform reply carries it. */
export class Diklat extends JsonRecord(diklatKeys) {
  static fromJson(json: unknown): Diklat & DiklatValues {
    return new Diklat(readFields(json, diklatKeys, "diklat")) as Diklat & DiklatValues;
  }
}

const lmsKeys = textFields([
  "id",
  "nama",
  "deskripsi",
  "id_kategori",
  "kategori",
  "tanggal_mulai",
  "tanggal_selesai",
  "status",
]);

/** One class of the learning platform. */
export class Lms extends JsonRecord(lmsKeys) {
  static fromJson(json: unknown): Lms {
    return new Lms(readFields(json, lmsKeys, "lms"));
  }
}

const dataLmsPelatihanKeys = {
  diklat: objOf(Diklat.fromJson),
  lms: listOf(Lms.fromJson),
} satisfies Fields;

/** A training's record with the platform's classes. */
export class DataLmsPelatihan extends JsonRecord(dataLmsPelatihanKeys, ["diklat", "lms"]) {
  static fromJson(json: unknown): DataLmsPelatihan {
    return new DataLmsPelatihan(readFields(json, dataLmsPelatihanKeys, "data"));
  }
}

const lmsPelatihanKeys = {
  status: bool,
  message: text,
  data: objOf(DataLmsPelatihan.fromJson),
} satisfies Fields;

/** The reply of the learning-platform load. */
export class LmsPelatihanModel extends JsonRecord(lmsPelatihanKeys, ["data"]) {
  static fromJson(json: unknown): LmsPelatihanModel {
    return new LmsPelatihanModel(readFields(json, lmsPelatihanKeys));
  }
}
