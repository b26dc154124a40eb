/*
 * Serves one seeded participant's biodata, mentor records and two kinds of actualization record,
 * and takes the forms that change them. Each POST handler reads the body, checks participant and
 * class, and only then writes, so a refused request leaves the state as it was. Text fields are
 * copied into the record, while file parts go to ctx.files and the record keeps just a name or
 * path. The state is seeded once per registration and shared by the handlers, so a GET shows what
 * an earlier POST stored.
 */
import type { Context } from "hono";
import { ok, refused } from "../reply";
import { seedPesertaForms } from "../seed/peserta_forms";
import type { RouteModule, ServerContext } from "../types";

type Row = Record<string, string | undefined>;

const notFound = "Data tidak ditemukan";

/** The server's own name for a stored upload: the last piece of the name, in safe characters only. */
function storedName(name: string): string {
  // Splits on both slash kinds, so "C:\docs\surat tugas.pdf" gives "surat_tugas.pdf". Leading dots
  // go last, and a name made only of dots ends up empty and falls back to "file".
  const base = (name.split(/[\\/]/).pop() ?? "").replace(/[^\w.-]/g, "_").replace(/^\.+/, "");
  return base || "file";
}

function typeOf(name: string): string {
  // A name without a dot comes back whole from the split, so "README" is looked up as "readme" and
  // gets the generic type.
  const ext = name.toLowerCase().split(".").pop();
  if (ext === "pdf") return "application/pdf";
  if (ext === "png") return "image/png";
  if (ext === "jpg" || ext === "jpeg") return "image/jpeg";
  return "application/octet-stream";
}

async function readForm(c: Context): Promise<FormData | undefined> {
  try {
    // A body that cannot be parsed as a form rejects here; turning that into undefined lets the
    // handlers answer with a refusal instead of throwing.
    return await c.req.raw.formData();
  } catch {
    return undefined;
  }
}

function text(form: FormData, key: string): string | undefined {
  const v = form.get(key);
  // An absent field and a file part both give undefined, but an empty text stays "", so callers
  // can tell "not sent" from "cleared".
  return typeof v === "string" ? v : undefined;
}

/** Keeps an uploaded file under the folder and returns its stored name; none when no file was sent. */
async function store(
  ctx: ServerContext,
  form: FormData,
  part: string,
  folder: string,
): Promise<string | undefined> {
  const v = form.get(part);
  if (v === null || typeof v === "string") return undefined;
  const name = storedName(v.name);
  // The map key starts with a slash and is built from the cleaned name, so the type and the path
  // always agree with each other.
  ctx.files.set(`/upload/${folder}/${name}`, {
    bytes: new Uint8Array(await v.arrayBuffer()),
    type: typeOf(name),
    name,
  });
  return name;
}

function now(): string {
  // The time is UTC: "2024-05-02T09:15:00.000Z" is cut to 19 characters and becomes "2024-05-02
  // 09:15:00".
  return new Date().toISOString().slice(0, 19).replace("T", " ");
}

/** Routes of the participant's biodata, mentor record and actualization uploads. */
export const register: RouteModule = (app, ctx) => {
  const state = seedPesertaForms();
  for (const f of state.files) {
    ctx.files.set(f.path, { bytes: f.bytes, type: f.type, name: f.path.split("/").pop() ?? "" });
  }
  const known = (pesertaId: string | undefined) => pesertaId === state.pesertaId;
  // Returns a plain boolean, which does not narrow the caller's variable; that is why the handlers
  // write "kelas as string" after this check.
  const inClass = (kelasId: string | undefined) => kelasId !== undefined && state.kelas.includes(kelasId);

  app.get("/api/peserta/profile", (c) => {
    if (!known(c.req.query("peserta_id"))) return c.json(refused(notFound, "msg"));
    return c.json(ok(state.profile));
  });

  app.post("/api/peserta/edit_profile", async (c) => {
    const form = await readForm(c);
    if (!form) return c.json(refused("Form tidak terbaca", "msg"));
    if (!known(text(form, "peserta_id")) || !inClass(text(form, "diklat"))) {
      return c.json(refused("Peserta tidak terdaftar di kelas ini", "msg"));
    }
    const p = state.profile;
    // Pairs of record key and form field name. They differ for the birthplace, sex and education
    // entries, so keep the record key first.
    const fromForm: [string, string][] = [
      ["nama", "nama"],
      ["gelar1", "gelar1"],
      ["gelar2", "gelar2"],
      ["nip", "nip"],
      ["nik", "nik"],
      ["tmpt_lahir", "tmp_lahir"],
      ["tgl_lahir", "tgl_lahir"],
      ["pagol", "pagol"],
      ["jenis_kelamin", "jk"],
      ["status_kawin", "status_kawin"],
      ["agama", "agama"],
      ["pend_terakhir", "pendidikan"],
      ["alamat", "alamat"],
      ["email", "email"],
      ["ins_alamat", "ins_alamat"],
      ["email_ins", "email_ins"],
      ["ins_telp", "ins_telp"],
      ["ins_fax", "ins_fax"],
      ["nohp", "nohp"],
      ["jabatan", "jabatan"],
    ];
    for (const [key, name] of fromForm) {
      const v = text(form, name);
      // A field the form leaves out keeps its old value, while one sent empty overwrites it.
      if (v !== undefined) p[key] = v;
    }
    // Without a new file, store gives undefined and the earlier name stays. These three fields
    // hold the bare file name, not a path.
    p.photo = (await store(ctx, form, "foto", "img/peserta")) ?? p.photo;
    p.surattugas = (await store(ctx, form, "surattugas", "surgas")) ?? p.surattugas;
    p.sk = (await store(ctx, form, "sk", "sk")) ?? p.sk;
    p.updated = now();
    return c.json(ok([], {}, "Biodata berhasil diperbarui"));
  });

  app.get("/api/peserta/mentor", (c) => {
    const kelas = c.req.query("id_kelas");
    if (!known(c.req.query("peserta_id")) || !inClass(kelas)) return c.json(refused(notFound, "msg"));
    const row = state.mentor.get(kelas as string);
    // A class without a mentor recorded yet answers without a record.
    return c.json(row ? ok(row) : { status: true, msg: "Mentor belum diisi" });
  });

  app.post("/api/peserta/edit_mentor", async (c) => {
    const form = await readForm(c);
    if (!form) return c.json(refused("Form tidak terbaca", "msg"));
    const kelas = text(form, "id_kelas");
    if (!known(text(form, "peserta_id")) || !inClass(kelas)) {
      return c.json(refused("Peserta tidak terdaftar di kelas ini", "msg"));
    }
    // The first save for a class builds a new row, with an id from the class's position: the
    // second class in the list gets 811. Later saves change the existing row in place and keep its
    // id and created time.
    const row: Row = state.mentor.get(kelas as string) ?? {
      id: String(810 + state.kelas.indexOf(kelas as string)),
      diklat_id: kelas,
      pes_id: state.pesertaId,
      created: now(),
    };
    for (const key of ["nama", "nip", "jabatan", "alamat", "email", "nohp"]) {
      const v = text(form, key);
      if (v !== undefined) row[key] = v;
    }
    const pagol = text(form, "pagol");
    if (pagol !== undefined) row.k_pagol = pagol;
    row.surat_tugas = (await store(ctx, form, "surattugas", "surgas_mentor")) ?? row.surat_tugas;
    row.updated = now();
    // A new row enters the map only here, after the upload has been read, so a failed read leaves
    // no half-filled mentor behind.
    state.mentor.set(kelas as string, row);
    return c.json(ok([], {}, "Data mentor berhasil disimpan"));
  });

  // Registers one GET and one POST route per kind. The "as const" keeps the key names as literal
  // types, so row[titleKey] and row[fileKey] are checked against the record's type.
  for (const [kind, records, titleKey, fileKey] of [
    ["rancangan", state.rancangan, "judul_rancangan", "file_rancangan"],
    ["laporan", state.laporan, "judul_laporan", "file_Laporan"],
  ] as const) {
    app.get(`/api/peserta/${kind}_aktualisasi`, (c) => {
      const row = known(c.req.query("peserta_id")) ? records.get(c.req.query("id_kelas") ?? "") : undefined;
      return c.json(row ? ok(row) : refused(notFound, "msg"));
    });

    app.post(`/api/peserta/upload_${kind}_aktualisasi`, async (c) => {
      const form = await readForm(c);
      if (!form) return c.json(refused("Form tidak terbaca", "msg"));
      // An upload only updates a record that already exists; unlike the mentor form, it does not
      // create one for a class without a record.
      const row = known(text(form, "peserta_id")) ? records.get(text(form, "id_kelas") ?? "") : undefined;
      if (!row) return c.json(refused("Peserta tidak terdaftar di kelas ini", "msg"));
      const judul = text(form, "judul") ?? "";
      if (judul === "") return c.json(refused("Judul wajib diisi", "msg"));
      row[titleKey] = judul;
      // The server hands its stored files back as addresses relative to itself.
      const name = await store(ctx, form, "file_rancangan", "rancangan_aktualisasi");
      // Without a file only the title and the updated time change; the earlier file path and
      // upload_at stay together.
      if (name) {
        row[fileKey] = `upload/rancangan_aktualisasi/${name}`;
        row.upload_at = now();
      }
      row.updated = now();
      const word = kind === "rancangan" ? "Rancangan" : "Laporan";
      return c.json(ok([], {}, `${word} aktualisasi berhasil diupload`));
    });
  }
};
