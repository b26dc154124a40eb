import { JsonRecord, bool, readFields, text, type Fields } from "../utils/json";

const simpleKeys = { status: bool, msg: text } satisfies Fields;

/** The reply of a write that returns no data. */
export class SimpleModel extends JsonRecord(simpleKeys) {
  static fromJson(json: unknown): SimpleModel {
    return new SimpleModel(readFields(json, simpleKeys));
  }
}
