import { ApiBaseHelper, type Parsed } from "./api_base_helper";
import { errorText, NormalDataException } from "./app_exception";

/**
 * The HTTP helper for replies that carry their text under "msg", which the plain helper does not
 * read: a refusal it would raise as the bare "null" fails with the reply's "msg" instead.
 */
export class MsgApiBaseHelper extends ApiBaseHelper {
  override _returnResponse(status: number, body: string, parsed?: Parsed): unknown {
    try {
      return super._returnResponse(status, body, parsed);
    } catch (e) {
      if (errorText(e) === "null") {
        const msg = replyMsg(this.replyValue(body, parsed));
        if (msg !== undefined) throw new NormalDataException(msg);
      }
      throw e;
    }
  }

  /** The reply's value, taken as read already where it was; undefined where it is no JSON. */
  private replyValue(body: string, parsed: Parsed | undefined): unknown {
    try {
      return this.decode(
        body,
        () => {
          throw new SyntaxError("no JSON");
        },
        parsed,
      );
    } catch {
      // not JSON: the helper's own error stands
      return undefined;
    }
  }
}

function replyMsg(reply: unknown): string | undefined {
  if (typeof reply !== "object" || reply === null) return undefined;
  const msg = (reply as Record<string, unknown>).msg;
  return typeof msg === "string" ? msg : undefined;
}
