/*
 * Checks the class's evaluation record providers against a fake server: what each load sends, how
 * refusals and empty replies surface, how strictly the work-unit total is read, and how the
 * searches filter. The first group runs one table through three tests, so a new load needs only a
 * new row there. Class ids come from the user box, while the other ids are passed as arguments.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { useFakeServer } from "../../../../test/fake_server";
import { openBox } from "../../../platform/key_value_box";
import { userBox } from "../../../platform/user_box";
import { errorText } from "../../../utils/app_exception";
import { EvaluasiAkademikProvider } from "./evaluasi_akademik_provider";
import { EvaluasiSIkapUnitKerjaProvider } from "./evaluasi_sikap_unit_kerja_provider";
import { EvaluasiSikapWIProvider } from "./evaluasi_sikap_wi_provider";
import { LihatSikapWIProvider } from "./lihat_sikap_wi_provider";

const server = useFakeServer();

beforeEach(async () => {
  await server.reset();
  await openBox("UserBox");
  // The query tests store "a&b#c" here, so the plain class id is restored before each test.
  await userBox.put("kelasId", "31");
});

/**
 * Gives "resolved" or the error's text, and "null" when the error has no message.
 */
const failure = (p: Promise<unknown>) => p.then(() => "resolved", errorText);

describe("the evaluation records' loads", () => {
  // The loads name the class differently, as id_kelas, kelas or diklat_id, and do not share one
  // refusal key, so each row carries its own query and key.
  const loads = [
    {
      name: "academic results",
      load: () => new EvaluasiAkademikProvider().getEvalAkademik(),
      route: "input/eval_akademik",
      query: [["id_kelas", "a&b#c"]],
      key: "msg" as const,
    },
    {
      name: "work-unit scores",
      load: () => new EvaluasiSIkapUnitKerjaProvider().getEvalSikapWI(),
      route: "input/Admin_evaluasi_unitkerja",
      query: [["kelas", "a&b#c"]],
      key: "message" as const,
    },
    {
      name: "lecturers' assessments",
      load: () => new EvaluasiSikapWIProvider().getEvalSikapWI(),
      route: "input/Admin_penilaian_sikap_wi",
      query: [["diklat_id", "a&b#c"]],
      key: "message" as const,
    },
    {
      name: "one lecturer's scores",
      // Both arguments contain a reserved character, so a mix-up or a split between lecturer,
      // subject and class would show in the parsed query.
      load: () => new LihatSikapWIProvider().getLihatWI("5&1", "6#1"),
      route: "input/Admin_penilaian_sikap_wi/lihat_penilaian",
      query: [
        ["id_madik", "5&1"],
        ["id_wi", "6#1"],
        ["diklat_id", "a&b#c"],
      ],
      key: "message" as const,
    },
  ];

  it.each(loads)(
    "$name: each value is its own query key, whatever it holds",
    async ({ load, route, query }) => {
      // Has to be stored before the load, which reads the class when it is called.
      await userBox.put("kelasId", "a&b#c");
      // The reply is of no interest, so a failing load is ignored and only the request is
      // compared.
      await load().catch(() => undefined);
      const [sent] = await server.requests(route);
      // Compares parsed pairs in order: "5&1" must come back as one value, not as "5" and a stray
      // key "1".
      expect(sent?.query).toEqual(query);
    },
  );

  it.each(loads)("$name: a refusal under its own key", async ({ load, route, key }) => {
    await server.fault(route, { kind: "status-false", key, text: "Ditolak server" });
    // The helper reads only "message": a refusal under "msg" has no text, shown as the empty view.
    expect(await failure(load())).toBe(key === "msg" ? "null" : "Ditolak server");
  });

  it.each(loads)("$name: status true without data", async ({ load, route, name }) => {
    await server.fault(route, { kind: "http", status: 200, body: JSON.stringify({ status: true }) });
    // The scores screen shows its empty view; the lists fail with the empty view's own text.
    expect(await failure(load())).toBe(name === "one lecturer's scores" ? "null" : "Data tidak ditemukan");
  });
});

describe("the work-unit total", () => {
  // Whole numbers, including 0, and a missing total are accepted; a numeric string and a fraction
  // are refused instead of being converted.
  it.each([
    { total: 7, ok: true },
    { total: 0, ok: true },
    { total: undefined, ok: true },
    { total: "7", ok: false },
    { total: 7.5, ok: false },
  ])("total $total reads: $ok", async ({ total, ok }) => {
    // JSON.stringify drops a key whose value is undefined, so that row sends a record with no
    // total at all.
    await server.fault("input/Admin_evaluasi_unitkerja", {
      kind: "http",
      status: 200,
      body: JSON.stringify({ status: true, data: [{ nama: "A", total }] }),
    });
    const result = new EvaluasiSIkapUnitKerjaProvider().getEvalSikapWI();
    // For the accepted rows toBe also proves the value is unchanged: 0 stays 0 and does not turn
    // into undefined. The refused rows must name the field in their error.
    if (ok) expect((await result)[0]?.total).toBe(total);
    else await expect(result).rejects.toThrow(/total/);
  });
});

describe("searches", () => {
  it("keep matching names ignoring case, number from the shown list, and an empty query restores the order", async () => {
    const p = new EvaluasiAkademikProvider();
    // Nothing is loaded yet, so this call must leave shown empty and not throw.
    p.cariEvaluasi("andi");
    expect(p.shown).toEqual([]);
    const all = await p.getEvalAkademik();
    p.cariEvaluasi("andi");
    // The lowercase query finds a name stored in capitals.
    expect(p.shown.map((e) => e.nama)).toEqual(["ANDI PRASETYO"]);
    p.cariEvaluasi("a");
    // The row without a name matches nothing.
    expect(p.shown.every((e) => e.nama !== undefined)).toBe(true);
    p.cariEvaluasi("");
    expect(p.shown).toEqual(all);
  });

  it("the lecturers' search looks at the lecturer only, not the subject", async () => {
    const p = new EvaluasiSikapWIProvider();
    await p.getEvalSikapWI();
    // "etika" occurs in the subject "Etika Publik", so a search that also looked at subjects would
    // return that row.
    p.cariPenilaian("etika");
    expect(p.shown).toEqual([]);
    p.cariPenilaian("hendra");
    // One lecturer teaches two subjects, so a match on the lecturer keeps both rows, in reply
    // order.
    expect(p.shown.map((e) => e.madik)).toEqual(["Wawasan Kebangsaan", "Etika Publik"]);
  });

  it("one lecturer's two subjects give their own scores", async () => {
    const p = new LihatSikapWIProvider();
    // Lecturer "61" is the same in both calls and only the subject id changes, so differing scores
    // prove that the subject id takes part in the lookup.
    const first = await p.getLihatWI("501", "61");
    const second = await p.getLihatWI("502", "61");
    expect(first.map((r) => r.kepemimpinan)).toEqual(["81", "75"]);
    // The second row has no score, and it stays undefined instead of becoming a text or 0.
    expect(second.map((r) => r.kepemimpinan)).toEqual(["66", undefined]);
  });
});
