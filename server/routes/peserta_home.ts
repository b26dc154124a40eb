/*
 * Serves the participant's dashboard, schedule, portfolio and seminar from one seeded state, and
 * records attendance. Each GET looks up a single key in a map and refuses when there is no entry.
 * The attendance POST changes the dashboard record in place, so the next dashboard request already
 * shows it.
 */
import { ok, refused } from "../reply";
import { nowWib, seed } from "../seed/peserta_home";
import type { RouteModule } from "../types";

/** Routes of the participant's home, schedule, portfolio and seminar. */
export const register: RouteModule = (app, ctx) => {
  const state = seed();

  for (const [path, bytes] of state.files) {
    ctx.files.set(path, { bytes, type: "application/pdf", name: path.split("/").pop() ?? "sertifikat.pdf" });
  }

  app.get("/api/peserta/dashboard", (c) => {
    const record = state.dashboard.get(c.req.query("peserta_id") ?? "");
    if (!record) return c.json(refused("Data peserta tidak ditemukan", "msg"));
    return c.json(ok(record));
  });

  app.post("/api/peserta/konfirm_hadir", async (c) => {
    const form = await c.req.formData();
    const id = form.get("peserta_id");
    // The form value may be absent or a file, so only a text is used as a key.
    const record = typeof id === "string" ? state.dashboard.get(id) : undefined;
    if (!record) return c.json(refused("Peserta tidak ditemukan", "msg"));
    // Confirming again succeeds but keeps the time of the first confirmation.
    if (record.is_hadir !== "1") {
      record.is_hadir = "1";
      record.tgl_hadir = nowWib();
    }
    return c.json(ok(record, {}, "Konfirmasi kehadiran berhasil disimpan"));
  });

  app.get("/api/peserta/jadwal_pelatihan", (c) => {
    // Keyed by class, while the other lookups here use the participant's id. An empty list is
    // truthy, so a class with no lessons yet would get a normal reply, not a refusal.
    const lessons = state.jadwal.get(c.req.query("id_kelas") ?? "");
    if (!lessons) return c.json(refused("Jadwal tidak ditemukan", "msg"));
    return c.json(ok(lessons));
  });

  app.get("/api/peserta/portofolio", (c) => {
    const items = state.portofolio.get(c.req.query("peserta_id") ?? "");
    if (!items) return c.json(refused("Portofolio tidak ditemukan", "msg"));
    return c.json(ok(items));
  });

  app.get("/api/peserta/seminar", (c) => {
    const blocks = state.seminar.get(c.req.query("peserta_id") ?? "");
    if (!blocks) return c.json(refused("Data seminar tidak ditemukan", "msg"));
    return c.json(ok(blocks));
  });
};
