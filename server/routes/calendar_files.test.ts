/*
 * Checks the dashboard and stored-file routes by registering the module on a bare Hono app and
 * sending requests to it in memory, with no port, log or faults involved. The date helper of the
 * seed data is tested directly.
 */
import { Hono } from "hono";
import { describe, expect, it } from "vitest";
import { serviceToday, shiftDate } from "../seed/calendar_files";
import type { ServerContext } from "../types";
import { register } from "./calendar_files";

/**
 * Each call builds a new app and file store, so tests cannot affect each other. The store is
 * returned as well, so that a test can place a file in it as an upload would.
 */
function instance() {
  const app = new Hono();
  const ctx: ServerContext = { files: new Map() };
  register(app, ctx);
  return { app, ctx };
}

describe("panitia/dashboard", () => {
  it("sends trainings with text values from a few days back into the next month", async () => {
    const reply = (await (await instance().app.request("/api/panitia/dashboard")).json()) as {
      status: boolean;
      message: string;
      data: Record<string, unknown>[];
    };
    expect(reply.status).toBe(true);
    expect(typeof reply.message).toBe("string");
    const today = serviceToday();
    const starts = reply.data.map((d) => String(d.awal).slice(0, 10));
    expect(starts).toContain(today);
    // Year and month are compared as text, which works because both have fixed widths: "2024-12"
    // sorts before "2025-01".
    expect(starts.some((s) => s.slice(0, 7) > today.slice(0, 7))).toBe(true);
    // A set smaller than the list proves that at least two trainings start on the same day.
    expect(new Set(starts).size).toBeLessThan(starts.length);
    for (const d of reply.data) {
      for (const key of ["id", "diklat", "awal", "akhir"]) expect(typeof d[key]).toBe("string");
      expect(String(d.awal)).toMatch(/^\d{4}-\d{2}-\d{2}/);
    }
  });

  // Covers the end of a month, the end of a year, and a step back onto the leap day of 2024.
  it.each([
    ["2024-06-30", 1, "2024-07-01"],
    ["2024-12-31", 1, "2025-01-01"],
    ["2024-03-01", -1, "2024-02-29"],
  ])("shifts %s by %d to %s", (date, days, expected) => {
    expect(shiftDate(date, days)).toBe(expected);
  });
});

describe("stored files", () => {
  // The last case asks for a .jpg but expects PNG bytes and the PNG type, so the type follows the
  // content made up and not the extension.
  it.each([
    ["/sertifikat_/5001.pdf", "application/pdf", "%PDF-"],
    ["/upload/sk/SK%20Tugas.pdf", "application/pdf", "%PDF-"],
    ["/upload/img/peserta/5001.jpg", "image/png", "\x89PNG"],
  ])("makes up %s with its name as the download name", async (path, type, magic) => {
    const res = await instance().app.request(path);
    expect(res.status).toBe(200);
    expect(res.headers.get("content-type")).toBe(type);
    // The path is decoded and then encoded again, so "SK%20Tugas.pdf" is checked as the name "SK
    // Tugas.pdf" in the header's encoded form.
    const name = decodeURIComponent(path.split("/").pop() ?? "");
    expect(res.headers.get("content-disposition")).toContain(`filename*=UTF-8''${encodeURIComponent(name)}`);
    const bytes = new Uint8Array(await res.arrayBuffer());
    // Bytes are turned into characters one by one, since decoding as UTF-8 would not keep the
    // PNG's first byte, 0x89.
    expect(String.fromCharCode(...bytes.subarray(0, magic.length))).toBe(magic);
  });

  it("serves what an upload stored, under its stored name", async () => {
    const { app, ctx } = instance();
    // The key is the full request path, while the download name comes from the entry, so "st.pdf"
    // is offered as "Surat Tugas.pdf".
    ctx.files.set("/upload/surgas/st.pdf", {
      bytes: new TextEncoder().encode("%PDF-1.4 uploaded"),
      type: "application/pdf",
      name: "Surat Tugas.pdf",
    });
    const res = await app.request("/upload/surgas/st.pdf");
    expect(await res.text()).toBe("%PDF-1.4 uploaded");
    expect(res.headers.get("content-disposition")).toContain('filename="Surat Tugas.pdf"');
  });

  // One path has an unsupported extension in a folder that does serve files, the other a PDF in an
  // unknown folder; neither may be made up.
  it.each(["/upload/sk/notes.txt", "/upload/other/x.pdf"])("has no file at %s", async (path) => {
    expect((await instance().app.request(path)).status).toBe(404);
  });
});
