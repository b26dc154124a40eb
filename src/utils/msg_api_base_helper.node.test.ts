/*
 * Checks the text of the error that MsgApiBaseHelper throws for a refused reply, and that an
 * accepted reply comes back decoded.
 */
import { describe, expect, it } from "vitest";
import { MsgApiBaseHelper } from "./msg_api_base_helper";

/**
 * Returns the thrown error for inspection. A string body goes in as it stands, which lets a row
 * send text that is no JSON; other bodies are stringified first.
 */
function failure(status: number, body: unknown): unknown {
  try {
    new MsgApiBaseHelper()._returnResponse(status, typeof body === "string" ? body : JSON.stringify(body));
  } catch (e) {
    return e;
  }
  // Stands outside the try, so a reply that was wrongly accepted fails the test instead of being
  // returned as the expected error.
  throw new Error("expected a failure");
}

describe("MsgApiBaseHelper", () => {
  // A "message" wins over "msg", and a "msg" that is not a string, such as 12, leaves the text at
  // "null".
  it.each`
    code   | body                                                | text
    ${200} | ${{ status: false, msg: "Ditolak" }}                | ${"Ditolak"}
    ${500} | ${{ status: false, msg: "Rusak" }}                  | ${"Rusak"}
    ${200} | ${{ status: false, message: "Pesan", msg: "Lain" }} | ${"Pesan"}
    ${200} | ${{ status: false, msg: 12 }}                       | ${"null"}
    ${200} | ${{ status: false }}                                | ${"null"}
    ${404} | ${"not json"}                                       | ${"  Terjadi error\n  \n  Harap Hubungi Pengembang Aplikasi\n  \n  error Code : 404"}
  `("$code $body fails with “$text”", ({ code, body, text }) => {
    expect(String(failure(code, body))).toBe(text);
  });

  it("returns an accepted reply unchanged", () => {
    expect(new MsgApiBaseHelper()._returnResponse(200, '{"status":true,"msg":"ok"}')).toEqual({
      status: true,
      msg: "ok",
    });
  });
});
