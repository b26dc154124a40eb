/*
 * Reads the participants for the coaching picker, one flat record each, from the list under the
 * envelope's "data". Unlike the other pickers' rows, these also carry the mentor, as "mentor_id"
 * and "mentor".
 */
import { JsonRecord, bool, int, listOf, readFields, text, textFields, type Fields } from "../../utils/json";

/**
 * "nomorurut" is the one whole number among texts. The group appears twice, as "pokja_id" and as
 * "kelompok".
 */
const dataListPesertaKKCoachingKeys = {
  ...textFields(["id", "tugas", "mentor_id", "pokja_id"]),
  nomorurut: int,
  ...textFields(["namapeserta", "namainstansi", "mentor", "kelompok"]),
} satisfies Fields;

/** A participant the coaching picker offers, with the coaching group it is already in. */
export class DataListPesertaKKCoaching extends JsonRecord(dataListPesertaKKCoachingKeys) {
  static fromJson(json: unknown): DataListPesertaKKCoaching {
    return new DataListPesertaKKCoaching(readFields(json, dataListPesertaKKCoachingKeys));
  }
}

const listPesertaKelompokKerjaCoachingKeys = {
  status: bool,
  msg: text,
  data: listOf(DataListPesertaKKCoaching.fromJson),
} satisfies Fields;

/** The reply of the coaching picker's participants. */
export class ListPesertaKelompokKerjaCoachingModel extends JsonRecord(listPesertaKelompokKerjaCoachingKeys, [
  "data",
]) {
  static fromJson(json: unknown): ListPesertaKelompokKerjaCoachingModel {
    return new ListPesertaKelompokKerjaCoachingModel(readFields(json, listPesertaKelompokKerjaCoachingKeys));
  }
}
