import { snackBar } from "../../../../../platform/messenger";
import { ApiBaseHelper } from "../../../../../utils/api_base_helper";
import { asObject, text, type Json } from "../../../../../utils/json";
import { savedText } from "../../../../../utils/upload";

/**
 * Sends one write of the training-type catalogue and shows the reply's "message"; a success
 * without one still reads as a success. A failure reaches the caller.
 */
export async function catalogueWrite(body: Record<string, string>, path: string): Promise<Json> {
  console.log(JSON.stringify(body));
  const reply = asObject(await new ApiBaseHelper().post(body, path));
  snackBar(text(reply, "message") || savedText, { title: "Info" });
  return reply;
}
