/*
 * Checks the providers behind the evaluation results against a fake server. A table of loads runs
 * through the same three tests: the address sent, the text of a refusal, and a reply without data.
 * A second table drives the three searchable lists through one scenario by wrapping each provider
 * in the same load, search and read functions. The class comes from the user box, which is filled
 * again before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { useFakeServer } from "../../../../test/fake_server";
import { settings } from "../../../common/settings";
import { openBox } from "../../../platform/key_value_box";
import { userBox } from "../../../platform/user_box";
import { errorText } from "../../../utils/app_exception";
import { DetailEvalPenyelenggaraanProvider } from "./detail_eval_penyelenggaraan_provider";
import { EvaluasiPenyelenggaraanAdminProvider } from "./evaluasi_penyelenggaraan_admin_provider";
import { EvaluasiWidyaiswaraProvider } from "./evaluasi_widyaiswara_provider";
import { LihatWIProvider } from "./lihat_wi_provider";

const server = useFakeServer();

beforeEach(async () => {
  await server.reset();
  await openBox("UserBox");
  // Tests overwrite this class id with values such as "a&b", so it is put back each time.
  await userBox.put("kelasId", "31");
});

/**
 * Turns either outcome into a string, so one toBe can cover a load that resolves and one that
 * rejects. An error without a message reads "null".
 */
const failure = (p: Promise<unknown>) => p.then(() => "resolved", errorText);

/**
 * In each row, path is the expected query string and noData the expected outcome of a reply with
 * status true and no data. That outcome differs by load: the lists fail with a text, one
 * questionnaire resolves, the other fails without a message.
 */
const loads = [
  {
    route: "input/Admin_evaluasi_penyelenggara",
    // A new provider is made inside the function, so no test sees a list loaded by another.
    load: () => new EvaluasiPenyelenggaraanAdminProvider().getEvalPenyelenggara(),
    path: "kelas=a%26b",
    noData: "Data tidak ditemukan",
  },
  {
    route: "input/Admin_evaluasi_penyelenggara/detail",
    load: () => new DetailEvalPenyelenggaraanProvider().getDetailEval("a&b"),
    path: "kelas=a%26b&peserta_id=a%26b",
    // A questionnaire without sections is still a questionnaire.
    noData: "resolved",
  },
  {
    route: "input/Admin_evaluasi_widyaiswara",
    load: () => new EvaluasiWidyaiswaraProvider().getEvalWidyaiswara(),
    path: "kelas=a%26b",
    noData: "Data tidak ditemukan",
  },
  {
    route: "input/Admin_evaluasi_widyaiswara/lihat_wi",
    load: () => new LihatWIProvider().getLihatWI("a&b"),
    path: "id_peserta=a%26b",
    noData: "Data tidak ditemukan",
  },
  {
    route: "input/Admin_evaluasi_widyaiswara/lihat_instrumen",
    load: () => new LihatWIProvider().getInstrumenDetail("a&b"),
    path: "id=a%26b",
    // The questionnaire screen shows the empty view for it.
    noData: "null",
  },
];

describe("the evaluation results' loads", () => {
  it.each(loads)("$route: the exact address, values encoded", async ({ route, load, path }) => {
    // Loads without a class argument read it from the box when called, so the awkward value has to
    // be stored first. Left unencoded, the & in "a&b" would end the value at "a" and start a
    // second key.
    await userBox.put("kelasId", "a&b");
    // Only the request matters here, so a load that fails on its reply must not fail the test.
    await load().catch(() => undefined);
    const [sent] = await server.requests(route);
    expect(sent?.path).toBe(`/api/${route}?${path}`);
  });

  it.each(loads)('$route: a refusal gives the server\'s "message"', async ({ route, load }) => {
    // The text is placed under "message", the key these loads take a refusal's text from.
    await server.fault(route, { kind: "status-false", key: "message", text: "Ditolak server" });
    expect(await failure(load())).toBe("Ditolak server");
  });

  it.each(loads)("$route: status true without data", async ({ route, load, noData }) => {
    await server.fault(route, { kind: "http", status: 200, body: JSON.stringify({ status: true }) });
    expect(await failure(load())).toBe(noData);
  });

  it("the report address is on our server, for the class in the user box, encoded", async () => {
    // The # is included because, unencoded, it would start the fragment and cut the rest off the
    // query: "a&b#c" has to become "a%26b%23c".
    await userBox.put("kelasId", "a&b#c");
    expect(new EvaluasiPenyelenggaraanAdminProvider().unduh()).toBe(
      settings.serverUrl +
        "api/input/Admin_evaluasi_penyelenggara/get_evaluasi_penyelenggara?kelas=a%26b%23c",
    );
  });
});

describe("the three lists' search", () => {
  const lists = [
    {
      name: "organisers' list",
      // Wrapping each provider hides the different method names, so the test below can treat the
      // three alike.
      make: () => {
        const p = new EvaluasiPenyelenggaraanAdminProvider();
        return {
          load: () => p.getEvalPenyelenggara(),
          cari: (q: string) => p.cariEvaluasi(q),
          shown: () => p.shown,
        };
      },
      query: "LESTARI",
      match: ["Citra Lestari"],
    },
    {
      name: "lecturers' list",
      make: () => {
        const p = new EvaluasiWidyaiswaraProvider();
        return {
          load: () => p.getEvalWidyaiswara(),
          cari: (q: string) => p.cariEvaluasi(q),
          shown: () => p.shown,
        };
      },
      query: "budi",
      match: ["Budi Santoso"],
    },
    {
      name: "a participant's lecturers",
      make: () => {
        const p = new LihatWIProvider();
        return { load: () => p.getLihatWI("9001"), cari: (q: string) => p.cariWI(q), shown: () => p.shown };
      },
      query: "RAHAYU",
      match: ["Sri Rahayu M.Pd"],
    },
  ];

  it.each(lists)("$name: ignores case, no name never matches, clearing restores reply order", async (l) => {
    const list = l.make();
    // Searching before the load must be harmless: there is no list to filter yet, so shown stays
    // empty.
    list.cari("a");
    expect(list.shown()).toEqual([]);
    const all = await list.load();
    list.cari(l.query);
    expect(list.shown().map((e) => e.nama)).toEqual(l.match);
    // A single common letter is used so that rows without a name would stand out if they were
    // matched as some text.
    list.cari("a");
    expect(list.shown().every((e) => e.nama !== undefined)).toBe(true);
    list.cari("tidak ada");
    expect(list.shown()).toEqual([]);
    list.cari("");
    // The search before this one left nothing shown, so the full list can only come back from the
    // stored reply.
    expect(list.shown()).toEqual(all);
  });

  it("loading a questionnaire leaves the lecturers' lists as they were", async () => {
    const p = new LihatWIProvider();
    await p.getLihatWI("9001");
    p.cariWI("hendra");
    // The array itself is kept and compared with toBe, so even replacing it with an equal copy
    // would fail. The questionnaire load may not touch the search result.
    const shown = p.shown;
    await p.getInstrumenDetail("601");
    expect(p.shown).toBe(shown);
  });
});
