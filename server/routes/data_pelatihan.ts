/*
 * Keeps the list of trainings in memory and serves its reading, adding, editing and deletion,
 * together with each training's institutions and quotas and its link to a learning-platform class.
 * Adding and editing share two steps: refusal checks the form first, then applyForm writes it into
 * the record without further checks of its own. Handlers find a training by id and change the
 * stored object directly, so later requests see the change. The state and the id counters belong
 * to one registration and start afresh with the next.
 */
import { field, ok, refused } from "../reply";
import {
  seedDataPelatihan,
  trainingKeys,
  trainingTypes,
  type Training,
  type TrainingRecord,
} from "../seed/data_pelatihan";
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
  // Months count from 1 in the text and from 0 in the array, so "01" reads index 0. A month
  // outside the table gives an empty word, and the day keeps its leading zero.
  const [y, m, d] = day.split("-");
  return `${d} ${months[Number(m) - 1] ?? ""} ${y}`;
}

/** The training's time as the list shows it: its first start to its last end. */
function waktu(t: Training): string {
  const r = t.record;
  const starts = [r.tgl_mulai_on1].filter((d): d is string => !!d);
  // Ends are listed from the last phase back to the first, so after empty ones are dropped the
  // first left is the latest. A training with on1 and on2 filled but not on3 shows the end of on2.
  const ends = [r.tgl_akhir_on3, r.tgl_akhir_on2, r.tgl_akhir_on1].filter((d): d is string => !!d);
  // One missing side is enough to show "-", since half a range would mislead.
  if (!starts[0] || !ends[0]) return "-";
  return `${longDate(starts[0])} s.d ${longDate(ends[0])}`;
}

/** The schedule code of a type's kind: "1" and "2" for the first two patterns, "3" for any other. */
function jadwalOf(ket: string): string {
  return ket === "on1" ? "1" : ket === "on2" ? "2" : "3";
}

/** "a s.d b" as its two ends; anything else as none. */
function ends(range: string): [string | null, string | null] {
  // A single date or an empty text has no second part, so both ends become null; applyForm relies
  // on this to clear dates.
  const [a, b] = range.split(" s.d ");
  return a && b ? [a, b] : [null, null];
}

/**
 * Admits only record keys that begin with "tgl_", so a mistyped column in the table below fails to
 * compile.
 */
type DateKey = keyof TrainingRecord & `tgl_${string}`;

/**
 * Ties each phase name that sentPhases uses to its start and end columns. The names do not line up
 * exactly: "off1" belongs to the columns without a number.
 */
const phases: [string, DateKey, DateKey][] = [
  ["on1", "tgl_mulai_on1", "tgl_akhir_on1"],
  ["off1", "tgl_mulai_off", "tgl_akhir_off"],
  ["on2", "tgl_mulai_on2", "tgl_akhir_on2"],
  ["off2", "tgl_mulai_off2", "tgl_akhir_off2"],
  ["on3", "tgl_mulai_on3", "tgl_akhir_on3"],
];

/** The phases a form sent, by whichever date set it used. */
function sentPhases(form: FormData): Record<string, string> {
  // The date sets are tried in order: a form with "daterange" is read as one phase even if it
  // holds the other fields too, then "dateon1" selects three phases, and the five-phase set is the
  // fallback.
  if (form.has("daterange")) return { on1: field(form, "daterange") };
  if (form.has("dateon1"))
    return { on1: field(form, "dateon1"), off1: field(form, "dateoff"), on2: field(form, "dateon2") };
  return {
    on1: field(form, "datepinon1"),
    off1: field(form, "datepinoff1"),
    on2: field(form, "datepinon2"),
    off2: field(form, "datepinoff2"),
    on3: field(form, "datepinon3"),
  };
}

/** Writes a training form's fields into a record; the type comes as "<id>/<kode>/<ket>". */
function applyForm(t: Training, form: FormData): void {
  const r = t.record;
  // For example, "5/ABC/on2" gives type "5", code "ABC" and schedule "2". A missing third part
  // reaches jadwalOf as an empty text and gives "3".
  const [typeId, kode, ket] = field(form, "jenis").split("/");
  r.jenis_diklat = typeId ?? null;
  t.kode_diklat = kode ?? null;
  t.jadwal_diklat = jadwalOf(ket ?? "");
  r.jenis_skema = field(form, "skema");
  r.tahun = field(form, "tahun");
  r.angkatan = field(form, "angkatan");
  r.kouta = field(form, "kouta");
  r.ins_pelaksana = field(form, "instansi");
  r.lokasi = field(form, "lokasi");
  r.alamat_lokasi = field(form, "alamat_lokasi");
  r.kota = field(form, "kota");
  // Only schemes "1" and "2" carry officers, committee members and a letter. Under another scheme
  // the officers and members are set to null, even if the form sent them.
  const committee = r.jenis_skema === "1" || r.jenis_skema === "2";
  for (const key of ["ketua", "sekretaris", "koordinator", "sarpras", "evaluasi"] as const)
    r[key] = committee ? field(form, key) : null;
  const members: string[] = [];
  // Reads panitia[0], panitia[1] and so on, and stops at the first index that is absent, so the
  // client must number members without gaps: with only 0 and 2 sent, just the first is kept.
  for (let i = 0; form.has(`panitia[${i}]`); i++) members.push(field(form, `panitia[${i}]`));
  r.panitia = committee ? members.join(",") : null;
  const sent = sentPhases(form);
  // Walks all five phases, not just those sent. A phase the form left out arrives as an empty text
  // and is written as two nulls, so moving to a shorter schedule leaves no old dates behind.
  for (const [phase, start, end] of phases) [r[start], r[end]] = ends(sent[phase] ?? "");
  const letter = form.get("suratpelaksanaan");
  if (committee && letter instanceof File) t.surat = { name: letter.name, size: letter.size };
  r.updated = new Date().toISOString().slice(0, 19).replace("T", " ");
}

/** Why a training form cannot be kept, or undefined when it can. */
function refusal(form: FormData): string | undefined {
  // Runs before applyForm in both the add and the edit handler, so a refused form leaves the
  // stored training untouched. Only the first part of jenis is checked against the known types.
  const typeId = field(form, "jenis").split("/")[0];
  if (!trainingTypes.some((t) => t.id === typeId)) return "Jenis pelatihan tidak dikenal";
  for (const key of ["skema", "tahun", "angkatan", "kouta"])
    if (!field(form, key)) return "Data pelatihan tidak lengkap";
  return undefined;
}

/** Routes of the trainings: the list, its deletion, officers, record and learning-platform link. */
export const register: RouteModule = (app) => {
  const state = seedDataPelatihan();
  // Returns the stored training, not a copy; the edit handlers depend on that to make their
  // changes last.
  const byId = (id: string) => state.trainings.find((t) => t.record.id === id);
  // The counters only go up, so deleting a training or an entry does not free its number for the
  // next one.
  let nextId = 2601;
  let nextEntry = 8901;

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
    // An unknown training gives an empty list here and in the two routes below, while
    // detail_diklat answers with a refusal.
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

  app.post("/api/admin_data_pelatihan/tambah_pelatihan", async (c) => {
    const form = await c.req.formData();
    const why = refusal(form);
    if (why) return c.json({ status: false, msg: why });
    const type = trainingTypes.find((t) => t.id === field(form, "jenis").split("/")[0]);
    const id = String(nextId++);
    const t: Training = {
      jenisAdmin: type?.kind ?? "",
      record: Object.fromEntries(trainingKeys.map((k) => [k, null])) as TrainingRecord,
      kode_diklat: null,
      jadwal_diklat: null,
      panitia: [],
      peserta: [],
      instansi: [],
    };
    t.record.id = id;
    t.record.kode_unik = "DK" + id;
    t.record.status = "1";
    t.record.datecreated = new Date().toISOString().slice(0, 19).replace("T", " ");
    applyForm(t, form);
    // Has to follow applyForm, which sets the batch and year used here: a type named "X" with
    // batch "3" and year "2024" gives "X Angkatan 3 Tahun 2024".
    t.record.nama_diklat = `${type?.jenis ?? "Pelatihan"} Angkatan ${t.record.angkatan} Tahun ${t.record.tahun}`;
    state.trainings.push(t);
    return c.json({ status: true, msg: "Data pelatihan berhasil ditambahkan" });
  });

  // This one route lives beside the API, not under "/api".
  app.post("/admin_data_pelatihan/edit_diklat", async (c) => {
    const form = await c.req.formData();
    const t = byId(field(form, "diklat_id"));
    if (!t) return c.json({ status: false, msg: "Data pelatihan tidak ditemukan" });
    const why = refusal(form);
    if (why) return c.json({ status: false, msg: why });
    applyForm(t, form);
    return c.json({ status: true, msg: "Data pelatihan berhasil diubah" });
  });

  app.post("/api/admin_data_pelatihan/hapusTempatTugas", async (c) => {
    const id = field(await c.req.formData(), "id_tempat_tugas");
    // The request names only the entry, so the training that owns it is found by searching the
    // entries of all trainings.
    const owner = state.trainings.find((t) => t.instansi.some((e) => e.id === id));
    if (!owner) return c.json(refused("Data instansi tidak ditemukan"));
    owner.instansi = owner.instansi.filter((e) => e.id !== id);
    return c.json(ok(undefined, {}, "Data instansi berhasil dihapus"));
  });

  app.post("/api/admin_data_pelatihan/edit_tempat_tugas", async (c) => {
    const form = await c.req.formData();
    // flatMap builds a new list but keeps the same entry objects, so setting kouta below changes
    // the training's own entry.
    const entry = state.trainings.flatMap((t) => t.instansi).find((e) => e.id === field(form, "id"));
    const kuota = field(form, "kuota");
    if (!entry) return c.json(refused("Data instansi tidak ditemukan"));
    // Quotas are kept as text, so the pattern does the checking: "0" and "25" pass, while an empty
    // text, "-1" and "2.5" are refused.
    if (!/^\d+$/.test(kuota)) return c.json(refused("Kuota harus berupa angka"));
    entry.kouta = kuota;
    return c.json(ok(undefined, {}, "Kuota berhasil diubah"));
  });

  app.post("/api/admin_data_pelatihan/getUnitUtama", (c) => c.json(ok({ utama: state.units })));

  app.post("/api/admin_data_pelatihan/get_dropdown_tempat_tugas", async (c) => {
    const unit = field(await c.req.formData(), "id_unit_utama");
    // Removes unit from each row, since it serves only to pick the institutions of the requested
    // unit.
    return c.json(ok(state.institutions.filter((i) => i.unit === unit).map(({ unit: _, ...rest }) => rest)));
  });

  app.post("/api/admin_data_pelatihan/tambah_instansi_kuota", async (c) => {
    const form = await c.req.formData();
    const t = byId(field(form, "kelas"));
    const ins = state.institutions.find((i) => i.id === field(form, "tugas"));
    const kuota = field(form, "kuota");
    if (!t || !ins) return c.json(refused("Data instansi tidak lengkap"));
    if (!/^\d+$/.test(kuota)) return c.json(refused("Kuota harus berupa angka"));
    // An institution may appear once per training. The comparison uses ins_id, the institution's
    // id; the entry's own id from nextEntry is what the quota edit and the deletion look for.
    if (t.instansi.some((e) => e.ins_id === ins.id))
      return c.json(refused("Instansi sudah terdaftar pada pelatihan ini"));
    t.instansi.push({
      id: String(nextEntry++),
      kelas_id: t.record.id ?? "",
      ins_id: ins.id ?? "",
      kouta: kuota,
      nama_ins: ins.nama ?? "",
    });
    return c.json(ok(undefined, {}, "Instansi berhasil ditambahkan"));
  });
};
