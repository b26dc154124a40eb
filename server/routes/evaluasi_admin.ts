/*
 * Answers read-only queries on questionnaire results, by class, by participant or by instrument,
 * from maps seeded once at registration. Each handler takes its keys from the query, treats a
 * missing one as an empty text, and returns either the found rows or a reply that says why there
 * are none. One route returns a generated PDF instead of JSON.
 */
import { refused } from "../reply";
import { makePdf } from "../seed/pdf";
import { seed } from "../seed/evaluasi_admin";
import type { RouteModule } from "../types";

/** Class "34" answers "status" true without "data", as the real server does for an empty class. */
const noData = "34";

/** The organisers' and lecturers' questionnaires the administrator and the committee read. "message" only. */
export const register: RouteModule = (app) => {
  const state = seed();

  app.get("/api/input/Admin_evaluasi_penyelenggara", (c) => {
    const id = c.req.query("kelas") ?? "";
    // Tested before the lookup, so this class gets the empty reply whatever the map holds for it.
    if (id === noData) return c.json({ status: true, message: "Data kosong", kelas: id });
    const rows = state.penyelenggaraan.get(id);
    if (!rows) return c.json(refused("Data evaluasi penyelenggaraan tidak ditemukan"));
    return c.json({ status: true, message: "Berhasil", kelas: id, data: rows });
  });

  app.get("/api/input/Admin_evaluasi_penyelenggara/detail", (c) => {
    // The map is nested, class first and then participant. An unknown class and an unknown
    // participant both end as undefined and share one refusal.
    const found = state.detail.get(c.req.query("kelas") ?? "")?.get(c.req.query("peserta_id") ?? "");
    if (!found) return c.json(refused("Peserta belum mengisi evaluasi"));
    return c.json({ status: true, message: "Berhasil", ...found });
  });

  app.get("/api/input/Admin_evaluasi_penyelenggara/get_evaluasi_penyelenggara", (c) => {
    const id = c.req.query("kelas") ?? "";
    // Success here is a PDF download, so an unknown class is told by a plain 404 status rather
    // than by a JSON refusal.
    if (!state.penyelenggaraan.has(id)) return c.text("Not Found", 404);
    // Characters that could break the quoted header value become underscores: class "a/b" gives
    // "evaluasi_penyelenggaraan_a_b.pdf".
    const name = `evaluasi_penyelenggaraan_${id.replace(/[^\w-]/g, "_")}.pdf`;
    return c.body(makePdf(["Evaluasi Penyelenggaraan", `Kelas ${id}`]) as Uint8Array<ArrayBuffer>, 200, {
      "Content-Type": "application/pdf",
      "Content-Disposition": `attachment; filename="${name}"`,
      "Cache-Control": "no-store",
    });
  });

  app.get("/api/input/Admin_evaluasi_widyaiswara", (c) => {
    const id = c.req.query("kelas") ?? "";
    if (id === noData) return c.json({ status: true, message: "Data kosong", kelas: id });
    const rows = state.widyaiswara.get(id);
    if (!rows) return c.json(refused("Data evaluasi widyaiswara tidak ditemukan"));
    return c.json({ status: true, message: "Berhasil", kelas: id, data: rows });
  });

  app.get("/api/input/Admin_evaluasi_widyaiswara/lihat_wi", (c) => {
    const rows = state.lihatWi.get(c.req.query("id_peserta") ?? "");
    // A participant without evaluations is answered without "data".
    if (!rows) return c.json({ status: true, message: "Data kosong" });
    return c.json({ status: true, message: "Berhasil", data: rows });
  });

  app.get("/api/input/Admin_evaluasi_widyaiswara/lihat_instrumen", (c) => {
    const found = state.instrumen.get(c.req.query("id") ?? "");
    if (!found) return c.json(refused("Instrumen tidak ditemukan"));
    // The found object's keys sit at the top level beside status, not under "data". Being spread
    // last, a key of the same name in it would replace status or message.
    return c.json({ status: true, message: "Berhasil", ...found });
  });
};
