/*
 * Keeps the assessment days of each class and the score rows of each day in memory. Days are
 * listed per class, while two maps keyed by day id hold the rows and a second id for the day. The
 * view route hands out that second id as id_waktu, and the save route finds the day by it, so a
 * client needs the view's reply before it can save a score.
 */
import { field, refused } from "../reply";
import { seed } from "../seed/panitia_sikap";
import type { RouteModule } from "../types";

const base = "/api/input/Admin_evaluasi_panitia";

/** The committee's assessment days and the scores given on each. */
export const register: RouteModule = (app) => {
  const state = seed();
  const daysOf = (kelas: string) => state.hari.get(kelas);

  app.get(base, (c) => {
    const days = daysOf(c.req.query("diklat_id") ?? "");
    // Only a class with no entry is refused; a class whose list of days is empty still gets a
    // successful reply.
    if (!days) return c.json(refused("Data penilaian tidak ditemukan"));
    return c.json({ status: true, message: "Berhasil", data: days });
  });

  app.post(`${base}/proses_tambah`, async (c) => {
    const days = daysOf(c.req.query("diklat_id") ?? "");
    const form = await c.req.formData();
    if (!days) return c.json(refused("Kelas tidak ditemukan"));
    const id = String(state.nextId++);
    days.push({ id, tanggal: field(form, "tanggal"), keterangan: field(form, "keterangan"), progress: 0 });
    // The prefix is joined as text, so day "12" gets "912". Both maps need an entry for the new
    // day: the save route searches this one, and the empty row list lets the day be viewed, since
    // an empty array still counts as found.
    state.waktu.set(id, "9" + id);
    state.skor.set(id, []);
    return c.json({ status: true, message: "Berhasil menambahkan hari" });
  });

  app.post(`${base}/proses_edit`, async (c) => {
    const day = daysOf(c.req.query("diklat_id") ?? "")?.find((d) => d.id === c.req.query("id"));
    const form = await c.req.formData();
    if (!day) return c.json(refused("Hari tidak ditemukan"));
    day.tanggal = field(form, "tanggal");
    day.keterangan = field(form, "keterangan");
    return c.json({ status: true, message: "Berhasil mengubah hari" });
  });

  app.get(`${base}/hapus`, (c) => {
    const id = c.req.query("id");
    // Only the day's id is used, so the lists of all classes are searched, stopping at the first
    // match.
    for (const days of state.hari.values()) {
      const i = days.findIndex((d) => d.id === id);
      if (i >= 0) {
        days.splice(i, 1);
        return c.json({ status: true, message: "Berhasil menghapus hari" });
      }
    }
    return c.json(refused("Hari tidak ditemukan"));
  });

  app.get(`${base}/lihat_penilaian`, (c) => {
    const id = c.req.query("id") ?? "";
    // Rows are returned only if the day belongs to the class in the request; looking them up by
    // day id alone would also answer for days of other classes.
    const rows = daysOf(c.req.query("diklat_id") ?? "")?.some((d) => d.id === id)
      ? state.skor.get(id)
      : undefined;
    if (!rows) return c.json(refused("Penilaian tidak ditemukan"));
    return c.json({
      status: true,
      message: "Berhasil",
      id_waktu: state.waktu.get(id),
      indikator: "1",
      data: rows,
    });
  });

  app.post(`${base}/simpan_jawaban`, async (c) => {
    const form = await c.req.formData();
    const waktu = field(form, "id_waktu");
    // The map runs from day id to id_waktu, so finding the day means scanning the entries by value
    // and taking the key.
    const day = [...state.waktu.entries()].find(([, w]) => w === waktu)?.[0];
    const row = day
      ? state.skor.get(day)?.find((r) => r.id_peserta_diklat === field(form, "id_peserta"))
      : undefined;
    const which = field(form, "field");
    // Only these two fields may be written. The check keeps a posted field name from overwriting
    // other parts of the row, such as the participant's id, and also narrows the type for the
    // assignment below.
    if (!row || (which !== "disiplin" && which !== "kerjasama"))
      return c.json({ status: false, msg: "Data tidak valid" });
    row[which] = field(form, "value");
    return c.json({ status: true, msg: "Tersimpan" });
  });
};
