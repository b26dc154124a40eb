/*
 * Answers the review lists, the single records and the charters from seeded maps, without changing
 * them. Two small factories build the list and detail handlers, so drafts and reports differ only
 * in the map they read. Charter file names are turned into full addresses for each request.
 */
import type { Context } from "hono";
import { clientBase, refused } from "../reply";
import { seed } from "../seed/aktualisasi_admin";
import type { RouteModule } from "../types";

/** Class "34" answers "status" true without "data", as the real server does for an empty class. */
const noData = "34";

/** The administrator's and committee's actualization review and charters. These replies carry "msg" only. */
export const register: RouteModule = (app) => {
  const state = seed();

  // Returns a handler bound to one map. The empty class is tested before the lookup, so it gets
  // its reply whatever the map holds, and any other unknown class is refused.
  const list = (rows: Map<string, Record<string, string | undefined>[]>) => (c: Context) => {
    const id = c.req.query("id_kelas") ?? "";
    if (id === noData) return c.json({ status: true, msg: "Data kosong", progres: "0" });
    const found = rows.get(id);
    if (!found) return c.json(refused("Kelas tidak ditemukan", "msg"));
    return c.json({ status: true, msg: "Berhasil", progres: "40", data: found });
  };
  app.get("/api/admin_panitia/rancangan_aktualisasi", list(state.rancangan));
  app.get("/api/admin_panitia/laporan_aktualisasi", list(state.laporan));

  const detail = (records: Map<string, Record<string, string | undefined>>) => (c: Context) => {
    const record = records.get(c.req.query("id") ?? "");
    // An unknown record is answered without "data", as the real server does.
    if (!record) return c.json({ status: true, msg: "Data kosong", progres: "0" });
    return c.json({ status: true, msg: "Berhasil", progres: "1", data: record });
  };
  app.get("/api/admin_panitia/detail_rancangan", detail(state.detailRancangan));
  app.get("/api/admin_panitia/detail_laporan", detail(state.detailLaporan));

  app.get("/api/admin_panitia/piagam", (c) => {
    const id = c.req.query("id_kelas") ?? "";
    if (id === noData) return c.json({ status: true, msg: "Data kosong" });
    const found = state.piagam.get(id);
    if (!found) return c.json(refused("Kelas tidak ditemukan", "msg"));
    const base = clientBase(c);
    // A class without charters keeps piagam undefined, and JSON then leaves the key out.
    const piagam = found.piagam?.map((p) => {
      const url = p.url_piagam;
      // Full addresses pass through unchanged. A bare name such as "a b.pdf" becomes
      // "upload/piagam/a%20b.pdf" under the address the client used. The entry is copied, not
      // edited, because that address can differ between requests and the seed is shared.
      if (url === undefined || /^https?:/.test(url)) return p;
      return { ...p, url_piagam: base + "upload/piagam/" + encodeURIComponent(url) };
    });
    return c.json({ status: true, msg: "Berhasil", data: { ...found, piagam } });
  });
};
