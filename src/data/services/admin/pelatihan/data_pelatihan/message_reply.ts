import { JsonRecord, bool, readFields, text, type Fields } from "../../../../../utils/json";
import { snackBar } from "../../../../../platform/messenger";
import { savedText } from "../../../../../utils/upload";

const simpleMessageKeys = { status: bool, message: text } satisfies Fields;

/** The reply of a write of this area: its outcome and "message". */
export class SimpleMessageModel extends JsonRecord(simpleMessageKeys) {
  static fromJson(json: unknown): SimpleMessageModel {
    return new SimpleMessageModel(readFields(json, simpleMessageKeys));
  }
}

/** Shows a write's message in "Info"; a success without one still reads as a success. */
export function showMessage(reply: SimpleMessageModel): void {
  snackBar(reply.message ?? savedText, { title: "Info" });
}
