/*
 * Serves a coach's profile, the coached participants' works with comments and files, and the
 * assessment answers. State is seeded once at registration and edited in place, so a saved
 * profile, comment or answer shows up in later reads until the routes are registered again. Lists,
 * details and comments are built by small factories that take a kind, which picks the
 * participant's design or report and names the reply's keys. Uploaded comment files go into
 * ctx.files under a path that the file route here reads back.
 */
import { field, ok, refused } from "../reply";
import { seedStoredFile } from "../seed/calendar_files";
import { profileChangeKeys, seedCoach, seedCoaching, wiKeys, type Coached } from "../seed/coach";
import type { RouteModule } from "../types";

/**
 * Cuts the ISO text to its first 19 characters, which drops the milliseconds and the "Z"; the time
 * stays in UTC although the text no longer says so.
 */
function now(): string {
  return new Date().toISOString().slice(0, 19).replace("T", " ");
}

/** Routes of the coach area. */
export const register: RouteModule = (app, ctx) => {
  const state = seedCoach();
  const coaching = seedCoaching();
  const folder = "/upload/rancangan_aktualisasi";

  app.get("/api/coach/profile/update", (c) => {
    const wi = state.profiles.get(c.req.query("id") ?? "");
    if (!wi) return c.json(refused("Coach tidak ditemukan"));
    // An absent key is sent as null, because JSON serialization would drop an undefined one and
    // the client would not see the key.
    return c.json(ok({ wi: Object.fromEntries(wiKeys.map((k) => [k, wi[k] ?? null])), id: wi.id }));
  });

  app.post("/api/coach/profile/update", async (c) => {
    const wi = state.profiles.get(c.req.query("id") ?? "");
    if (!wi || c.req.query("update") !== "true") return c.json(refused("Coach tidak ditemukan"));
    const form = await c.req.formData();
    // Only text values whose field name is listed in profileChangeKeys reach the record; other
    // fields and file parts are ignored. The stored object itself is changed, so the next GET
    // returns the new values.
    for (const [key, value] of form.entries()) {
      const recordKey = profileChangeKeys[key];
      if (recordKey && typeof value === "string") wi[recordKey] = value;
    }
    wi.updated = now();
    return c.json(ok(wi, {}, "Profil berhasil diperbarui"));
  });

  /** The participants of this coach in this class; anyone else has none. */
  const mine = (kelasId: string | undefined, coachId: string | undefined): Coached[] =>
    kelasId === coaching.kelasId && coachId === coaching.coachId ? coaching.coached : [];

  /** Where the files stand, as the client reaches this server (through its own address when proxied). */
  const base = (referer: string | undefined, url: string) => new URL("/", referer ?? url).href;

  // Translates the kind used in paths and reply keys into the property that holds the work on a
  // participant.
  const kindKey = (kind: "rancangan" | "laporan") => (kind === "rancangan" ? "design" : "report");

  const listRoute = (path: string, kind: "rancangan" | "laporan") =>
    app.get(path, (c) => {
      // A participant without a work of this kind still gets a row, with null for the work's id,
      // title and file.
      const rows = mine(c.req.query("kelas_id"), c.req.query("coach_id")).map((p) => {
        const w = p[kindKey(kind)];
        return {
          id: p.id,
          nama: p.nama,
          nip: p.nip,
          id_proper: w?.id ?? null,
          [`judul_${kind}`]: w?.judul ?? null,
          [`file_${kind}`]: w?.file ?? null,
        };
      });
      // Progress counts the rows that have a work: two works among three participants give "2/3",
      // and a class or coach that does not match gives "0/0".
      return c.json(ok(rows, { progress: `${rows.filter((r) => r.id_proper).length}/${rows.length}` }));
    });
  listRoute("/api/coach/rancangan_aktualisasi/get_list_ra", "rancangan");
  listRoute("/api/coach/laporan_aktualisasi/get_data_peserta_coaching", "laporan");

  // Looks a work up by its own id, not the participant's, and only within the seeded class. It
  // returns the stored object rather than a copy, which is what lets commentRoute save by
  // assigning to it.
  const work = (kind: "rancangan" | "laporan", kelasId: string | undefined, id: string | undefined) =>
    kelasId === coaching.kelasId
      ? coaching.coached.find((p) => p[kindKey(kind)]?.id === id)?.[kindKey(kind)]
      : undefined;

  const detailRoute = (path: string, kind: "rancangan" | "laporan") =>
    app.get(path, (c) => {
      const w = work(kind, c.req.query("kelas_id"), c.req.query("id"));
      if (!w) return c.json(refused("Data tidak ditemukan"));
      // base ends in a slash, so folder drops its leading one to avoid a double slash. The address
      // points at the file route below, and both kinds share this folder.
      const at = base(c.req.header("referer"), c.req.url) + folder.slice(1) + "/" + coaching.kelasId + "/";
      const detail: Record<string, unknown> = {
        id: w.id,
        peserta_id: w.peserta_id,
        nip: w.nip,
        diklat_id: w.diklat_id,
        [`judul_${kind}`]: w.judul,
        [`file_${kind}`]: w.file,
        status_file: w.status_file,
        komentar: w.komentar,
        status_verif: w.status_verif,
        upload_at: w.upload_at,
        verif_by: w.verif_by,
        verif_at: w.verif_at,
        updated: w.updated,
      };
      if (kind === "rancangan") detail.is_teknis = 0;
      // These two keys carry full addresses, or null when no file name is recorded, while the
      // shorter file key above keeps the bare name.
      detail[`file_${kind}_aktualisasi`] = w.file ? at + String(w.file) : null;
      detail[`laporan_${kind}_aktualisasi`] = w.comment_file ? at + String(w.comment_file) : null;
      return c.json(ok(detail));
    });
  detailRoute("/api/coach/rancangan_aktualisasi/get_proper_ra", "rancangan");
  detailRoute("/api/coach/laporan_aktualisasi/get_proper_la", "laporan");

  const commentRoute = (path: string, kind: "rancangan" | "laporan") =>
    app.post(path, async (c) => {
      const form = await c.req.formData();
      // The coach and class come from the query but the work's id comes from the form; a mismatch
      // in one of them ends in the same refusal before anything is written.
      const w =
        c.req.query("coach_id") === coaching.coachId
          ? work(kind, c.req.query("kelas_id"), field(form, "idproper"))
          : undefined;
      if (!w) return c.json({ status: false, msg: "Data tidak ditemukan" });
      w.komentar = field(form, "komentar");
      w.status_verif = field(form, "status");
      w.verif_by = coaching.coachId;
      w.verif_at = now();
      const file = form.get("file_input_wi");
      // Without a file part the earlier comment_file stays as it was. The name is built from the
      // work's id, so work "12" is stored as "komentar_12.pdf" and a later upload for it replaces
      // the earlier bytes.
      if (file instanceof File) {
        const name = `komentar_${String(w.id)}.pdf`;
        ctx.files.set(`${folder}/${coaching.kelasId}/${name}`, {
          bytes: new Uint8Array(await file.arrayBuffer()),
          type: "application/pdf",
          name,
        });
        w.comment_file = name;
      }
      return c.json({ status: true, msg: "Komentar berhasil disimpan" });
    });
  commentRoute("/api/coach/rancangan_aktualisasi/komen_rancangan", "rancangan");
  commentRoute("/api/coach/laporan_aktualisasi/komen_laporan", "laporan");

  app.get(`${folder}/:kelas/:name`, (c) => {
    const key = `${folder}/${c.req.param("kelas")}/${c.req.param("name")}`;
    // An uploaded file is found by its full path with the class, whereas the seeded fallback goes
    // by name alone.
    const file = ctx.files.get(key) ?? seedStoredFile(c.req.param("name"));
    if (!file) return c.text("Not Found", 404);
    return c.body(file.bytes as Uint8Array<ArrayBuffer>, 200, {
      "Content-Type": file.type,
      "Content-Disposition": `attachment; filename="${c.req.param("name").replace(/[^\w.-]/g, "_")}"`,
    });
  });

  // Gives the first half of an answers key such as "rancangan/7". It has to match the jenis that
  // simpan_jawaban writes, or the list would show a filled form as "Belum Diisi".
  const stage = (path: string) => (path.endsWith("rancangan") ? "rancangan" : "pelaksanaan");
  // Takes a lookup function so that it does not depend on the request object. Class, coach and
  // user must all match; the callers turn false into an empty list or a refusal.
  const ownsList = (q: (k: string) => string | undefined) =>
    q("kelas_id") === coaching.kelasId &&
    q("coach_id") === coaching.coachId &&
    q("user_id") === coaching.userId;

  for (const path of ["/api/coach/ins_penilaian/rancangan", "/api/coach/ins_penilaian/pelaksanaan"]) {
    app.get(path, (c) => {
      const rows = ownsList((k) => c.req.query(k))
        ? coaching.coached.map((p) => ({
            id: p.id,
            nama: p.nama,
            nip: p.nip,
            cek_isi: coaching.answers.has(`${stage(path)}/${p.id}`) ? "Sudah Diisi" : "Belum Diisi",
          }))
        : [];
      return c.json(ok(rows));
    });
  }

  for (const path of ["/api/coach/ins_penilaian/isi_rancangan", "/api/coach/ins_penilaian/isi_pelaksanaan"]) {
    app.get(path, (c) => {
      const id = c.req.query("id_peserta") ?? "";
      const p = ownsList((k) => c.req.query(k)) ? coaching.coached.find((x) => x.id === id) : undefined;
      if (!p) return c.json(refused("Peserta tidak ditemukan"));
      const kind = path.endsWith("isi_rancangan") ? "rancangan" : "pelaksanaan";
      // Some keys of the participant record come as numbers, as the real server sends them.
      const peserta = {
        id: p.id,
        nama: p.nama,
        nip: p.nip,
        jabatan: p.jabatan,
        diklat_id: "31",
        is_hadir: 1,
        nilai_akhir: 87.5,
        rapid: null,
      };
      const jawaban = coaching.answers.get(`${kind}/${p.id}`);
      // Without saved answers the jawaban key is left out entirely rather than sent as null.
      return c.json(ok(jawaban ? { id_peserta: p.id, peserta, jawaban } : { id_peserta: p.id, peserta }));
    });
  }

  app.post("/api/coach/ins_penilaian/simpan_jawaban", async (c) => {
    const form = await c.req.formData();
    const id = field(form, "id_peserta");
    const jenis = field(form, "jenis");
    const known = c.req.query("kelas_id") === coaching.kelasId && coaching.coached.some((p) => p.id === id);
    // jenis becomes part of the answers key, so only the two words that the reading routes look up
    // are let through.
    if (!known || (jenis !== "rancangan" && jenis !== "pelaksanaan"))
      return c.json(refused("Data tidak lengkap"));
    const stamp = now();
    // Read before the overwrite so that saving again keeps the id and created_at and moves only
    // updated_at. A first save takes 4100 plus the number of answers already stored: with three
    // stored, the id is "4103".
    const before = coaching.answers.get(`${jenis}/${id}`);
    coaching.answers.set(`${jenis}/${id}`, {
      id: before?.id ?? String(4100 + coaching.answers.size),
      jenis,
      diklat_id: coaching.kelasId,
      user_id: c.req.query("user_id") ?? "",
      id_peserta: id,
      nilai: field(form, "nilai"),
      catatan: field(form, "catatan"),
      created_at: before?.created_at ?? stamp,
      updated_at: stamp,
    });
    return c.json(ok(null, {}, "Jawaban berhasil disimpan"));
  });

  app.get("/api/coach/nilai_test", (c) =>
    c.json(ok(c.req.query("kelas_id") === coaching.kelasId ? coaching.scores : [])),
  );
};
