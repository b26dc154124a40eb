import { savedText } from "./upload";
import { asObject, type Json } from "./json";
import { MsgApiBaseHelper } from "./msg_api_base_helper";

/** Posts a write through the HTTP helper; participant refusals carry their text under "msg". */
export async function postWrite(body: Record<string, string>, path: string): Promise<Json> {
  return asObject(await new MsgApiBaseHelper().post(body, path));
}

/** What a saved write shows: the reply's own text, else the fixed success text. */
export function savedMessage(text: unknown): string {
  return typeof text === "string" && text !== "" ? text : savedText;
}
