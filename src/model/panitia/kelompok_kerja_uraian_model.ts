import { JsonRecord, bool, int, listOf, readFields, text, textFields, type Fields } from "../../utils/json";

/** The keys of a group with an examiner: the essay-assessment and both seminar kinds. */
export const dataKelompokPengujiKeys = {
  ...textFields(["id", "nama", "diklat_id", "id_penguji", "created", "updated", "id_penguji_luar"]),
  nomorurut: int,
  ...textFields(["namacoach", "nipcoach"]),
} satisfies Fields;

/** One essay-assessment group with its examiner. */
export class DataKelompokKerjaUraian extends JsonRecord(dataKelompokPengujiKeys) {
  static fromJson(json: unknown): DataKelompokKerjaUraian {
    return new DataKelompokKerjaUraian(readFields(json, dataKelompokPengujiKeys));
  }
}

const kelompokKerjaUraianKeys = {
  status: bool,
  msg: text,
  data: listOf(DataKelompokKerjaUraian.fromJson),
} satisfies Fields;

/** The reply of the class's essay-assessment groups. */
export class KelompokKerjaUraianModel extends JsonRecord(kelompokKerjaUraianKeys, ["data"]) {
  static fromJson(json: unknown): KelompokKerjaUraianModel {
    return new KelompokKerjaUraianModel(readFields(json, kelompokKerjaUraianKeys));
  }
}
