/*
 * Checks that an upload's reply shows the same text, and counts as success or failure in the same
 * way, as the same reply read through MsgApiBaseHelper. A fake server gives a fixed status and
 * body on a route; the helper reads it first, then the upload functions do, and the snack bar
 * texts caught by a mock are compared.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { useFakeServer } from "../../test/fake_server";
import { errorText } from "./app_exception";
import { MsgApiBaseHelper } from "./msg_api_base_helper";
import { postMultipart, savedText, showUploadReply } from "./upload";

/**
 * vi.mock is moved above the imports, so the array its factory uses has to be hoisted as well.
 */
const shown = vi.hoisted(() => [] as string[]);
vi.mock("../platform/messenger", () => ({ snackBar: (text: string) => shown.push(text) }));

const server = useFakeServer();

afterEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  shown.length = 0;
});

/** What the helper makes of the same reply: its success text or its failure text. */
async function helperOutcome(route: string): Promise<{ ok: boolean; text: string }> {
  try {
    const reply = (await new MsgApiBaseHelper().get(route)) as Record<string, unknown>;
    return { ok: true, text: typeof reply.msg === "string" ? reply.msg : savedText };
  } catch (e) {
    return { ok: false, text: errorText(e) };
  }
}

describe("an upload's reply is read as the helper reads it", () => {
  const bodies = {
    true: { status: true, msg: "Berhasil diupload", data: [] },
    false: { status: false, msg: "Batas upload habis", data: [] },
    absent: { msg: "Berhasil diupload" },
  };
  // Five HTTP codes by three bodies make 15 cases, among them a refusal sent with 200 and a
  // success sent with 500.
  const cases = [200, 400, 404, 405, 500].flatMap((code) =>
    (["true", "false", "absent"] as const).map((status) => ({ code, status })),
  );

  it.each(cases)("$code with status $status", async ({ code, status }) => {
    // Each case has a route of its own, so a fault set for one cannot answer another.
    const route = `probe/upload-${code}-${status}`;
    await server.fault(route, { kind: "http", status: code, body: JSON.stringify(bodies[status]) });
    const expected = await helperOutcome(route);
    const reply = await showUploadReply(
      await postMultipart(route, [["a", "1"]], [{ field: "f", file: new Blob(["x"]), name: "f.pdf" }]),
    );
    // Comparing the whole array also proves that exactly one snack bar was shown.
    expect(shown).toEqual([expected.text]);
    expect(reply !== undefined).toBe(expected.ok);
    // A body with status true is a saved upload whatever its HTTP status.
    if (status === "true") expect(reply).toEqual(bodies.true);
  });
});
