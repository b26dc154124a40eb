/*
 * Runs the list, detail and charter loads against a fake server that is reset before each test.
 * One table of routes feeds three checks: how the query is encoded, what a refusal turns into, and
 * what a success without data turns into. The remaining tests cover the name search, which works
 * on the provider's loaded list, and the addresses in the charter reply.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { useFakeServer } from "../../../../test/fake_server";
import { settings } from "../../../common/settings";
import { errorText } from "../../../utils/app_exception";
import { PiagamProvider } from "../sertifikat/piagam_provider";
import { AktualisasiAdminProvider } from "./aktualisasi_admin_provider";
import { DetailAktualisasiAdminProvider } from "./detail_aktualisasi_admin_provider";

const server = useFakeServer();

beforeEach(() => server.reset());

/**
 * Gives the error's text for a failed load and "resolved" for one that succeeds, so an unexpected
 * success shows up as a wrong text.
 */
const failure = (p: Promise<unknown>) => p.then(() => "resolved", errorText);

describe("the actualization and charter loads", () => {
  // Each load makes a new provider, so no row depends on another's state. The noData text differs
  // by route: the two lists fail with a message, the others with "null".
  const loads = [
    {
      route: "admin_panitia/rancangan_aktualisasi",
      load: (k: string) => new AktualisasiAdminProvider().getRancangan(k),
      query: (k: string) => [["id_kelas", k]],
      noData: "Data tidak ditemukan",
    },
    {
      route: "admin_panitia/laporan_aktualisasi",
      load: (k: string) => new AktualisasiAdminProvider().getLaporan(k),
      query: (k: string) => [["id_kelas", k]],
      noData: "Data tidak ditemukan",
    },
    {
      route: "admin_panitia/detail_rancangan",
      // The id carries & and #, which unencoded would split the query or cut it off as a fragment.
      load: (k: string) => new DetailAktualisasiAdminProvider().getDetailRancangan("5&0#1", k),
      query: (k: string) => [
        ["id", "5&0#1"],
        ["id_kelas", k],
      ],
      // The feedback screen shows the empty view for a record it cannot have.
      noData: "null",
    },
    {
      route: "admin_panitia/detail_laporan",
      load: (k: string) => new DetailAktualisasiAdminProvider().getDetailLaporan("5&0#1", k),
      query: (k: string) => [
        ["id", "5&0#1"],
        ["id_kelas", k],
      ],
      noData: "null",
    },
    {
      route: "admin_panitia/piagam",
      load: (k: string) => new PiagamProvider().getPiagam(k),
      query: (k: string) => [["id_kelas", k]],
      noData: "null",
    },
  ];

  it.each(loads)("$route: every value is its own query key", async ({ route, load, query }) => {
    // Only the request matters here, so a failed reply for this class id is ignored.
    await load("a&b").catch(() => undefined);
    const [sent] = await server.requests(route);
    // The raw path shows the encoding, "a&b" going out as id_kelas=a%26b, and the parsed query
    // below shows that it comes back whole as one value.
    expect(sent?.path).toBe(
      "/api/" +
        route +
        "?" +
        query("a&b")
          .map(([k, v]) => `${k}=${encodeURIComponent(v ?? "")}`)
          .join("&"),
    );
    expect(sent?.query).toEqual(query("a&b"));
  });

  // The server's "Ditolak" does not reach the error; the text is "null" on every route in the
  // table.
  it.each(loads)('$route: a refusal under "msg" has no text', async ({ route, load }) => {
    await server.fault(route, { kind: "status-false", key: "msg", text: "Ditolak" });
    expect(await failure(load("31"))).toBe("null");
  });

  it.each(loads)("$route: status true without data", async ({ route, load, noData }) => {
    await server.fault(route, {
      kind: "http",
      status: 200,
      body: JSON.stringify({ status: true, msg: "x" }),
    });
    expect(await failure(load("31"))).toBe(noData);
  });
});

describe("the review lists' search", () => {
  it("ignores case, skips rows without a name, restores reply order, and does nothing before a load", async () => {
    const provider = new AktualisasiAdminProvider();
    // With no list loaded the search returns early and the shown rows stay empty.
    provider.cariRancangan("andi");
    expect(provider.shown).toEqual([]);
    const all = await provider.getRancangan("31");
    const names = () => provider.shown.map((e) => e.nama);
    provider.cariRancangan("LESTARI");
    expect(names()).toEqual(["Citra Lestari"]);
    // Some rows may have no name; a query this broad must still leave them out.
    provider.cariRancangan("a");
    expect(names()).not.toContain(undefined);
    provider.cariRancangan("zzz");
    expect(names()).toEqual([]);
    // Only the empty query brings the nameless rows back, in the order of the reply.
    provider.cariRancangan("");
    expect(provider.shown).toEqual(all);
  });
});

describe("the charters' reply", () => {
  it("gives charter addresses on the server the client reached; others stay as given", async () => {
    // The expected values keep the reply's order: one address under settings.serverUrl, one on
    // another host left unchanged, and undefined for the two charters without an address.
    const data = await new PiagamProvider().getPiagam("31");
    const urls = data.piagam?.map((p) => p.url_piagam);
    expect(urls).toEqual([
      settings.serverUrl + "upload/piagam/piagam_andi.pdf",
      undefined,
      "https://arsip.example.org/piagam/citra.pdf",
      undefined,
    ]);
  });
});
