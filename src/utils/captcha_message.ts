import { readBody, send } from "./api_base_helper";

/** What a captcha page message looks like to the client: its origin and its data. */
export type PageMessage = { origin: string; data: unknown };

/**
 * The text the captcha page posted on the channel, or undefined for anything else: only messages
 * from the page's own origin that name the channel count.
 */
export function captchaMessage(event: PageMessage, pageOrigin: string, channel: string): string | undefined {
  if (event.origin !== pageOrigin) return undefined;
  const data = event.data;
  if (typeof data !== "object" || data === null) return undefined;
  const { channel: sentOn, message } = data as { channel?: unknown; message?: unknown };
  if (sentOn !== channel || typeof message !== "string") return undefined;
  return message;
}

/** The token of a page message: the page writes "verify" and one separator before it. */
export function captchaToken(message: string): string {
  return message.includes("verify") ? message.substring(7) : message;
}

export type VerifyOptions = {
  /** Empty: the verification address is a proxy that adds the secret itself. */
  secretKey: string;
  verifyUrl: string;
  onOutcome: (accepted: boolean) => void;
  onError: (codes: string) => void;
};

/**
 * Asks the captcha service whether the token is valid. A failed request, a reply that is not JSON
 * and a reply of another status than 200 end without an outcome, so the user may try again.
 */
export async function verifyToken(token: string, options: VerifyOptions): Promise<void> {
  const form = new URLSearchParams();
  // With no secret of ours the address holds it, so it never ships with the app.
  if (options.secretKey !== "") form.append("secret", options.secretKey);
  form.append("response", token);
  let reply: unknown;
  try {
    const response = await send(options.verifyUrl, {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded; charset=utf-8" },
      body: form.toString(),
    });
    if (response.status !== 200) return;
    reply = JSON.parse(await readBody(response));
  } catch (e) {
    console.log("captcha check failed: " + (e instanceof Error ? e.message : String(e)));
    return;
  }
  const success = (reply as { success?: unknown } | null)?.success;
  if (typeof success !== "boolean") {
    console.log("captcha check: the reply carries no outcome");
    return;
  }
  if (success) {
    options.onOutcome(true);
  } else {
    options.onOutcome(false);
    options.onError(JSON.stringify((reply as { "error-codes"?: unknown })["error-codes"] ?? null));
  }
}
