import { settings } from "../common/settings";
import { snackBar } from "../platform/messenger";
import { readBody, send } from "./api_base_helper";
import { errorText } from "./app_exception";
import { MsgApiBaseHelper } from "./msg_api_base_helper";

export type FilePart = { field: string; file: Blob; name: string };

/**
 * The one door for multipart uploads: text fields in the given order, then a part per picked file.
 * The path follows "api/" unless `atRoot` is set: one server route lives beside the API, not in it.
 */
export async function postMultipart(
  path: string,
  fields: ReadonlyArray<readonly [string, string]>,
  files: ReadonlyArray<FilePart | undefined> = [],
  { atRoot = false }: { atRoot?: boolean } = {},
): Promise<Response> {
  const form = new FormData();
  for (const [k, v] of fields) form.append(k, v);
  for (const part of files) if (part) form.append(part.field, part.file, part.name);
  return send(settings.serverUrl + (atRoot ? "" : "api/") + path, { method: "POST", body: form });
}

/** A direct form post (form-encoded), read by the caller whatever its status code. */
export async function postForm(
  path: string,
  fields: ReadonlyArray<readonly [string, string]>,
): Promise<Response> {
  const form = new URLSearchParams();
  for (const [k, v] of fields) form.append(k, v);
  return send(settings.serverUrl + "api/" + path, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded; charset=utf-8" },
    body: form.toString(),
  });
}

/** Fallback text for a success that carries no message of its own. */
export const savedText = "Data berhasil disimpan";

/**
 * What a reply of this status and body means, exactly as the HTTP helper reads it: the decoded
 * reply of a success, else the helper's failure is thrown. Uploads and direct posts use it so that
 * a saved file is never reported as failed.
 */
export function uploadReply(status: number, body: string): Record<string, unknown> {
  return new MsgApiBaseHelper()._returnResponse(status, body) as Record<string, unknown>;
}

/**
 * Shows the outcome of an upload in a snack bar titled "Info": the reply's "msg" for a success,
 * otherwise the text the HTTP helper gives for that status and body, so that a failed write is
 * never silent. Returns the decoded reply of a success, or undefined.
 */
export async function showUploadReply(response: Response): Promise<Record<string, unknown> | undefined> {
  const body = await readBody(response);
  let reply: Record<string, unknown>;
  try {
    reply = uploadReply(response.status, body);
  } catch (e) {
    snackBar(errorText(e));
    return undefined;
  }
  snackBar(typeof reply.msg === "string" ? reply.msg : savedText);
  return reply;
}

/** The helper's text for a reply of this status and body; a reply's own "msg" stands for "null". */
export function failureText(status: number, body: string): string {
  try {
    uploadReply(status, body);
    return "Error occured while Communication with Server with StatusCode : " + String(status);
  } catch (e) {
    return errorText(e);
  }
}
