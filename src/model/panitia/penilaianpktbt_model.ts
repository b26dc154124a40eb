import { JsonRecord, bool, int, listOf, readFields, text, textFields, type Fields } from "../../utils/json";

const dataPenilaianKeys = {
  no: int,
  ...textFields(["nama", "nip", "tugas", "jabatan", "nilai"]),
} satisfies Fields;

/** A participant of the class with the total of the final assessment. */
export class DataPenilaianPKTKB extends JsonRecord(dataPenilaianKeys) {
  static fromJson(json: unknown): DataPenilaianPKTKB {
    return new DataPenilaianPKTKB(readFields(json, dataPenilaianKeys));
  }
}

const penilaianpktbtKeys = {
  status: bool,
  msg: text,
  data: listOf(DataPenilaianPKTKB.fromJson),
} satisfies Fields;

/** The reply of the final assessment list. */
export class PenilaianpktbtModel extends JsonRecord(penilaianpktbtKeys, ["data"]) {
  static fromJson(json: unknown): PenilaianpktbtModel {
    return new PenilaianpktbtModel(readFields(json, penilaianpktbtKeys));
  }
}
