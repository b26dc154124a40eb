/*
 * Runs PortofolioProvider against the fake server to pin its search and what a failed load leaves
 * behind. The participant id is stored once for all tests, and reply() sets the body that the next
 * load receives. Provider state is not shared, since each test creates its own.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { useFakeServer } from "../../../test/fake_server";
import { errorText } from "../../utils/app_exception";
import { PortofolioProvider } from "./portofolio_provider";
import { openUserBox, userBox } from "../../platform/user_box";

const server = useFakeServer();

// The box is opened before the id is put into it; that id must reappear as peserta_id=5001 in the
// request path checked below.
beforeAll(async () => {
  await openUserBox();
  await userBox.put("pesertaId", "5001");
});

const names = (p: PortofolioProvider) => p.shown.map((e) => e.nama_diklat);

/**
 * Uses the fault hook to serve a chosen body with status 200, so the load fails or succeeds on the
 * JSON alone.
 */
async function reply(json: unknown) {
  await server.fault("peserta/portofolio", { kind: "http", status: 200, body: JSON.stringify(json) });
}

describe("PortofolioProvider", () => {
  it("searches the training names ignoring case; clearing brings back every row in order", async () => {
    // The third row has no nama_diklat: both searches must leave it out, and clearing must return
    // it in third place as undefined.
    await reply({
      status: true,
      data: [
        { nama_diklat: "Pelatihan Arsip Dinamis" },
        { nama_diklat: "Pelatihan Laporan Keuangan" },
        { angkatan: "III" },
        { nama_diklat: "Workshop ARSIP Statis" },
      ],
    });
    const p = new PortofolioProvider();
    await p.getPortofolio();
    expect((await server.requests("peserta/portofolio")).map((r) => r.path)).toEqual([
      "/api/peserta/portofolio?peserta_id=5001",
    ]);
    p.cariPortofolio("ARSIP");
    expect(names(p)).toEqual(["Pelatihan Arsip Dinamis", "Workshop ARSIP Statis"]);
    p.cariPortofolio("arsip");
    expect(names(p)).toEqual(["Pelatihan Arsip Dinamis", "Workshop ARSIP Statis"]);
    p.cariPortofolio("");
    expect(names(p)).toEqual([
      "Pelatihan Arsip Dinamis",
      "Pelatihan Laporan Keuangan",
      undefined,
      "Workshop ARSIP Statis",
    ]);
  });

  it("a search before any load changes nothing", () => {
    const p = new PortofolioProvider();
    p.cariPortofolio("arsip");
    expect(p.shown).toEqual([]);
  });

  it.each`
    case                  | json                                   | text
    ${"no data"}          | ${{ status: true, msg: "ok" }}         | ${"Data tidak ditemukan"}
    ${"a refusal in msg"} | ${{ status: false, msg: "Tidak ada" }} | ${"null"}
  `("a reply with $case fails the load with $text and keeps no earlier list", async ({ json, text }) => {
    // Removes any reply set by an earlier test, so the first load below gets the server's own
    // answer and only the second gets the failing one.
    await server.clearFaults();
    const p = new PortofolioProvider();
    await p.getPortofolio();
    await reply(json);
    // A load that wrongly succeeds becomes "no failure", which matches neither expected text, so
    // the test cannot pass by accident.
    const failure = await p.getPortofolio().then(
      () => "no failure",
      (e: unknown) => errorText(e),
    );
    expect(failure).toBe(text);
    expect(p.shown).toEqual([]);
  });
});
