/*
 * Serves one seeded class's participant records to the committee and applies its resets and
 * profile edits to them in memory. Files take a separate path: seeded letters, printed biodata and
 * uploads are put into ctx.files by path, while the record keeps at most a file name. The download
 * routes registered for the same folders then read them from that store.
 */
import type { Context } from "hono";
import { clientBase, ok, refused } from "../reply";
import { seedDataPeserta, type PesertaRecord } from "../seed/data_peserta";
import { makePdfPages } from "../seed/pdf";
import type { RouteModule } from "../types";

/** The server's own name for a stored upload: the last piece of the name, in safe characters only. */
function storedName(name: string): string {
  // Handles both slash styles: "C:\docs\surat tugas.pdf" becomes "surat_tugas.pdf". Leading dots
  // are stripped last, so ".." ends up empty and the name falls back to "file".
  const base = (name.split(/[\\/]/).pop() ?? "").replace(/[^\w.-]/g, "_").replace(/^\.+/, "");
  return base || "file";
}

async function readForm(c: Context): Promise<FormData | undefined> {
  try {
    // Parsing throws on a body that is not a form. Turning that into undefined lets each caller
    // answer with its own refusal instead of a server error.
    return await c.req.raw.formData();
  } catch {
    return undefined;
  }
}

// Which record key each saved form field changes.
const savedAs: Record<string, keyof PesertaRecord> = {
  nama: "nama",
  nip: "nip",
  gelar1: "gelar1",
  gelar2: "gelar2",
  tmp_lahir: "tmpt_lahir",
  tgl_lahir: "tgl_lahir",
  pagol: "pagol",
  status_kawin: "status_kawin",
  agama: "agama",
  jabatan: "jabatan",
  tugas: "tugas",
  ins_alamat: "ins_alamat",
  ins_telp: "ins_telp",
  ins_fax: "ins_fax",
  ins_email: "ins_email",
  pendidikan: "pend_terakhir",
  alamat: "alamat",
  email: "email",
  nohp: "nohp",
  email_ins: "email_ins",
};

/** Routes of the committee's participant records: list, print, export, resets and the save. */
export const register: RouteModule = (app, ctx) => {
  // FAKE_SERVER_PESERTA_ROWS=2000 makes the class's list that long, FAKE_SERVER_SURGAS_PAGES=20 the
  // first participant's letter of assignment that many pages (for the benchmark).
  const state = seedDataPeserta(
    Number(process.env.FAKE_SERVER_PESERTA_ROWS ?? 0),
    Number(process.env.FAKE_SERVER_SURGAS_PAGES ?? 0),
  );
  // Seeded files enter the same store as uploads, so a download finds both in the same way.
  for (const f of state.files) {
    ctx.files.set(f.path, { bytes: f.bytes, type: f.type, name: f.path.split("/").pop() ?? "" });
  }
  const find = (id: string | undefined) => state.peserta.find((p) => p.id === id);
  const notFound = () => refused("Peserta tidak ditemukan", "msg");

  app.get("/api/admin_panitia/data_peserta", (c) =>
    c.json(ok(c.req.query("id_kelas") === state.kelasId ? state.peserta : [])),
  );

  app.get("/api/admin_panitia/cetak_biodata", (c) => {
    const p = find(c.req.query("peserta_id"));
    if (!p) return c.json(notFound());
    const name = `biodata_${storedName(p.id ?? "")}.pdf`;
    // The PDF is made anew on each request from the current record and replaces the earlier one
    // under the same name. It must be stored before the reply, because the reply gives only its
    // address and the client fetches the bytes separately.
    ctx.files.set(`/upload/biodata/${name}`, {
      name,
      type: "application/pdf",
      bytes: makePdfPages([
        ["Biodata Peserta", `Nama: ${p.nama ?? "-"}`, `NIP: ${p.nip ?? "-"}`, `Jabatan: ${p.jabatan ?? "-"}`],
        ["Riwayat Pelatihan", `Kelas: ${p.diklat_id ?? "-"}`],
      ]),
    });
    return c.json(ok(clientBase(c) + "upload/biodata/" + name, {}, "Biodata berhasil dicetak"));
  });

  app.get("/api/admin_panitia/Excel", (c) => {
    if (c.req.query("kelas_id") !== state.kelasId) return c.json(refused("Kelas tidak ditemukan", "msg"));
    return c.json(ok(null, {}, "Export berhasil"));
  });

  app.post("/api/admin_panitia/reset_kehadiran", async (c) => {
    // An unreadable form and a missing id both reach find as undefined and are answered like an
    // unknown participant.
    const p = find((await readForm(c))?.get("peserta_id")?.toString());
    if (!p) return c.json(notFound());
    p.is_hadir = "0";
    p.tgl_hadir = null;
    return c.json({ status: true, msg: "Kehadiran " + (p.nama ?? "peserta") + " berhasil direset" });
  });

  app.post("/api/admin_panitia/reset_pass", async (c) => {
    const p = find((await readForm(c))?.get("peserta_id")?.toString());
    if (!p) return c.json(notFound());
    return c.json({ status: true, msg: "Password direset ke NIP" });
  });

  app.post("/api/admin_panitia/edit_profile", async (c) => {
    const form = await readForm(c);
    if (!form) return c.json(refused("Form tidak terbaca", "msg"));
    const p = find(form.get("peserta_id")?.toString());
    // The form must also name the participant's own class; an id that exists under another class
    // gets the same reply as an unknown one.
    if (!p || form.get("diklat") !== p.diklat_id) return c.json(notFound());
    const update = {
      fields: [] as [string, string][],
      files: [] as { field: string; name: string; size: number }[],
    };
    for (const [k, v] of form.entries()) {
      if (typeof v === "string") update.fields.push([k, v]);
      else update.files.push({ field: k, name: v.name, size: v.size });
    }
    // Only names listed in savedAs change the record, so peserta_id and diklat serve the lookup
    // and are not written back. Some names differ on the two sides: "tmp_lahir" is saved as
    // "tmpt_lahir".
    for (const [k, v] of update.fields) {
      const key = savedAs[k];
      if (key) p[key] = v;
    }
    p.jenis_kelamin = form.get("jk") === "L" ? "L" : "P";
    // Each row gives the form part, the folder under /upload and the record key; the part "foto"
    // lands in "img/peserta" and its name in "photo".
    for (const [part, folder, key] of [
      ["surattugas", "surgas", "surattugas"],
      ["foto", "img/peserta", "photo"],
    ] as const) {
      const v = form.get(part);
      // A part that is missing or sent as text leaves the earlier file and its name in place.
      if (v === null || typeof v === "string") continue;
      const name = storedName(v.name);
      ctx.files.set(`/upload/${folder}/${name}`, {
        bytes: new Uint8Array(await v.arrayBuffer()),
        type: v.type,
        name,
      });
      // The record gets the cleaned name, the same one used in the store's key, so an address
      // built from the folder and this value finds the file.
      p[key] = name;
    }
    p.is_updated = "1";
    return c.json({ status: true, msg: "Data berhasil diupdate" });
  });
};
