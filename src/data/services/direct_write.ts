import { SimpleModel } from "../../model/simple_model";
import { snackBar } from "../../platform/messenger";
import { readBody, send } from "../../utils/api_base_helper";
import { errorText } from "../../utils/app_exception";
import { failureText, postForm } from "../../utils/upload";

export type DirectOutcome = "done" | "refused" | "failed";

/** The text after "Terjadi Kesalahan," when a refusal carries no "msg" of its own. */
const refusedText = "silahkan Ulangi lagi";

function readReply(body: string): SimpleModel | undefined {
  try {
    const reply = SimpleModel.fromJson(JSON.parse(body));
    return typeof reply.status === "boolean" ? reply : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The second write road: a request sent straight to the server whose reply is read as a
 * SimpleModel whatever its status code. A success shows `success`; a refusal "Terjadi Kesalahan,"
 * and the reply's "msg"; a failed request or an unreadable reply its own text, never nothing.
 */
export async function directWrite(
  request: () => Promise<Response>,
  success: string,
  beforeSuccess?: () => Promise<void>,
): Promise<{ outcome: DirectOutcome; reply?: SimpleModel }> {
  let status: number;
  let text: string;
  try {
    const response = await request();
    status = response.status;
    text = await readBody(response);
  } catch (e) {
    snackBar(errorText(e), { title: "Info" });
    return { outcome: "failed" };
  }
  const reply = readReply(text);
  if (!reply) {
    snackBar(failureText(status, ""), { title: "Info" });
    return { outcome: "failed" };
  }
  if (reply.status) {
    // A screen that leaves on success does so first, so the message shows over where the user lands.
    await beforeSuccess?.();
    snackBar(success, { title: "Info" });
    return { outcome: "done", reply };
  }
  console.log(reply.msg);
  snackBar("Terjadi Kesalahan," + (reply.msg ?? refusedText), { title: "Info" });
  return { outcome: "refused", reply };
}

/** A direct form post on the second write road. */
export function directPost(
  path: string,
  fields: ReadonlyArray<readonly [string, string]>,
  success: string,
  beforeSuccess?: () => Promise<void>,
): Promise<{ outcome: DirectOutcome; reply?: SimpleModel }> {
  return directWrite(() => postForm(path, fields), success, beforeSuccess);
}

/** A direct GET on the second write road (a write the server takes as a GET). */
export function directGet(
  url: string,
  success: string,
): Promise<{ outcome: DirectOutcome; reply?: SimpleModel }> {
  return directWrite(() => send(url, { cache: "no-store" }), success);
}
