/*
 * Manages the working groups and mentors of a single class in memory. A group holds the ids of its
 * participants, while a participant holds the id of its mentor, so a participant's group is found
 * by searching and its mentor by following the id. The group routes share handlers that are built
 * once per kind of group, and post() passes them the parsed form. Before a participant joins a
 * group, the handlers check that no group of that kind has it already, while groups of different
 * kinds are independent.
 */
import type { Context } from "hono";
import { field, ok, refused } from "../reply";
import { seedKelompokKerja, type Kelompok } from "../seed/kelompok_kerja";
import { seedRef } from "../seed/ref";
import type { RouteModule } from "../types";

/**
 * These values are also the keys of the group lists in the state, which is what lets state[kind]
 * work. A further kind needs a list there and an entry in nextNo.
 */
type Kind = "coaching" | "uraian" | "seminar";

function now(): string {
  return new Date().toISOString().slice(0, 19).replace("T", " ");
}

const written = (msg: string) => ok(undefined, {}, msg);
const no = (msg: string) => refused(msg, "msg");

/** Routes of the committee's working groups (coaching, essay assessment, seminars) and mentors. */
export const register: RouteModule = (app) => {
  const state = seedKelompokKerja();
  // Reference coaches are only read here; coaches typed in by hand are kept apart in
  // state.coachLuar.
  const coaches = seedRef().coaches;
  // Shared by mentors, groups and hand-typed coaches. A group created with a hand-typed coach
  // takes two numbers, for example "1000" for the group and "1001" for the coach.
  let nextId = 1000;
  // The number used in the name of the next group of each kind. It only counts up, so a removed
  // group's number is not given out again: with three groups at the start the next is "Kelompok
  // 4", and after deleting that one the next is still "Kelompok 5".
  const nextNo: Record<Kind, number> = {
    coaching: state.coaching.length + 1,
    uraian: state.uraian.length + 1,
    seminar: state.seminar.length + 1,
  };

  const ofClass = (c: Context) => c.req.query("id_kelas") === state.kelasId;
  const peserta = (id: string) => state.peserta.find((p) => p.id === id);
  // Membership is stored only in the groups, so this search is the one way to learn a
  // participant's group. It gives undefined when the participant has none of that kind.
  const groupOf = (kind: Kind, pesertaId: string) => state[kind].find((g) => g.members.includes(pesertaId));
  const findGroup = (kind: Kind, id: string) => state[kind].find((g) => g.id === id);

  /** The coach or examiner of a group: a reference coach, or one typed in by hand. */
  function who(g: Kelompok): { nama: string | null; nip: string | null } {
    // The reference coach wins when both ids are set; the hand-typed one is looked up only if no
    // reference coach matches. A group with neither gets null for name and number.
    const ref = coaches.find((c) => c.id === g.coachId);
    if (ref) return { nama: ref.nama ?? null, nip: ref.nip ?? null };
    const luar = state.coachLuar.find((c) => c.id === g.luarId);
    return { nama: luar?.nama ?? null, nip: luar?.nip ?? null };
  }

  // Builds one row of a group list. Coaching rows and examiner rows carry the same values under
  // different keys, and coachKeys picks between coach_id with coach_luar_id and id_penguji with
  // id_penguji_luar. The row number is the position in the list plus one, so it shifts when an
  // earlier group is removed.
  function groupRow(g: Kelompok, i: number, coachKeys: boolean) {
    const { nama, nip } = who(g);
    return {
      id: g.id,
      nama: g.nama,
      diklat_id: state.kelasId,
      [coachKeys ? "coach_id" : "id_penguji"]: g.coachId,
      created: g.created,
      updated: g.updated,
      [coachKeys ? "coach_luar_id" : "id_penguji_luar"]: g.luarId,
      nomorurut: i + 1,
      namacoach: nama,
      nipcoach: nip,
    };
  }

  // Returns a handler bound to one kind, so the routes below differ only in their arguments. A
  // request for another class gets an empty list rather than a refusal.
  const groups = (kind: Kind, coachKeys: boolean) => (c: Context) =>
    c.json(ok(ofClass(c) ? state[kind].map((g, i) => groupRow(g, i, coachKeys)) : []));

  app.get("/api/admin_panitia/kel_coaching", groups("coaching", true));
  app.get("/api/admin_panitia/kel_uraian", groups("uraian", false));
  // Both seminar paths read the same list, so a seminar group created or changed once shows up on
  // either of them.
  app.get("/api/admin_panitia/kel_sem_la", groups("seminar", false));
  app.get("/api/admin_panitia/kel_sem_ra", groups("seminar", false));

  // Accepts null, which matches no mentor, so callers can pass a participant's mentorId without
  // checking it first.
  const mentorOf = (mentorId: string | null) => state.mentors.find((m) => m.id === mentorId);

  /** The participants a picker of one kind offers, each with its group of that kind, if any. */
  function picker(kind: Kind, idKey: string, withMentor: boolean) {
    return (c: Context) => {
      if (!ofClass(c)) return c.json(ok([]));
      return c.json(
        ok(
          state.peserta.map((p, i) => {
            const g = groupOf(kind, p.id);
            // The row is filled in steps because JSON keeps the order in which keys are added: the
            // mentor id comes before the group id, and the mentor's name before the group's.
            // Without withMentor those two keys are absent, not null.
            const row: Record<string, unknown> = { id: p.id, tugas: p.tugas };
            if (withMentor) Object.assign(row, { mentor_id: p.mentorId });
            row[idKey] = g?.id ?? null;
            Object.assign(row, { nomorurut: i + 1, namapeserta: p.nama, namainstansi: p.instansi });
            if (withMentor) row.mentor = mentorOf(p.mentorId)?.nama ?? null;
            row.kelompok = g?.nama ?? null;
            return row;
          }),
        ),
      );
    };
  }

  app.get("/api/admin_panitia/buat_kel_coaching", picker("coaching", "pokja_id", true));
  app.get("/api/admin_panitia/buat_kel_uraian", picker("uraian", "kelompok_uraian", false));
  app.get("/api/admin_panitia/buat_kel_sem_la", picker("seminar", "seminar_la_id", false));
  app.get("/api/admin_panitia/buat_kel_sem_ra", picker("seminar", "seminar_ra_id", false));

  app.get("/api/admin_panitia/detail_kel_coaching", (c) => {
    if (!ofClass(c)) return c.json(ok([]));
    // Goes from participant to group to coach, giving null if there is no group. The two examiner
    // columns below both use the seminar group and therefore show the same name.
    const nameOf = (kind: Kind, id: string) => {
      const g = groupOf(kind, id);
      return g ? who(g).nama : null;
    };
    return c.json(
      ok(
        state.peserta.map((p, i) => ({
          nomorurut: i + 1,
          kelompok: groupOf("coaching", p.id)?.nama ?? null,
          peserta: p.nama,
          coach: nameOf("coaching", p.id),
          mentor: mentorOf(p.mentorId)?.nama ?? null,
          penguji_ra: nameOf("seminar", p.id),
          penguji_la: nameOf("seminar", p.id),
        })),
      ),
    );
  });

  app.get("/api/admin_panitia/daftar_peserta_uraian", (c) => {
    const g = findGroup("uraian", c.req.query("id") ?? "");
    if (!g) return c.json(no("Kelompok tidak ditemukan"));
    return c.json(
      ok(
        g.members.map((id) => {
          const p = peserta(id);
          return {
            id,
            nama: p?.nama ?? null,
            tugas: p?.tugas ?? null,
            mentor_id: p?.mentorId ?? null,
            created: g.created,
          };
        }),
      ),
    );
  });

  // The class details are sent whichever class is asked for; only the mentor list depends on the
  // id matching.
  app.get("/api/admin_panitia/mentor", (c) =>
    c.json(ok({ ...state.kelas, pemb: ofClass(c) ? state.mentors : [] })),
  );

  // These names serve both as form fields and as record keys, so one loop can copy them. The
  // "pagol" field is handled separately because it is stored as k_pagol.
  const mentorFields = ["nama", "nip", "jabatan", "alamat", "email", "nohp"] as const;

  // The mentor writes: an add for a participant without a mentor, a change and a reset by the record's id.
  app.post("/api/admin_panitia/tambah_mentor", async (c) => {
    const form = await c.req.formData();
    if (field(form, "id_kelas") !== state.kelasId) return c.json(no("Kelas tidak ditemukan"));
    const p = peserta(field(form, "peserta_id"));
    if (!p) return c.json(no("Peserta tidak valid"));
    // A participant has one mentor at a time, so the current one must be reset before another can
    // be added.
    if (p.mentorId !== null) return c.json(no("Duplikat"));
    const m: Record<string, string | null> = { id: String(nextId++), k_pagol: field(form, "pagol") };
    for (const k of mentorFields) m[k] = field(form, k);
    Object.assign(m, {
      diklat_id: state.kelasId,
      pes_id: p.id,
      idpes: p.id,
      namapes: p.nama,
      surat_tugas: null,
    });
    Object.assign(m, { created: now(), updated: now() });
    state.mentors.push(m);
    // The link is kept on both sides: the mentor record names the participant, and the participant
    // holds the mentor's id. The lists above resolve mentors through this second link, so without
    // it the new mentor would not appear beside the participant.
    p.mentorId = m.id ?? null;
    return c.json(written("Berhasil"));
  });

  app.post("/api/admin_panitia/edit_mentor", async (c) => {
    const form = await c.req.formData();
    // Despite the field's name, the value is looked up as a mentor id, here and in the reset
    // below.
    const m = mentorOf(field(form, "peserta_id"));
    if (!m) return c.json(no("Mentor tidak ditemukan"));
    if (field(form, "id_kelas") !== state.kelasId) return c.json(no("Kelas tidak ditemukan"));
    for (const k of mentorFields) m[k] = field(form, k);
    Object.assign(m, { k_pagol: field(form, "pagol"), updated: now() });
    return c.json(written("Berhasil"));
  });

  app.post("/api/admin_panitia/reset_mentor", async (c) => {
    const id = field(await c.req.formData(), "peserta_id");
    const index = state.mentors.findIndex((m) => m.id === id);
    if (index < 0) return c.json(no("Mentor tidak ditemukan"));
    state.mentors.splice(index, 1);
    // Clearing the link lets the participant receive a new mentor; a leftover id would make the
    // next add answer "Duplikat".
    for (const p of state.peserta) if (p.mentorId === id) p.mentorId = null;
    return c.json(written("Berhasil"));
  });

  /** A create: the picked participants, and a reference coach or one typed in by hand. */
  async function create(c: Context, kind: Kind, form: FormData) {
    if (field(form, "id_kelas") !== state.kelasId) return c.json(no("Kelas tidak ditemukan"));
    const count = Number(field(form, "jumpes"));
    // The count says how many numbered fields to read: "3" reads idpes0, idpes1 and idpes2. An
    // empty, fractional or non-numeric count becomes 0, which leaves the list empty and is refused
    // just below.
    const ids = Array.from({ length: Number.isInteger(count) ? count : 0 }, (_, i) =>
      field(form, `idpes${i}`),
    );
    if (ids.length === 0 || ids.some((id) => !peserta(id))) return c.json(no("Peserta tidak valid"));
    if (ids.some((id) => groupOf(kind, id))) return c.json(no("Peserta sudah memiliki kelompok"));
    // The group stays local until the push at the end, so a refusal over the coach leaves no
    // half-made group in the list. The id and the name number taken here are not handed back in
    // that case, so gaps in both sequences are normal.
    const g: Kelompok = {
      id: String(nextId++),
      nama: `Kelompok ${nextNo[kind]++}`,
      coachId: null,
      luarId: null,
      created: now(),
      updated: now(),
      members: ids,
    };
    // The presence of the field decides, not its content: an empty "coach" is still looked up as a
    // reference coach and is refused if none has that id.
    if (form.has("coach")) {
      const coachId = field(form, "coach");
      if (!coaches.some((x) => x.id === coachId)) return c.json(no("Coach tidak ditemukan"));
      g.coachId = coachId;
    } else {
      const nip = field(form, "nip");
      const nama = field(form, "nama");
      if (!/^\d+$/.test(nip)) return c.json(no("NIP tidak valid"));
      if (nama.trim() === "") return c.json(no("Nama tidak boleh kosong"));
      // The hand-typed coach is stored only after both of its fields pass, and the group refers to
      // it through luarId while coachId stays null.
      g.luarId = String(nextId++);
      state.coachLuar.push({ id: g.luarId, nama, nip });
    }
    state[kind].push(g);
    return c.json(written("Berhasil"));
  }

  async function addMember(c: Context, kind: Kind, form: FormData) {
    const g = findGroup(kind, field(form, "id"));
    const id = field(form, "peserta_id");
    if (!g) return c.json(no("Kelompok tidak ditemukan"));
    if (!peserta(id)) return c.json(no("Peserta tidak valid"));
    // Same rule as in create: the participant must leave its present group of this kind before
    // joining another.
    if (groupOf(kind, id)) return c.json(no("Peserta sudah memiliki kelompok"));
    g.members.push(id);
    return c.json(written("Berhasil"));
  }

  // Reads the form once and hands it over, so handlers that share a request do not parse the body
  // themselves. The path is given relative to the common prefix.
  const post = (path: string, handle: (c: Context, form: FormData) => Promise<Response> | Response) =>
    app.post(`/api/admin_panitia/${path}`, async (c) => handle(c, await c.req.formData()));

  post("tambah_kel_coaching", (c, form) => create(c, "coaching", form));
  post("tambah_kel_uraian", (c, form) => create(c, "uraian", form));
  // One path creates a seminar group (with "jumpes") and adds a member to one (without).
  post("tambah_peserta_sem_ra", (c, form) =>
    form.has("jumpes") ? create(c, "seminar", form) : addMember(c, "seminar", form),
  );
  post("tambah_peserta_coaching", (c, form) => addMember(c, "coaching", form));
  post("tambah_peserta_uraian", (c, form) => addMember(c, "uraian", form));

  /** An edit: essay-assessment groups are changed on the coaching path, so both are looked up. */
  function edit(kinds: Kind[]) {
    return (c: Context, form: FormData) => {
      const id = field(form, "id");
      // Looks through the kinds in the order given and takes the first match, so for ["coaching",
      // "uraian"] a coaching group comes before an essay group with the same id.
      const g = kinds.map((k) => findGroup(k, id)).find((x) => x);
      const nama = field(form, "nama");
      const coachId = field(form, "coach");
      if (!g) return c.json(no("Kelompok tidak ditemukan"));
      if (nama.trim() === "") return c.json(no("Nama kelompok tidak boleh kosong"));
      if (!coaches.some((x) => x.id === coachId)) return c.json(no("Coach tidak ditemukan"));
      // An edit always assigns a reference coach, so the link to a hand-typed one is cleared to
      // leave the group with a single coach.
      Object.assign(g, { nama, coachId, luarId: null, updated: now() });
      return c.json(written("Berhasil"));
    };
  }

  post("edit_kel_coaching", edit(["coaching", "uraian"]));
  post("edit_kel_sem_ra", edit(["seminar"]));

  function remove(kind: Kind) {
    return (c: Context, form: FormData) => {
      const i = state[kind].findIndex((g) => g.id === field(form, "id"));
      if (i < 0) return c.json(no("Kelompok tidak ditemukan"));
      // Removing the group also frees its members, because membership is recorded nowhere else;
      // they can join another group of this kind at once.
      state[kind].splice(i, 1);
      return c.json(written("Berhasil"));
    };
  }

  post("hapus_kel_coaching", remove("coaching"));
  post("hapus_kel_uraian", remove("uraian"));
  post("hapus_kel_sem_ra", remove("seminar"));

  function removeMember(kind: Kind) {
    return (c: Context, form: FormData) => {
      const g = findGroup(kind, field(form, "id"));
      const id = field(form, "peserta_id");
      if (!g) return c.json(no("Kelompok tidak ditemukan"));
      if (!g.members.includes(id)) return c.json(no("Peserta bukan anggota kelompok"));
      // Taking out the last member leaves an empty group in the list; it goes away only through
      // the delete routes above.
      g.members = g.members.filter((m) => m !== id);
      return c.json(written("Berhasil"));
    };
  }

  post("hapus_peserta_coaching", removeMember("coaching"));
  post("hapus_peserta_uraian", removeMember("uraian"));
  post("hapus_peserta_sem_ra", removeMember("seminar"));
};
