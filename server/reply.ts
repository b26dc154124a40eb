/** The reply envelope of the real server. */
export function ok(data: unknown, extra: Record<string, unknown> = {}, message = "Berhasil") {
  return { status: true, message, msg: message, ...extra, data };
}

export function refused(text: string, key: "message" | "msg" = "message") {
  return { status: false, [key]: text, data: [] };
}

/** A text field of a form, or "" when absent. */
export function field(form: FormData | undefined, name: string): string {
  const v = form?.get(name);
  return typeof v === "string" ? v : "";
}
