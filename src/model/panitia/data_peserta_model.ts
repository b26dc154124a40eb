import { JsonRecord, bool, listOf, readFields, text, textFields, type Fields } from "../../utils/json";
import { dataProfileKeys } from "../peserta/profile_model";

const dataPesertaKeys = textFields(dataProfileKeys);

/** One participant of a class: the same 80 keys as every participant record, all texts. */
export class DataPeserta extends JsonRecord(dataPesertaKeys) {
  static fromJson(json: unknown): DataPeserta {
    return new DataPeserta(readFields(json, dataPesertaKeys, "data"));
  }
}

const fetchDataPesertaKeys = {
  status: bool,
  msg: text,
  data: listOf(DataPeserta.fromJson),
} satisfies Fields;

/** The reply of the class's participant list. */
export class FetchDataPesertaModel extends JsonRecord(fetchDataPesertaKeys, ["data"]) {
  static fromJson(json: unknown): FetchDataPesertaModel {
    return new FetchDataPesertaModel(readFields(json, fetchDataPesertaKeys));
  }
}
