/*
 * Stores a participant's evaluations of lecturers and of the organiser in memory, together with
 * the answers given. A lecturer evaluation must exist before its questions can be answered, as its
 * answers are kept under the evaluation's id. The organiser evaluation has no such record: its
 * answers and note are kept under a key made of user and class, and come into being with the first
 * save. Questions are held once, and each reply merges in the answers that belong to it.
 */
import { field, ok, refused } from "../reply";
import { seedPesertaEval, type PenilaianWI } from "../seed/peserta_eval";
import type { RouteModule } from "../types";

function now(): string {
  return new Date().toISOString().slice(0, 19).replace("T", " ");
}

/** The grade word of a score, as the server names it in its reply. */
function predikat(score: number): string {
  // The bounds are exclusive: 81 gives "Sangat Baik" but 80 gives "Sudah Baik", and 60 falls
  // through to "Buruk".
  if (score > 80) return "Sangat Baik";
  if (score > 70) return "Sudah Baik";
  if (score > 60) return "Cukup Baik";
  return "Buruk";
}

/** Routes of the lecturer evaluations, the questionnaire and the organiser evaluation. */
export const register: RouteModule = (app) => {
  const state = seedPesertaEval();
  let nextId = 9100;

  const lecturer = (id: string) => state.narasumber.find((n) => n.id === id);
  // Searches the subjects of all classes, because the caller has only the subject's id; the first
  // match is used.
  const subject = (id: string) => [...state.mataDiklatByKelas.values()].flat().find((m) => m.id === id);
  const evaluation = (id: string) => state.penilaian.find((p) => p.id === id);

  function progress(p: PenilaianWI): string {
    const answers = state.jawabanWI.get(p.id);
    // Counts the questions that have an answer rather than the answers themselves, so an answer to
    // a question not in the list cannot push the result above 100.
    const done = state.soalWI.filter((s) => answers?.has(s.id)).length;
    // An empty question list gives 0 instead of dividing by zero. The result is rounded to two
    // decimals: one answer out of three gives "33.33".
    const value = state.soalWI.length ? (done / state.soalWI.length) * 100 : 0;
    return String(Math.round(value * 100) / 100);
  }

  /** The evaluation record with its lecturer and subject, as both replies carry it. */
  function record(p: PenilaianWI) {
    // Names are looked up for each reply, since the evaluation stores only ids; an id that matches
    // nothing gives an empty name.
    return {
      id: p.id,
      id_wi: p.id_wi,
      nama_wi: lecturer(p.id_wi)?.nama ?? "",
      id_mata_diklat: p.id_mata_diklat,
      nama_mata_diklat: subject(p.id_mata_diklat)?.nama ?? "",
      diklat_id: p.diklat_id,
      user_id: p.user_id,
      catatan: p.catatan,
      created_at: p.created_at,
      updated_at: p.updated_at,
      deleted_at: null,
    };
  }

  app.get("/api/peserta/penilaian_wi", (c) => {
    const userId = c.req.query("user_id") ?? "";
    const mine = state.penilaian.filter((p) => p.user_id === userId);
    return c.json(ok(mine.map((p) => ({ ...record(p), progress: progress(p) }))));
  });

  app.get("/api/peserta/narasumber_wi", (c) => c.json(ok(state.narasumber)));

  app.get("/api/peserta/mata_diklat", (c) => {
    return c.json(ok(state.mataDiklatByKelas.get(c.req.query("id_kelas") ?? "") ?? []));
  });

  app.post("/api/peserta/tambah_penilaian_wi", async (c) => {
    const form = await c.req.formData();
    const userId = field(form, "user_id");
    const kelasId = field(form, "id_kelas");
    const wiId = field(form, "id_wi");
    const mataDiklatId = field(form, "id_mata_diklat");
    // The subject must be one taught in the posted class. An unknown class yields an empty list,
    // so the check below refuses it too.
    const ofClass = state.mataDiklatByKelas.get(kelasId) ?? [];
    if (!userId || !lecturer(wiId) || !ofClass.some((m) => m.id === mataDiklatId)) {
      return c.json(refused("Data penilaian tidak lengkap", "msg"));
    }
    // Taken once so that the creation and update times of a new record are equal.
    const stamp = now();
    state.penilaian.push({
      id: String(nextId++),
      id_wi: wiId,
      id_mata_diklat: mataDiklatId,
      diklat_id: kelasId,
      user_id: userId,
      catatan: "",
      created_at: stamp,
      updated_at: stamp,
    });
    return c.json(ok(undefined, {}, "Berhasil menambahkan penilaian"));
  });

  app.post("/api/peserta/edit_penilaian_wi", async (c) => {
    const form = await c.req.formData();
    const p = evaluation(field(form, "id_penilaian_wi"));
    const wiId = field(form, "id_wi");
    const mataDiklatId = field(form, "id_mata_diklat");
    if (!p) return c.json(refused("Penilaian tidak ditemukan", "msg"));
    // The class comes from the stored evaluation, not from the form, so an edit can change the
    // lecturer and subject but cannot move the evaluation to another class.
    if (
      !lecturer(wiId) ||
      !(state.mataDiklatByKelas.get(p.diklat_id) ?? []).some((m) => m.id === mataDiklatId)
    ) {
      return c.json(refused("Data penilaian tidak lengkap", "msg"));
    }
    p.id_wi = wiId;
    p.id_mata_diklat = mataDiklatId;
    p.updated_at = now();
    return c.json(ok(undefined, {}, "Berhasil mengubah penilaian"));
  });

  app.post("/api/peserta/hapus_penilaian_wi", async (c) => {
    const form = await c.req.formData();
    const id = field(form, "id_penilaian_wi");
    const index = state.penilaian.findIndex((p) => p.id === id);
    if (index < 0) return c.json(refused("Penilaian tidak ditemukan", "msg"));
    state.penilaian.splice(index, 1);
    // The answers live in a separate map under the evaluation's id and would stay behind if only
    // the record were removed.
    state.jawabanWI.delete(id);
    return c.json(ok(undefined, {}, "Berhasil menghapus penilaian"));
  });

  app.get("/api/peserta/instrumen_penilaian_wi", (c) => {
    const p = evaluation(c.req.query("id_penilaian_wi") ?? "");
    if (!p) return c.json(refused("Penilaian tidak ditemukan", "msg"));
    const answers = state.jawabanWI.get(p.id);
    // Each question is copied before its answer is added, because the question objects are shared
    // by all evaluations. An unanswered question has no jawaban key at all.
    const soal = state.soalWI.map((s) => {
      const jawaban = answers?.get(s.id);
      return jawaban === undefined ? { ...s } : { ...s, jawaban };
    });
    return c.json(ok({ pilihan: record(p), soal }));
  });

  app.post("/api/peserta/simpan_instrumen_penilaian_wi", async (c) => {
    const form = await c.req.formData();
    const p = evaluation(field(form, "id_penilaian_wi"));
    const soalId = field(form, "id_soal");
    const jawaban = field(form, "jawaban");
    // An answer is a single digit from 1 to 5, so "0", "6" and "10" are refused.
    if (!p || !state.soalWI.some((s) => s.id === soalId) || !/^[1-5]$/.test(jawaban)) {
      return c.json(refused("Jawaban tidak valid", "msg"));
    }
    // The map is created with the first answer, which is why it is stored again below. Answering
    // the same question again replaces the earlier value.
    const answers = state.jawabanWI.get(p.id) ?? new Map<string, string>();
    answers.set(soalId, jawaban);
    state.jawabanWI.set(p.id, answers);
    return c.json(ok(undefined, {}, "Jawaban berhasil disimpan"));
  });

  app.get("/api/peserta/eval_penyelenggaraan", (c) => {
    // Both save routes below build the key in this same form; changing it in one place only would
    // hide what was saved.
    const key = `${c.req.query("user_id") ?? ""}|${c.req.query("id_kelas") ?? ""}`;
    const answers = state.jawabanEval.get(key);
    const soal = state.soalEval.map((s) => {
      const jawaban = answers?.get(s.id);
      return jawaban === undefined ? { ...s } : { ...s, jawaban };
    });
    const catatan = state.catatanEval.get(key);
    // The catatan key is left out of the reply until a note has been saved.
    return c.json(ok(catatan ? { ref: state.refEval, catatan, soal } : { ref: state.refEval, soal }));
  });

  app.post("/api/peserta/simpan_jawaban_eval_penyelenggaraan", async (c) => {
    const form = await c.req.formData();
    const userId = field(form, "user_id");
    const kelasId = field(form, "id_kelas");
    const soalId = field(form, "id_soal");
    const jawaban = field(form, "jawaban");
    if (!userId || !kelasId || !state.soalEval.some((s) => s.id === soalId)) {
      return c.json(refused("Soal tidak ditemukan", "msg"));
    }
    // Accepts one to three digits up to 100. The pattern turns away "", "-1" and "50.5", and the
    // numeric test turns away "101".
    if (!/^\d{1,3}$/.test(jawaban) || Number(jawaban) > 100) {
      return c.json(refused("Nilai harus 0 sampai 100", "msg"));
    }
    const key = `${userId}|${kelasId}`;
    const answers = state.jawabanEval.get(key) ?? new Map<string, string>();
    answers.set(soalId, jawaban);
    state.jawabanEval.set(key, answers);
    // The grade word is for the score just saved, not for an average over all answers.
    return c.json(ok(undefined, { predikat: predikat(Number(jawaban)) }, "Jawaban berhasil disimpan"));
  });

  app.post("/api/peserta/simpan_catatan_eval_penyelenggaraan", async (c) => {
    const form = await c.req.formData();
    const userId = field(form, "user_id");
    const kelasId = field(form, "id_kelas");
    const catatan = field(form, "catatan");
    if (!userId || !kelasId || catatan === "") return c.json(refused("Catatan tidak boleh kosong", "msg"));
    const key = `${userId}|${kelasId}`;
    const stamp = now();
    const stored = state.catatanEval.get(key);
    // Each user has one note per class, so saving again replaces the text but keeps the id and
    // creation time. A first note takes the map's size plus one as its id, so with two notes
    // stored it gets "3"; notes are never removed here, so the size does not shrink.
    state.catatanEval.set(key, {
      id: stored?.id ?? String(state.catatanEval.size + 1),
      diklat_id: kelasId,
      user_id: userId,
      catatan,
      created_at: stored?.created_at ?? stamp,
      updated_at: stamp,
    });
    return c.json(ok(undefined, { msd: "Catatan / saran berhasil disimpan" }, "Berhasil"));
  });
};
