import { field, ok, refused } from "../reply";
import { seedDataPelatihan, type Training } from "../seed/data_pelatihan";
import type { RouteModule } from "../types";

const months = [
  "Januari",
  "Februari",
  "Maret",
  "April",
  "Mei",
  "Juni",
  "Juli",
  "Agustus",
  "September",
  "Oktober",
  "November",
  "Desember",
];

/** "2024-01-08" as "08 Januari 2024". */
function longDate(day: string): string {
  const [y, m, d] = day.split("-");
  return `${d} ${months[Number(m) - 1] ?? ""} ${y}`;
}

/** The training's time as the list shows it: its first start to its last end. */
function waktu(t: Training): string {
  const r = t.record;
  const starts = [r.tgl_mulai_on1].filter((d): d is string => !!d);
  const ends = [r.tgl_akhir_on3, r.tgl_akhir_on2, r.tgl_akhir_on1].filter((d): d is string => !!d);
  if (!starts[0] || !ends[0]) return "-";
  return `${longDate(starts[0])} s.d ${longDate(ends[0])}`;
}

/** Routes of the trainings: the list, its deletion, officers, record and learning-platform link. */
export const register: RouteModule = (app) => {
  const state = seedDataPelatihan();
  const byId = (id: string) => state.trainings.find((t) => t.record.id === id);

  app.post("/api/admin_data_pelatihan/getPelatihan", async (c) => {
    const kind = field(await c.req.formData(), "status_admin");
    const rows = state.trainings
      .filter((t) => t.jenisAdmin === kind)
      .map((t) => ({
        id: t.record.id,
        nama_diklat: t.record.nama_diklat,
        tahun: t.record.tahun,
        lokasi: t.record.lokasi,
        ketua: t.record.ketua,
        sekretaris: t.record.sekretaris,
        koordinator: t.record.koordinator,
        sarpras: t.record.sarpras,
        evaluasi: t.record.evaluasi,
        waktu: waktu(t),
        kuota: t.record.kouta,
      }));
    return c.json(ok(rows));
  });

  app.post("/api/admin_data_pelatihan/hapus_diklat", async (c) => {
    const id = field(await c.req.formData(), "id");
    const index = state.trainings.findIndex((t) => t.record.id === id);
    if (index < 0) return c.json(refused("Data pelatihan tidak ditemukan"));
    state.trainings.splice(index, 1);
    return c.json(ok(undefined, {}, "Data pelatihan berhasil dihapus"));
  });

  app.get("/api/admin_data_pelatihan/getPetugasPanitia", (c) => {
    const t = byId(c.req.query("id") ?? "");
    return c.json(ok(t?.panitia ?? []));
  });

  app.get("/api/admin_data_pelatihan/getPeserta", (c) => {
    const t = byId(c.req.query("id") ?? "");
    return c.json(ok(t?.peserta ?? []));
  });

  app.get("/api/admin_data_pelatihan/getInstansi", (c) => {
    const t = byId(c.req.query("id") ?? "");
    return c.json(ok(t?.instansi ?? []));
  });

  app.get("/api/admin_data_pelatihan/detail_diklat", (c) => {
    const t = byId(c.req.query("id") ?? "");
    if (!t) return c.json(refused("Data pelatihan tidak ditemukan"));
    return c.json({
      status: true,
      msg: "Berhasil",
      data: { ...t.record, kode_diklat: t.kode_diklat, jadwal_diklat: t.jadwal_diklat },
    });
  });

  app.get("/api/admin_data_pelatihan/lms", (c) => {
    const t = byId(c.req.query("lms") ?? "");
    if (!t) return c.json(refused("Data pelatihan tidak ditemukan"));
    return c.json(ok({ diklat: t.record, lms: state.lmsClasses }));
  });

  app.post("/api/admin_data_pelatihan/edit_lms", async (c) => {
    const form = await c.req.formData();
    const t = byId(field(form, "diklat_id"));
    if (!t) return c.json(refused("Data pelatihan tidak ditemukan"));
    const [start, end] = field(form, "tgl_pktbt").split(" s.d ");
    t.record.lms_id = field(form, "lms_id");
    t.record.tgl_mulai_pktbt = start ?? null;
    t.record.tgl_akhir_pktbt = end ?? null;
    return c.json(ok({ id: t.record.id, lms_id: t.record.lms_id }, {}, "Data LMS berhasil diperbarui"));
  });
};
