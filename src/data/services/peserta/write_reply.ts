import { ApiBaseHelper, readBody } from "../../../utils/api_base_helper";
import { NormalDataException, errorText } from "../../../utils/app_exception";
import { asObject, type Json } from "../../../utils/json";

/**
 * Posts a write through the HTTP helper. Participant replies carry their text under "msg", which
 * the helper does not read, so a refusal would be shown as "null": it is raised with that text.
 */
export async function postWrite(body: Record<string, string>, path: string): Promise<Json> {
  const helper = new KeepingHelper();
  try {
    return asObject(await helper.post(body, path));
  } catch (e) {
    if (errorText(e) === "null") {
      const msg = refusalMsg(helper.raw);
      if (msg !== undefined) throw new NormalDataException(msg);
    }
    throw e;
  }
}

/** The HTTP helper, keeping the body it read so that a refusal's "msg" can be shown. */
class KeepingHelper extends ApiBaseHelper {
  raw = "";

  override async handler(pending: Promise<Response>): Promise<unknown> {
    const response = await pending;
    this.raw = await readBody(response);
    return this._returnResponse(response.status, this.raw);
  }
}

function refusalMsg(raw: string): string | undefined {
  try {
    const reply = JSON.parse(raw) as unknown;
    if (typeof reply === "object" && reply !== null && "msg" in reply) {
      const msg = (reply as { msg: unknown }).msg;
      return typeof msg === "string" && msg !== "" ? msg : undefined;
    }
  } catch {
    // not JSON: the helper's own error stands
  }
  return undefined;
}
