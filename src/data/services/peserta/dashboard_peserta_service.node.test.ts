/*
 * Tests the participant dashboard service against a fake server: loading the record, confirming
 * attendance and reading the schedule. Failing calls go through a helper that returns the text of
 * the error, so the tests compare whole messages. Prepared replies are cleared at the end of the
 * tests that set them, since there is no reset between tests here.
 */
import { describe, expect, it } from "vitest";
import { useFakeServer } from "../../../../test/fake_server";
import { errorText } from "../../../utils/app_exception";
import { DashboardPesertaService } from "./dashboard_peserta_service";

const server = useFakeServer();

/**
 * Turns an expected failure into its text. Unlike toThrow with a string, the result can be
 * compared in full with toBe.
 */
async function failure(run: () => Promise<unknown>): Promise<string> {
  try {
    await run();
  } catch (e) {
    return errorText(e);
  }
  // This stands outside the try on purpose: thrown inside, it would be caught and returned as if
  // it were the tested call's own error.
  throw new Error("expected a failure");
}

function body(json: unknown) {
  // "as const" keeps the kind as the literal "http"; otherwise its type would widen to string.
  return { kind: "http" as const, status: 200, body: JSON.stringify(json) };
}

describe("DashboardPesertaService", () => {
  it("loads the participant's record by the encoded participant id", async () => {
    const record = await new DashboardPesertaService().getDashboardPeserta("5001");
    expect(record.nama).toBe("Rina Kartika Sari, S.Kom.");
    // Attendance is not confirmed yet, so the key is absent. The confirmation test below sets it
    // for this same participant, so this test has to run first.
    expect(record.is_hadir).toBeUndefined();

    // The call is expected to fail, and its text is ignored because only the address it asked for
    // matters.
    await failure(() => new DashboardPesertaService().getDashboardPeserta("50&01"));
    const paths = (await server.requests("peserta/dashboard")).map((r) => r.path);
    // Both requests are listed in the order sent. The & of "50&01" must become %26, or the server
    // would read the id as 50 followed by a second parameter.
    expect(paths).toEqual([
      "/api/peserta/dashboard?peserta_id=5001",
      "/api/peserta/dashboard?peserta_id=50%2601",
    ]);
  });

  // The rows cover a refusal, missing data and two wrongly typed keys. In the first, the reply's
  // "msg" does not become the error text, which is "null". The text "true" is not accepted as a
  // boolean, nor the number 1995 as a text.
  it.each`
    reply                                                   | text
    ${{ status: false, msg: "Data peserta tidak ada" }}     | ${"null"}
    ${{ status: true, msg: "ok" }}                          | ${"Data tidak ditemukan"}
    ${{ status: true, data: { wajib_ganti_pass: "true" } }} | ${'"wajib_ganti_pass": expected a boolean, got string'}
    ${{ status: true, data: { nip: 1995 } }}                | ${'"nip": expected a text, got number'}
  `("a load of $reply fails with $text", async ({ reply, text }) => {
    await server.fault("peserta/dashboard", body(reply));
    expect(await failure(() => new DashboardPesertaService().getDashboardPeserta("5001"))).toBe(text);
    // Without this the prepared reply could answer the dashboard loads of later tests.
    await server.clearFaults();
  });

  it("confirms attendance with the one form field, and the record then says so", async () => {
    const reply = await new DashboardPesertaService().hadir("5001");
    expect(reply.status).toBe(true);
    const [sent] = await server.requests("peserta/konfirm_hadir");
    expect(sent?.method).toBe("POST");
    // Comparing the whole form shows that no further field is sent with the id.
    expect(sent?.form).toEqual([["peserta_id", "5001"]]);

    // A new load, not the reply of the write, shows that the server kept the confirmation.
    const record = await new DashboardPesertaService().getDashboardPeserta("5001");
    expect(record.is_hadir).toBe("1");
    // The pattern has no end anchor, so seconds after the minutes are allowed; the date itself
    // varies with the run.
    expect(record.tgl_hadir).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}/);
  });

  it("raises a refused confirmation with the reply's own message", async () => {
    // The refusal text comes through here, unlike in the dashboard load, where it is lost to
    // "null".
    expect(await failure(() => new DashboardPesertaService().hadir("9999"))).toBe("Peserta tidak ditemukan");
  });

  // A missing list and an empty one both count as no lessons, so callers get an array in either
  // case.
  it.each`
    reply                                                         | count
    ${{ status: true }}                                           | ${0}
    ${{ status: true, data: [] }}                                 | ${0}
    ${{ status: true, data: [{ jam_ke: 2, tgl: "2026-05-04" }] }} | ${1}
  `("a schedule reply $reply gives $count lessons", async ({ reply, count }) => {
    await server.fault("peserta/jadwal_pelatihan", body(reply));
    expect(await new DashboardPesertaService().getJadwalPelatihan("31")).toHaveLength(count);
    await server.clearFaults();
  });

  it("fails a schedule whose slot number is not an integer", async () => {
    // The slot number is a digit in quotes; it has to be rejected and not converted to 1.
    await server.fault("peserta/jadwal_pelatihan", body({ status: true, data: [{ jam_ke: "1" }] }));
    expect(await failure(() => new DashboardPesertaService().getJadwalPelatihan("31"))).toBe(
      '"jam_ke": expected an integer, got string',
    );
    await server.clearFaults();
  });
});
