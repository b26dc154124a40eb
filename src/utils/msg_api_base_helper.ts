import { ApiBaseHelper } from "./api_base_helper";
import { errorText, NormalDataException } from "./app_exception";

/**
 * The HTTP helper for replies that carry their text under "msg", which the plain helper does not
 * read: a refusal it would raise as the bare "null" fails with the reply's "msg" instead.
 */
export class MsgApiBaseHelper extends ApiBaseHelper {
  override _returnResponse(
    status: number,
    body: string,
    parsed?: Parameters<ApiBaseHelper["decode"]>[2],
  ): unknown {
    try {
      return super._returnResponse(status, body, parsed);
    } catch (e) {
      if (errorText(e) === "null") {
        const msg = replyMsg(body);
        if (msg !== undefined) throw new NormalDataException(msg);
      }
      throw e;
    }
  }
}

function replyMsg(body: string): string | undefined {
  try {
    const reply = JSON.parse(body) as unknown;
    if (typeof reply !== "object" || reply === null) return undefined;
    const msg = (reply as Record<string, unknown>).msg;
    return typeof msg === "string" ? msg : undefined;
  } catch {
    // not JSON: the helper's own error stands
    return undefined;
  }
}
