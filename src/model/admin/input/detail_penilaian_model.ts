import { JsonRecord, bool, readFields, text, type Fields } from "../../../utils/json";

const detailPenilaianKeys = { status: bool, message: text } satisfies Fields;

/** An envelope that nothing fills yet; its holder only has to exist. */
export class DetailPenilaianModel extends JsonRecord(detailPenilaianKeys) {
  static fromJson(json: unknown): DetailPenilaianModel {
    return new DetailPenilaianModel(readFields(json, detailPenilaianKeys));
  }
}

/** An item without keys. */
export class DataDetailPenilaianModel extends JsonRecord({}) {
  static fromJson(json: unknown): DataDetailPenilaianModel {
    return new DataDetailPenilaianModel(readFields(json, {}));
  }
}
