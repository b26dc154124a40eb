/*
 * Serves a catalogue of training types over HTTP from state held in memory: the GET routes return
 * lists, and the form posts change the same arrays in place. The state is obtained once per call
 * of register and lives in its closure, so each handler sees what the others wrote. Subjects and
 * evaluation items point to their type by id, and hours are added up from the subjects when the
 * list is requested. A post that fails a lookup or a check is refused before any state is touched.
 */
import { field, ok, refused } from "../reply";
import { seedJenisPelatihan, type JenisDiklat } from "../seed/jenis_pelatihan";
import type { RouteModule } from "../types";

const base = "/api/admin_jenis_pelatihan/";

/**
 * Gives the current time in UTC as date, space, time. The first 19 characters of the ISO string
 * end at the seconds, so the milliseconds and the closing Z fall away.
 */
function now(): string {
  return new Date().toISOString().slice(0, 19).replace("T", " ");
}

/** Routes of the training-type catalogue: types, subjects, evaluation items and the form's lookups. */
export const register: RouteModule = (app) => {
  const state = seedJenisPelatihan();
  // One counter feeds the ids of new types, subjects and evaluation items, stored as strings; the
  // first record added gets "2000", whatever its kind.
  let nextId = 2000;
  const type = (id: string) => state.jenis.find((j) => j.id === id);

  /** The type's lesson hours: the sum of its subjects' hours, as the server counts them. */
  const jum = (t: JenisDiklat) =>
    String(
      state.mataPelatihan
        .filter((m) => m.jenis_diklat === t.id)
        .reduce((sum, m) => sum + (Number(m.jp) || 0), 0),
    );

  // The hours are computed for each reply, so adding or removing a subject needs no stored total
  // to be updated. Hours are strings and are converted first, with a non-numeric value counting as
  // 0: "6", "" and "4" give "10".
  app.get(base + "getJenisDiklat", (c) =>
    c.json(
      ok(
        state.jenis.map((t) => ({ id: t.id, kode: t.kode, jenis: t.jenis, jum: jum(t) })),
        { tipe: "admin" },
      ),
    ),
  );

  app.get(base + "getInstansiPembina", (c) => c.json(ok(state.instansi)));
  app.get(base + "getRefKodeDiklat", (c) => c.json(ok(state.kategori)));

  // One path handles add, change and delete, chosen by which flag field is "true". The add comes
  // first because a new type has no id yet; the lookup below it would refuse the request.
  app.post(base + "jenisForm", async (c) => {
    const form = await c.req.formData();
    const nama = field(form, "jenis_diklat");
    const kode = field(form, "kategori");
    const instansi = field(form, "instansi");
    if (field(form, "added") === "true") {
      // The posted category must be the code of a known category, so an added type cannot carry a
      // code that the lookup list lacks.
      if (!nama || !state.kategori.some((k) => k.kode === kode))
        return c.json(refused("Data jenis tidak lengkap"));
      state.jenis.push({
        id: String(nextId++),
        kode,
        singkatan: field(form, "singkatan"),
        jenis: nama,
        ins_pembina: instansi,
        jadwal: field(form, "jadwal"),
        bidang_diklat: "1",
        sertifikat: "1",
        rubrik: "0",
        deleted_at: null,
        created_at: now(),
        updated_at: now(),
      });
      return c.json(ok(undefined, {}, "Jenis pelatihan berhasil ditambahkan"));
    }
    const t = type(field(form, "id_jenis"));
    if (!t) return c.json(refused("Jenis pelatihan tidak ditemukan"));
    if (field(form, "updated") === "true") {
      if (!nama) return c.json(refused("Data jenis tidak lengkap"));
      // Copying into the found object keeps its id, creation time and remaining fields, so the
      // subjects and evaluation items that refer to the id stay attached.
      Object.assign(t, {
        kode,
        singkatan: field(form, "singkatan"),
        jenis: nama,
        ins_pembina: instansi,
        updated_at: now(),
      });
      return c.json(ok(undefined, {}, "Jenis pelatihan berhasil diubah"));
    }
    if (field(form, "hp") === "true") {
      // The object came from this same array and nothing is awaited in between, so indexOf finds
      // it. A result of -1 would make splice drop the last type instead.
      state.jenis.splice(state.jenis.indexOf(t), 1);
      return c.json(ok(undefined, {}, "Jenis pelatihan berhasil dihapus"));
    }
    return c.json(refused("Permintaan tidak dikenal"));
  });

  app.post(base + "getmataPelatihan", async (c) => {
    const t = type(field(await c.req.formData(), "id"));
    if (!t) return c.json(refused("Jenis pelatihan tidak ditemukan"));
    const matdik = state.mataPelatihan.filter((m) => m.jenis_diklat === t.id);
    return c.json(ok({ matdik, jenis_diklat: t.jenis, tipe: t.singkatan }));
  });

  app.post(base + "tambah_mata_pelatihan", async (c) => {
    const form = await c.req.formData();
    const t = type(field(form, "jenis_diklat"));
    const nama = field(form, "nama_madik");
    const jp = field(form, "jp_madik");
    const seminar = field(form, "seminar");
    // Hours must be digits only: "12" passes, while "", "1.5" and "-3" are refused.
    if (!t || !nama || !/^\d+$/.test(jp)) return c.json(refused("Data mata pelatihan tidak lengkap"));
    // The order number is the type's subject count before the push plus one, so a type with three
    // subjects gives the new one "4". A seminar value of "1" sets is_ra, "2" sets is_la, and
    // anything else leaves both "0".
    state.mataPelatihan.push({
      id: String(nextId++),
      nama,
      jp,
      jenis_diklat: t.id,
      created: now(),
      updated: now(),
      kelompok: "1",
      urut: String(state.mataPelatihan.filter((m) => m.jenis_diklat === t.id).length + 1),
      is_ra: seminar === "1" ? "1" : "0",
      is_la: seminar === "2" ? "1" : "0",
      jp_daring: "0",
    });
    return c.json(ok(undefined, {}, "Mata pelatihan berhasil ditambahkan"));
  });

  app.post(base + "edit_mata_pelatihan", async (c) => {
    const form = await c.req.formData();
    const m = state.mataPelatihan.find((s) => s.id === field(form, "id_matadiklat"));
    if (!m) return c.json(refused("Mata pelatihan tidak ditemukan"));
    m.nama = field(form, "nama_madik");
    m.jp = field(form, "jp_madik");
    m.updated = now();
    return c.json(ok(undefined, {}, "Mata pelatihan berhasil diubah"));
  });

  app.post(base + "hapus_mata_pelatihan", async (c) => {
    const id = field(await c.req.formData(), "id_matadiklat");
    const index = state.mataPelatihan.findIndex((s) => s.id === id);
    // This check must come before the splice, since an index of -1 would remove the last subject
    // in the list.
    if (index < 0) return c.json(refused("Mata pelatihan tidak ditemukan"));
    state.mataPelatihan.splice(index, 1);
    return c.json(ok(undefined, {}, "Mata pelatihan berhasil dihapus"));
  });

  app.post(base + "diklatEvaluasi", async (c) => {
    const form = await c.req.formData();
    // Deleting needs only the item's own id, so it is handled before the type lookup, which the
    // remaining actions depend on.
    if (field(form, "hp") === "true") {
      const index = state.evaluasi.findIndex((e) => e.id === field(form, "id_evaluasi"));
      if (index < 0) return c.json(refused("Evaluasi tidak ditemukan"));
      state.evaluasi.splice(index, 1);
      return c.json(ok(undefined, {}, "Evaluasi berhasil dihapus"));
    }
    const t = type(field(form, "id"));
    if (!t) return c.json(refused("Jenis pelatihan tidak ditemukan"));
    const penilaian = field(form, "penilaian");
    const prosentase = field(form, "prosentase");
    if (field(form, "added") === "true") {
      state.evaluasi.push({ id: String(nextId++), id_jenis: t.id, penilaian, prosentase });
      return c.json(ok(undefined, {}, "Evaluasi berhasil ditambahkan"));
    }
    if (field(form, "updated") === "true") {
      // Both ids must match, so an item cannot be changed through a type it does not belong to.
      const e = state.evaluasi.find((x) => x.id === field(form, "id_evaluasi") && x.id_jenis === t.id);
      if (!e) return c.json(refused("Evaluasi tidak ditemukan"));
      Object.assign(e, { penilaian, prosentase });
      return c.json(ok(undefined, {}, "Evaluasi berhasil diubah"));
    }
    // With no flag set the post is a read: it returns the type with its own evaluation items.
    return c.json(ok({ jenis: t, evaluasi: state.evaluasi.filter((e) => e.id_jenis === t.id) }));
  });
};
