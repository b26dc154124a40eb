import { JsonRecord, bool, readFields, text, type Fields } from "../../utils/json";

const cetakDataPesertaKeys = { status: bool, msg: text, data: text } satisfies Fields;

/** The reply of the biodata print: "data" is the full address of the generated PDF. */
export class CetakDataPesertaModel extends JsonRecord(cetakDataPesertaKeys) {
  static fromJson(json: unknown): CetakDataPesertaModel {
    return new CetakDataPesertaModel(readFields(json, cetakDataPesertaKeys));
  }
}
