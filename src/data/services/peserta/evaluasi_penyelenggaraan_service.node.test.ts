/*
 * Runs the organiser evaluation service against a fake server and checks what a load returns, what
 * each save sends and how failures surface. The tests share one server handle and read back the
 * requests it recorded, so URLs and form fields are compared as they were sent. One test also
 * saves and then loads, which shows that a written score and note come back in the record.
 */
import { expect, it } from "vitest";
import { useFakeServer } from "../../../../test/fake_server";
import { EvaluasiPenyelenggaraanService } from "./evaluasi_penyelenggaraan_service";

const server = useFakeServer();

it("loads the sections, questions and saved scores of the user's class", async () => {
  const data = await new EvaluasiPenyelenggaraanService().getEvaluasi("101", "31");
  expect(data.ref?.map((r) => r.ref)).toEqual([
    "Penyelenggaraan Pelatihan",
    "Sarana dan Prasarana",
    "Pelayanan Panitia",
  ]);
  // Scores travel as text, so the match is with "85" and not with the number 85.
  expect(data.soal?.[0]?.jawaban).toBe("85");
  expect(data.catatan).toBeUndefined();
  const [sent] = await server.requests("peserta/eval_penyelenggaraan");
  expect(sent?.path).toBe("/api/peserta/eval_penyelenggaraan?user_id=101&id_kelas=31");
});

it.each([
  {
    name: "a score",
    // The arguments run score, class, question, user, while the form starts with the user: "101"
    // is passed last and sent first.
    run: (s: EvaluasiPenyelenggaraanService) => s.jawaban("77", "31", "403", "101"),
    route: "peserta/simpan_jawaban_eval_penyelenggaraan",
    form: [
      ["user_id", "101"],
      ["id_kelas", "31"],
      ["id_soal", "403"],
      ["jawaban", "77"],
    ],
  },
  {
    name: "the note",
    run: (s: EvaluasiPenyelenggaraanService) => s.catatan("Ruang kelas terlalu dingin", "31", "101"),
    route: "peserta/simpan_catatan_eval_penyelenggaraan",
    form: [
      ["user_id", "101"],
      ["id_kelas", "31"],
      ["catatan", "Ruang kelas terlalu dingin"],
    ],
  },
])("saving $name posts its fields in order", async ({ run, route, form }) => {
  await run(new EvaluasiPenyelenggaraanService());
  const [sent] = await server.requests(route);
  expect(sent?.form).toEqual(form);
});

it("shows what was saved in the next load", async () => {
  const service = new EvaluasiPenyelenggaraanService();
  await service.jawaban("64", "31", "406", "101");
  await service.catatan("Konsumsi sudah baik", "31", "101");
  const data = await service.getEvaluasi("101", "31");
  expect(data.soal?.find((s) => s.id === "406")?.jawaban).toBe("64");
  expect(data.catatan?.catatan).toBe("Konsumsi sudah baik");
});

it("fails a load without data, and a refused save with the reply's text", async () => {
  // This body is valid JSON with a true status, so the load fails only because the record itself
  // is absent.
  await server.fault("peserta/eval_penyelenggaraan", { kind: "http", status: 200, body: '{"status":true}' });
  await server.fault("peserta/simpan_jawaban_eval_penyelenggaraan", {
    kind: "status-false",
    key: "msg",
    text: "Soal ditutup",
  });
  const service = new EvaluasiPenyelenggaraanService();
  await expect(service.getEvaluasi("101", "31")).rejects.toThrow("Data tidak ditemukan");
  await expect(service.jawaban("70", "31", "401", "101")).rejects.toThrow("Soal ditutup");
  await server.clearFaults();
});
