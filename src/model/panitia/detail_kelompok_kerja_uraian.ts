/*
 * Reads the members of an essay-assessment group: the envelope's "data" is a list whose entries
 * become flat records of texts.
 */
import { JsonRecord, bool, listOf, readFields, text, textFields, type Fields } from "../../utils/json";

/**
 * textFields gives every listed name the same text kind; a key of another kind has to be added
 * beside it, as the maps with "nomorurut" in the sibling models do.
 */
const dataDetailKelompokKerjaUraianKeys = textFields(["id", "nama", "tugas", "mentor_id", "created"]);

/** One member of an essay-assessment group. */
export class DataDetailKelompokKerjaUraian extends JsonRecord(dataDetailKelompokKerjaUraianKeys) {
  static fromJson(json: unknown): DataDetailKelompokKerjaUraian {
    return new DataDetailKelompokKerjaUraian(readFields(json, dataDetailKelompokKerjaUraianKeys));
  }
}

const detailPesertaKKUraianKeys = {
  status: bool,
  msg: text,
  data: listOf(DataDetailKelompokKerjaUraian.fromJson),
} satisfies Fields;

/** The reply of one essay-assessment group's members. */
export class DetailPesertaKKUraianModel extends JsonRecord(detailPesertaKKUraianKeys, ["data"]) {
  static fromJson(json: unknown): DetailPesertaKKUraianModel {
    return new DetailPesertaKKUraianModel(readFields(json, detailPesertaKKUraianKeys));
  }
}
