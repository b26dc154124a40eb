import type { Context } from "hono";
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

/**
 * A stored file's reply: its length announced, its bytes sent in several pieces, so that a
 * client can follow the progress of the body.
 */
export function fileReply(bytes: Uint8Array, headers: Record<string, string>, pieces = 4): Response {
  const size = Math.max(1, Math.ceil(bytes.length / pieces));
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (let at = 0; at < bytes.length; at += size) controller.enqueue(bytes.slice(at, at + size));
      controller.close();
    },
  });
  return new Response(body, {
    status: 200,
    headers: { ...headers, "Content-Length": String(bytes.length) },
  });
}

/**
 * The address the client reached this server by: the proxy's forwarded host when the request
 * came through the dev or preview server, else this server's own, with the test instance's prefix.
 */
export function clientBase(c: Context): string {
  const own = new URL(c.req.url);
  const host = c.req.header("x-forwarded-host")?.split(",")[0]?.trim();
  const proto = c.req.header("x-forwarded-proto")?.split(",")[0]?.trim() ?? "http";
  const origin = host ? `${proto}://${host}` : own.origin;
  return origin + (c.req.header("x-fake-prefix") ?? "") + "/";
}
