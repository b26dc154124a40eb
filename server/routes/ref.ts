/*
 * Answers the lookup lists that fill form choices, straight from seeded data that no route here
 * changes. Most replies go through ok, while some put their list under a key of their own through
 * under. Regions narrow step by step: a province id selects its kab entries, one of those ids
 * selects the kec entries, and so on down to kel.
 */
import type { RouteModule } from "../types";
import { ok } from "../reply";
import { seedRef } from "../seed/ref";

const message = "Berhasil";

/** A reply whose list stands under another key than "data", as some lookups send it. */
function under(key: string, value: unknown) {
  // The text is sent as both message and msg. With the key "tahun" the reply is status, message,
  // msg and tahun, with no "data" at all.
  return { status: true, message, msg: message, [key]: value };
}

/** Routes of the lookup lists. */
export const register: RouteModule = (app) => {
  const state = seedRef();
  /** The lists of one administrator kind; an unknown kind has none. */
  const byKind = <T>(lists: Record<string, T[]>, kind: string | undefined): T[] =>
    kind !== undefined && Object.hasOwn(lists, kind) ? (lists[kind] ?? []) : [];

  app.get("/api/ref/prov", (c) => c.json(ok(state.provinsi)));
  app.get("/api/ref/kab", (c) => {
    const id = c.req.query("id");
    // The query value is a text and the comparison is strict, so ids must be texts too. An id that
    // matches nothing gives a successful reply with an empty list; the two levels below work the
    // same way.
    return c.json(ok(state.kabupaten.filter((k) => k.IDProvinsi === id)));
  });
  app.get("/api/ref/kec", (c) => {
    const id = c.req.query("id");
    return c.json(ok(state.kecamatan.filter((k) => k.IDKabupaten === id)));
  });
  app.get("/api/ref/kel", (c) => {
    const id = c.req.query("id");
    return c.json(ok(state.kelurahan.filter((k) => k.IDKecamatan === id)));
  });

  app.get("/api/ref/agama", (c) => c.json(ok(state.agama)));
  app.get("/api/ref/pendidikan", (c) => c.json(ok(state.pendidikan)));
  app.get("/api/ref/status_kawin", (c) => c.json(ok(state.statusKawin)));
  app.get("/api/ref/pagol", (c) => c.json(ok(state.pagol)));
  app.get("/api/ref/unit_kerja", (c) => c.json(ok(state.unitKerja)));
  app.get("/api/admin_panitia/ref_coach", (c) => c.json(ok(state.coaches)));
  app.get("/api/ref/instansi", (c) => c.json(ok(state.instansi)));

  app.get("/api/ref/ref_instansi", (c) => c.json(under("angkatan", state.instansiPelatihan)));
  // A missing or unknown jenis_admin gives an empty list. The Object.hasOwn test in byKind also
  // keeps inherited names such as "constructor" from being taken for a kind.
  app.get("/api/ref/ref_jenis_diklat", (c) =>
    c.json(ok(byKind(state.jenisDiklat, c.req.query("jenis_admin")))),
  );
  app.get("/api/ref/ref_bidang_diklat", (c) =>
    c.json(ok(byKind(state.bidangDiklat, c.req.query("jenis_admin")))),
  );
  app.get("/api/ref/ref_skema_pelatihan", (c) => c.json(ok(state.skema)));
  app.get("/api/ref/ref_panitia", (c) => c.json(under("angkatan", state.panitia)));
  app.get("/api/ref/ref_ketua_panitia", (c) => c.json(under("angkatan", state.ketuaPanitia)));
  app.get("/api/ref/ref_sekretaris", (c) => c.json(under("angkatan", state.sekretaris)));
  app.get("/api/ref/ref_tahun", (c) => c.json(under("tahun", state.tahun)));
  app.get("/api/ref/ref_angkatan", (c) => c.json(under("angkatan", state.angkatan)));
};
