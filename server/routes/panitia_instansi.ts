/*
 * Answers two read-only queries about a class's institutions and their participants, giving an
 * empty list instead of a refusal when the class does not match.
 */
import { ok } from "../reply";
import { seedPanitiaInstansi } from "../seed/panitia_instansi";
import type { RouteModule } from "../types";

/** Routes of the class's institutions and each institution's participants. */
export const register: RouteModule = (app) => {
  const state = seedPanitiaInstansi();
  const ofClass = (kelasId: string | undefined) => kelasId === state.kelasId;

  app.get("/api/panitia/data_instansi", (c) =>
    c.json(
      ok(ofClass(c.req.query("id_kelas")) ? state.instansi : [], {
        jumlah: state.jumlah,
        kouta: state.kouta,
      }),
    ),
  );

  app.get("/api/panitia/daftar_peserta_instansi", (c) => {
    const list = ofClass(c.req.query("id_kelas")) ? state.peserta[c.req.query("ins") ?? ""] : undefined;
    return c.json(ok(list ?? []));
  });
};
