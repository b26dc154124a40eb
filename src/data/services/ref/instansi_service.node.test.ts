/*
 * Runs the lookup service against a fake HTTP server, checking the request sent, the list returned
 * and the model field left behind. One table row describes each lookup, and three parameterised
 * tests walk the same table: with the server's own data, with an empty list and with the list
 * missing. Further cases cover a refusal, malformed replies and the encoding of query values. The
 * user box is opened once; before each test the server is reset and the stored administrator kind
 * goes back to "1", which two of the expected paths depend on.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { useFakeServer } from "../../../../test/fake_server";
import { NormalDataException } from "../../../utils/app_exception";
import { InstansiService } from "./instansi_service";
import { MissingDataException } from "../../../utils/app_exception";
import { openUserBox, userBox } from "../../../platform/user_box";

const server = useFakeServer();

beforeAll(async () => {
  await openUserBox();
});

beforeEach(async () => {
  await server.reset();
  await userBox.put("jenisAdmin", "1");
});

/**
 * The service gets the same box the hooks and tests write to, so a value put there is what its
 * next lookup sends.
 */
function service(): InstansiService {
  const s = new InstansiService();
  s.box = userBox.box();
  return s;
}

/**
 * How a lookup ends when its list is missing: it resolves with undefined, rejects after the model
 * was kept, or rejects inside `fromJson` before any model is kept.
 */
type Outcome = "none" | "fails" | "fails while reading";
/**
 * `path` carries the query string as sent, `key` names the list inside the reply, and `kept` is
 * the service field that must hold the model afterwards.
 */
type Row = {
  op: string;
  call: (s: InstansiService) => Promise<unknown>;
  path: string;
  key: string;
  kept: keyof InstansiService;
  missing: Outcome;
};

// prettier-ignore
const lookups: Row[] = [
  { op: "getProv", call: (s) => s.getProv(), path: "ref/prov", key: "data", kept: "provinsiModel", missing: "none" },
  { op: "getKab", call: (s) => s.getKab("32"), path: "ref/kab?id=32", key: "data", kept: "kabupatenModel", missing: "none" },
  { op: "getKec", call: (s) => s.getKec("3273"), path: "ref/kec?id=3273", key: "data", kept: "kecamatanModel", missing: "none" },
  { op: "getKel", call: (s) => s.getKel("327311"), path: "ref/kel?id=327311", key: "data", kept: "kelurahanModel", missing: "none" },
  { op: "getAgama", call: (s) => s.getAgama(), path: "ref/agama", key: "data", kept: "refAgamaModel", missing: "fails" },
  { op: "getpendidikan", call: (s) => s.getpendidikan(), path: "ref/pendidikan", key: "data", kept: "refpendidikanmodel", missing: "fails" },
  { op: "getStatusKawin", call: (s) => s.getStatusKawin(), path: "ref/status_kawin", key: "data", kept: "refStatusKawinModel", missing: "fails" },
  { op: "getpagol", call: (s) => s.getpagol(), path: "ref/pagol", key: "data", kept: "refpagolmodel", missing: "fails" },
  { op: "getUnitkerja", call: (s) => s.getUnitkerja(), path: "ref/unit_kerja", key: "data", kept: "refunitkerja", missing: "fails" },
  { op: "getRefCoach", call: (s) => s.getRefCoach(), path: "admin_panitia/ref_coach", key: "data", kept: "refCoachModel", missing: "fails" },
  { op: "getInstansi", call: (s) => s.getInstansi(), path: "ref/instansi", key: "data", kept: "instansiModel", missing: "none" },
  { op: "getInsPelatihan", call: (s) => s.getInsPelatihan(), path: "ref/ref_instansi", key: "angkatan", kept: "refInstansiPelatihanModel", missing: "none" },
  { op: "getJenisDiklat", call: (s) => s.getJenisDiklat(), path: "ref/ref_jenis_diklat?jenis_admin=1", key: "data", kept: "refJenisDiklatModel", missing: "none" },
  { op: "getBidangDiklat", call: (s) => s.getBidangDiklat(), path: "ref/ref_bidang_diklat?jenis_admin=1", key: "data", kept: "refBidangDiklatModel", missing: "none" },
  { op: "getSkema", call: (s) => s.getSkema(), path: "ref/ref_skema_pelatihan", key: "data", kept: "refSkemaModel", missing: "none" },
  { op: "getPanitia", call: (s) => s.getPanitia(), path: "ref/ref_panitia", key: "angkatan", kept: "refPanitiaModel", missing: "none" },
  { op: "getKetua", call: (s) => s.getKetua(), path: "ref/ref_ketua_panitia", key: "angkatan", kept: "refKetuaPanitiaModel", missing: "none" },
  { op: "getSekretaris", call: (s) => s.getSekretaris(), path: "ref/ref_sekretaris", key: "angkatan", kept: "refSekretarisModel", missing: "none" },
  { op: "getTahun", call: (s) => s.getTahun(), path: "ref/ref_tahun", key: "tahun", kept: "refTahunModel", missing: "fails while reading" },
  { op: "getAngkatan", call: (s) => s.getAngkatan(), path: "ref/ref_angkatan", key: "angkatan", kept: "refAngkatanModel", missing: "fails while reading" },
];

/**
 * Faults are set by route without the query, so "ref/kab?id=32" becomes "ref/kab"; a path with no
 * query comes back unchanged.
 */
const routeOf = (path: string) => path.split("?")[0]!;
/**
 * getTahun and getAngkatan return the model itself, not its list. The key alone cannot single out
 * getAngkatan, because getPanitia, getKetua and others also read "angkatan" yet return arrays.
 */
const wholeModel = (row: Row) => row.key === "tahun" || row.op === "getAngkatan";

/** What the operation gave, as the reply's own list: items back to JSON, whole models by their list. */
function asReplyList(row: Row, result: unknown): unknown {
  if (wholeModel(row)) return (result as { toJson(): Record<string, unknown> }).toJson()[row.key];
  // An undefined result passes through instead of becoming an empty list, so the empty-list test
  // can tell [] from a lookup that found no list.
  return (result as { toJson(): unknown }[] | undefined)?.map((i) => i.toJson());
}

async function failure(p: Promise<unknown>): Promise<unknown> {
  // Both handlers go into one `then`, so the error thrown on success is not caught by the second
  // one: an unexpected success rejects here instead of being handed back as the failure.
  return p.then(
    () => {
      throw new Error("expected a failure");
    },
    (e: unknown) => e,
  );
}

describe("InstansiService lookups", () => {
  it.each(lookups)("$op requests $path and reads every item of $key", async (row) => {
    const raw = (await (await fetch(server.url + "api/" + row.path)).json()) as Record<string, unknown>;
    // The direct fetch above asks for the same path, so it is cleared from the log; the check
    // below expects exactly one entry.
    await server.clearLog();
    const s = service();

    const result = await row.call(s);

    expect((await server.log()).map((r) => r.path)).toEqual(["/api/" + row.path]);
    // Without this, an empty list in the server's data would let the comparison below pass without
    // a single item being read.
    expect(raw[row.key]).not.toHaveLength(0);
    expect(asReplyList(row, result)).toEqual(raw[row.key]);
    expect(s[row.kept]).toBeDefined();
  });

  it.each(lookups)("$op with an empty $key gives an empty list, not none", async (row) => {
    await server.fault(routeOf(row.path), {
      kind: "http",
      status: 200,
      body: JSON.stringify({ status: true, msg: "ok", [row.key]: [] }),
    });

    expect(asReplyList(row, await row.call(service()))).toEqual([]);
  });

  it.each(lookups)("$op without $key: $missing", async (row) => {
    // The list stands under another key, so only the right key can find it.
    const other = row.key === "data" ? "angkatan" : "data";
    // Whole-model lists get a bare number and the others a record, so it is the key that is out of
    // place rather than the kind of item.
    const item = wholeModel(row) ? 1 : { id: "1" };
    await server.fault(routeOf(row.path), {
      kind: "http",
      status: 200,
      body: JSON.stringify({ status: true, msg: "ok", [other]: [item] }),
    });
    const s = service();

    // The promise is left unawaited so that each branch can decide whether it must resolve or
    // reject.
    const outcome = row.call(s);

    switch (row.missing) {
      case "none":
        expect(await outcome).toBeUndefined();
        // The reply was parsed and kept; only the list inside it is undefined.
        expect(s[row.kept]).toBeDefined();
        break;
      case "fails":
        expect(await failure(outcome)).toBeInstanceOf(MissingDataException);
        // The model is assigned before `requireData` rejects, so the field is set although the
        // caller gets an error.
        expect(s[row.kept]).toBeDefined();
        break;
      case "fails while reading":
        expect(await failure(outcome)).toBeInstanceOf(TypeError);
        // `fromJson` throws before the assignment takes place, which leaves the field of a fresh
        // service undefined.
        expect(s[row.kept]).toBeUndefined();
        break;
    }
  });

  it("keeps no model when the server refuses", async () => {
    await server.fault("ref/agama", { kind: "status-false", text: "Ditolak" });
    const s = service();

    const e = await failure(s.getAgama());

    expect(e).toBeInstanceOf(NormalDataException);
    // The server's text is the whole string, without the class name that the default error text
    // puts in front.
    expect(String(e)).toBe("Ditolak");
    expect(s.refAgamaModel).toBeUndefined();
  });

  // One bad entry rejects the lookup as a whole: with [2024, "2025"] the valid 2024 is not
  // returned either.
  it.each`
    what                               | route                | body                                                             | call
    ${"an id sent as a number"}        | ${"ref/agama"}       | ${{ status: true, data: [{ idd: "1", id: 1, agama: "Islam" }] }} | ${(s: InstansiService) => s.getAgama()}
    ${"an entry that is not a record"} | ${"ref/prov"}        | ${{ status: true, data: ["31"] }}                                | ${(s: InstansiService) => s.getProv()}
    ${"a list that is not an array"}   | ${"ref/ref_panitia"} | ${{ status: true, angkatan: { id: "1" } }}                       | ${(s: InstansiService) => s.getPanitia()}
    ${"a year sent as text"}           | ${"ref/ref_tahun"}   | ${{ status: true, tahun: [2024, "2025"] }}                       | ${(s: InstansiService) => s.getTahun()}
  `("fails the whole lookup on $what", async ({ route, body, call }) => {
    await server.fault(route, { kind: "http", status: 200, body: JSON.stringify(body) });

    await expect(call(service())).rejects.toBeInstanceOf(TypeError);
  });
});

describe("query values", () => {
  it.each`
    stored       | sent
    ${"2"}       | ${"jenis_admin=2"}
    ${""}        | ${"jenis_admin="}
    ${undefined} | ${"jenis_admin=null"}
    ${"1&x=2"}   | ${"jenis_admin=1%26x%3D2"}
  `("the administrator kind $stored is sent as $sent", async ({ stored, sent }) => {
    // Replaces the "1" stored by the hook; the service reads the box when a lookup is called, so
    // this value is the one sent.
    await userBox.put("jenisAdmin", stored);
    const s = service();

    await s.getJenisDiklat();
    await s.getBidangDiklat();

    const log = await server.log();
    expect(log.map((r) => r.path)).toEqual([
      "/api/ref/ref_jenis_diklat?" + sent,
      "/api/ref/ref_bidang_diklat?" + sent,
    ]);
    // Decoding must give the stored value back: "1&x=2" arrives as one jenis_admin pair, not as a
    // second parameter x.
    expect(log.map((r) => r.query)).toEqual([
      [["jenis_admin", stored ?? "null"]],
      [["jenis_admin", stored ?? "null"]],
    ]);
  });

  it.each`
    op          | call
    ${"getKab"} | ${(s: InstansiService, id?: string) => s.getKab(id)}
    ${"getKec"} | ${(s: InstansiService, id?: string) => s.getKec(id)}
    ${"getKel"} | ${(s: InstansiService, id?: string) => s.getKel(id)}
  `("$op writes a missing id as null and keeps a value with & as one id", async ({ call }) => {
    await call(service(), undefined);
    await call(service(), "32&id=31");

    const log = await server.log();
    expect(log.map((r) => r.path.split("?")[1])).toEqual(["id=null", "id=32%26id%3D31"]);
    // Left unescaped, "32&id=31" would arrive as two id pairs instead of this single one.
    expect(log[1]?.query).toEqual([["id", "32&id=31"]]);
  });

  it("serves only the regencies of the province asked for", async () => {
    const regencies = await service().getKab("34");

    expect(regencies?.map((k) => k.Nama)).toEqual(["Kota Yogyakarta", "Kabupaten Sleman"]);
    // The set drops repeats, so equality with a single member shows that both regencies carry
    // province 34.
    expect(new Set(regencies?.map((k) => k.IDProvinsi))).toEqual(new Set(["34"]));
  });
});
