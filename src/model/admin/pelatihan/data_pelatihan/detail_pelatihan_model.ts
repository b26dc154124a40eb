import { trainingKeyNames } from "../../../kelas_model";
import { JsonRecord, bool, objOf, readFields, text, textFields, type Fields } from "../../../../utils/json";

const dataDetailPelatihanKeys = textFields([...trainingKeyNames, "kode_diklat", "jadwal_diklat"]);

/** The full record of one training, with the code and schedule code of its type. */
export class DataDetailPelatihanModel extends JsonRecord(dataDetailPelatihanKeys) {
  static fromJson(json: unknown): DataDetailPelatihanModel {
    return new DataDetailPelatihanModel(readFields(json, dataDetailPelatihanKeys, "data"));
  }
}

const detailPelatihanKeys = {
  status: bool,
  msg: text,
  data: objOf(DataDetailPelatihanModel.fromJson),
} satisfies Fields;

/** The reply of a training's record. */
export class DetailPelatihanModel extends JsonRecord(detailPelatihanKeys, ["data"]) {
  static fromJson(json: unknown): DetailPelatihanModel {
    return new DetailPelatihanModel(readFields(json, detailPelatihanKeys));
  }
}
