/*
 * Answers four read-only queries on evaluation records, each by looking up the class id from the
 * query string in a seeded map. Nothing here changes the state, and the name of the id parameter
 * differs from route to route.
 */
import { refused } from "../reply";
import { seed } from "../seed/admin_input";
import type { RouteModule } from "../types";

/** The evaluation records the administrator and the committee read. */
export const register: RouteModule = (app) => {
  const state = seed();

  // Each reply carries its text under its own key only, as the real server does.
  app.get("/api/input/eval_akademik", (c) => {
    const id = c.req.query("id_kelas") ?? "";
    const rows = state.akademik.get(id);
    // Only a class missing from the map is refused; one with an empty list would still get a
    // success reply, as an empty array is truthy.
    if (!rows) return c.json(refused("Data tidak ada", "msg"));
    return c.json({ status: true, msg: "Berhasil", kelas: id, data: rows });
  });

  app.get("/api/input/Admin_evaluasi_unitkerja", (c) => {
    const id = c.req.query("kelas") ?? "";
    const rows = state.unitKerja.get(id);
    if (!rows) return c.json(refused("Data penilaian unit kerja tidak ditemukan"));
    return c.json({ status: true, message: "Berhasil", kelas: id, data: rows });
  });

  app.get("/api/input/Admin_penilaian_sikap_wi", (c) => {
    const id = c.req.query("diklat_id") ?? "";
    const rows = state.sikapWi.get(id);
    if (!rows) return c.json(refused("Data penilaian sikap tidak ditemukan"));
    return c.json({ status: true, message: "Berhasil", kelas: id, data: rows });
  });

  app.get("/api/input/Admin_penilaian_sikap_wi/lihat_penilaian", (c) => {
    const scores = state.lihatSikap.get(c.req.query("diklat_id") ?? "");
    // Scores are keyed by both ids joined with "|", so id_madik=7 and id_wi=3 look up "7|3". An
    // unknown class leaves scores undefined and ends in the same refusal as an unknown pair.
    const rows = scores?.[`${c.req.query("id_madik") ?? ""}|${c.req.query("id_wi") ?? ""}`];
    if (!rows) return c.json(refused("Penilaian tidak ditemukan"));
    return c.json({ status: true, message: "Berhasil", data: rows });
  });
};
