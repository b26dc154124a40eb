/*
 * Plays the committee's side of certificates: classes waiting for submission, waves with their
 * dates, generated downloads and the closing of a class. The handlers share one seeded state, so
 * submitting a class takes it off the list that the next read returns, and a closed class is
 * remembered and refused a second time. Most replies carry their text under "msg", while the
 * downloads answer with bytes and a file name.
 */
import { field } from "../reply";
import { alreadySubmitted, seed } from "../seed/admin_pktbt";
import type { RouteModule } from "../types";

const base = "/api/admin_panitia";

/**
 * The name goes between quotes unescaped, so the caller must pass one without quotes or line
 * breaks.
 */
function contentDisposition(name: string): string {
  return `attachment; filename="${name}"`;
}

/** The files the server builds for a class: certificates and reports in parts, the recap, the export. */
const builtFiles: { path: string; parts: boolean; name: string; type: string }[] = [
  { path: "download_sertif", parts: true, name: "sertifikat", type: "application/zip" },
  { path: "download_sertif_pktbt", parts: true, name: "sertifikat_pktbt", type: "application/zip" },
  { path: "download_lap_aktualisasi", parts: true, name: "laporan_aktualisasi", type: "application/zip" },
  {
    path: "rekap_nilai_pes",
    parts: false,
    name: "rekap_nilai",
    type: "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
  },
  {
    path: "unduh_data_lanri",
    parts: false,
    name: "data_lanri",
    type: "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
  },
];

/** Certificate submissions and waves, the class's built files, and the closing of a class. */
export const register: RouteModule = (app) => {
  const state = seed();

  app.get(`${base}/pengajuan`, (c) => c.json({ status: true, msg: "Berhasil", data: state.pengajuan }));

  app.post(`${base}/pengajuan_sertif`, async (c) => {
    const kelas = field(await c.req.formData(), "kelas");
    // This one class is refused whether or not it is in the list, which gives a fixed way to get
    // the "already submitted" reply.
    if (kelas === alreadySubmitted) return c.json({ status: false, msg: "Sudah diajukan" });
    const i = state.pengajuan.findIndex((p) => p.id === kelas);
    // Without this check, index -1 would make the splice remove the last class in the list.
    if (i < 0) return c.json({ status: false, msg: "Kelas tidak ditemukan" });
    // A submitted class can no longer be submitted.
    state.pengajuan.splice(i, 1);
    return c.json({ status: true, msg: "Berhasil diajukan" });
  });

  app.get(`${base}/gelombang`, (c) => c.json({ status: true, msg: "Berhasil", data: state.gelombang }));

  // Splits the date range field at " s.d ": "A s.d B" gives A as the start and B as the end. The
  // spaces count, and text without the separator becomes the start with an undefined end, which
  // JSON leaves out.
  const range = (text: string) => {
    const [mulai, selesai] = text.split(" s.d ");
    return { tgl_mulai: mulai, tgl_selesai: selesai };
  };

  app.post(`${base}/tambah_gelombang`, async (c) => {
    const form = await c.req.formData();
    state.gelombang.push({
      id: String(state.nextId++),
      angkatan: field(form, "angkatan"),
      ...range(field(form, "daterange")),
      tgl_tte: field(form, "tgl_tte"),
    });
    return c.json({ status: true, msg: "Berhasil menambah gelombang" });
  });

  app.post(`${base}/edit_gelombang`, async (c) => {
    const form = await c.req.formData();
    const wave = state.gelombang.find((g) => g.id === field(form, "id"));
    if (!wave) return c.json({ status: false, msg: "Gelombang tidak ditemukan" });
    // All fields of the wave except its id are replaced, so the form has to send unchanged values
    // too.
    Object.assign(wave, {
      angkatan: field(form, "angkatan"),
      ...range(field(form, "daterange")),
      tgl_tte: field(form, "tgl_tte"),
    });
    return c.json({ status: true, msg: "Berhasil mengubah gelombang" });
  });

  app.post(`${base}/hapus_gelombang`, async (c) => {
    const id = field(await c.req.formData(), "id");
    const i = state.gelombang.findIndex((g) => g.id === id);
    if (i < 0) return c.json({ status: false, msg: "Gelombang tidak ditemukan" });
    state.gelombang.splice(i, 1);
    return c.json({ status: true, msg: "Berhasil menghapus gelombang" });
  });

  // Registers one GET route for each table entry. Entries in parts take a class and a part, so
  // download_sertif/12/2 is named "sertifikat_12_2.zip"; the others take the class alone, so
  // rekap_nilai_pes/12 is named "rekap_nilai_12.xlsx".
  for (const file of builtFiles) {
    app.get(`${base}/${file.path}/${file.parts ? ":kelas/:part" : ":kelas"}`, (c) => {
      const part = file.parts ? `_${c.req.param("part")}` : "";
      const ext = file.parts ? "zip" : "xlsx";
      const name = `${file.name}_${c.req.param("kelas")}${part}.${ext}`;
      // The body is a short line of text holding the route and the file name, not a real archive
      // or workbook, so a client can check what arrived but cannot open it. In the header,
      // characters other than ASCII letters, digits, "_", "." and "-" become "_", which keeps the
      // quoted name whole.
      return c.body(new TextEncoder().encode(`${file.path} ${name}`), 200, {
        "Content-Type": file.type,
        "Content-Disposition": contentDisposition(name.replace(/[^\w.-]/g, "_")),
        "Cache-Control": "no-store",
      });
    });
  }

  app.get(`${base}/data_tutup_kelas`, (c) => {
    // The counts stay readable after the class is closed, because closing only adds to a separate
    // set.
    const counts = state.checklist.get(c.req.query("id_kelas") ?? "");
    if (!counts) return c.json({ status: false, msg: "Kelas tidak ditemukan" });
    return c.json({ status: true, msg: "Berhasil", data: counts });
  });

  // The class id follows "id_kelas=" inside the path itself.
  app.get(`${base}/tutup_kelas/:param`, (c) => {
    const param = c.req.param("param");
    // "id_kelas=12" gives "12". A segment without that prefix gives undefined and is answered like
    // an unknown class.
    const kelas = param.startsWith("id_kelas=") ? param.slice("id_kelas=".length) : undefined;
    if (kelas === undefined || !state.checklist.has(kelas))
      return c.json({ status: false, msg: "Kelas tidak ditemukan" });
    // Asked only after the class is known to exist, so an unknown class is never reported as
    // closed.
    if (state.closed.has(kelas)) return c.json({ status: false, msg: "Kelas sudah ditutup" });
    state.closed.add(kelas);
    return c.json({ status: true, msg: "Kelas ditutup" });
  });
};
