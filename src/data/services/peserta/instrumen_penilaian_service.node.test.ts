/*
 * Checks against a fake server that the questionnaire service loads a header with its questions,
 * posts one answer, and treats a reply without data as absent instead of failed. The saving test
 * loads again afterwards to see that the answer was kept.
 */
import { expect, it } from "vitest";
import { useFakeServer } from "../../../../test/fake_server";
import { InstrumenPenilaianService } from "./instrumen_penilaian_service";

const server = useFakeServer();

it("loads the questionnaire of an evaluation with its header and saved codes", async () => {
  const data = await new InstrumenPenilaianService().getInstrumenPenilaian("9002");
  expect([data?.pilihan?.nama_wi, data?.pilihan?.nama_mata_diklat]).toEqual([
    "Sri Rahayu Lestari, S.Sos., M.AP",
    "Analisis Isu Kontemporer",
  ]);
  // Question 303 has no saved answer and reads as undefined, not as an empty string; the next test
  // fills in this same question.
  expect(data?.soal?.slice(0, 3).map((s) => [s.id, s.jawaban])).toEqual([
    ["301", "4"],
    ["302", "3"],
    ["303", undefined],
  ]);
  const [sent] = await server.requests("peserta/instrumen_penilaian_wi");
  expect(sent?.path).toBe("/api/peserta/instrumen_penilaian_wi?id_penilaian_wi=9002");
});

it("posts an answer as evaluation, question and code, and the server keeps it", async () => {
  // Empties the request log first, so that the first save found below is the one made here.
  await server.clearLog();
  const service = new InstrumenPenilaianService();
  const reply = await service.postSimpan("9002", "5", "303");
  expect(reply.msg).toBe("Jawaban berhasil disimpan");
  const [sent] = await server.requests("peserta/simpan_instrumen_penilaian_wi");
  expect(sent?.form).toEqual([
    ["id_penilaian_wi", "9002"],
    ["id_soal", "303"],
    ["jawaban", "5"],
  ]);
  const data = await service.getInstrumenPenilaian("9002");
  expect(data?.soal?.find((s) => s.id === "303")?.jawaban).toBe("5");
});

it("gives an absent questionnaire for a reply without data", async () => {
  await server.fault("peserta/instrumen_penilaian_wi", {
    kind: "http",
    status: 200,
    body: '{"status":true}',
  });
  expect(await new InstrumenPenilaianService().getInstrumenPenilaian("9002")).toBeUndefined();
  await server.clearFaults();
});
