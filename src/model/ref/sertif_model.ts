import {
  anyValue,
  JsonRecord,
  bool,
  readFields,
  text,
  writeFields,
  type Fields,
  type Json,
} from "../../utils/json";

const sertifEnvelopeKeys = { status: bool, msg: text } satisfies Fields;

const sertifKeys = { ...sertifEnvelopeKeys, data: anyValue } satisfies Fields;

/** An empty certificate reply: the envelope and one further value, none of them set. */
export class SertifModel extends JsonRecord(sertifKeys) {
  static fromJson(json: unknown): SertifModel {
    return new SertifModel(readFields(json, sertifKeys));
  }

  /** The further value is carried, never written back. */
  override toJson(): Json {
    return writeFields(this, sertifEnvelopeKeys);
  }
}
