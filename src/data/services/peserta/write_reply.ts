import { asObject, type Json } from "../../../utils/json";
import { MsgApiBaseHelper } from "../../../utils/msg_api_base_helper";

/** Posts a write through the HTTP helper; participant refusals carry their text under "msg". */
export async function postWrite(body: Record<string, string>, path: string): Promise<Json> {
  return asObject(await new MsgApiBaseHelper().post(body, path));
}
