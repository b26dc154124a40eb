import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { useFakeServer } from "../../../test/fake_server";
import { CheckBoxListTileModel } from "../../model/panitia/check_box_list_tile_model";
import { DetailKelompokKerjaCoachingModel } from "../../model/panitia/detail_kelompok_kerja_coaching";
import { DetailPesertaKKUraianModel } from "../../model/panitia/detail_kelompok_kerja_uraian";
import { KelompokKerjaCoachingModel } from "../../model/panitia/kelompok_kerja_coaching";
import { KelompokKerjaSLAModel } from "../../model/panitia/kelompok_kerja_sem_la_model";
import { KelompokKerjaSRAModel } from "../../model/panitia/kelompok_kerja_sem_ra_model";
import { KelompokKerjaUraianModel } from "../../model/panitia/kelompok_kerja_uraian_model";
import { ListPesertaSemLAModel } from "../../model/panitia/list_peserta_kelompok_kerja_LA";
import { ListPesertaSemRAModel } from "../../model/panitia/list_peserta_kelompok_kerja_RA";
import { ListPesertaKelompokKerjaCoachingModel } from "../../model/panitia/list_peserta_kelompok_kerja_coaching";
import { ListPesertaKKUraianModel } from "../../model/panitia/list_peserta_kelompok_kerja_uraian";
import { MentorModel } from "../../model/panitia/mentor_model";
import { openBox } from "../../platform/key_value_box";
import { snackBar } from "../../platform/messenger";
import { userBox } from "../../platform/user_box";
import { BadRequestException } from "../../utils/app_exception";
import { errorText } from "../../utils/app_exception";
import { KelompokKerjaProvider } from "./kelompok_kerja_provider";

const pops: unknown[] = [];

vi.mock("../../platform/messenger", async (original) => ({
  ...(await original<typeof import("../../platform/messenger")>()),
  snackBar: vi.fn(),
}));

vi.mock("../../platform/navigator", async (original) => ({
  ...(await original<typeof import("../../platform/navigator")>()),
  appNavigator: () => ({
    pop: (result?: unknown) => {
      pops.push(result);
      return Promise.resolve();
    },
  }),
}));

const server = useFakeServer();

beforeAll(async () => {
  await openBox("UserBox");
});

beforeEach(async () => {
  await server.reset();
  await userBox.put("kelasId", "31");
  vi.mocked(snackBar).mockClear();
  pops.length = 0;
});

type P = KelompokKerjaProvider;

/** Replies to one route with this JSON body (HTTP 200). */
const reply = (route: string, body: unknown) =>
  server.fault("admin_panitia/" + route, { kind: "http", status: 200, body: JSON.stringify(body) });

const names = (items: { nama?: string }[] | undefined) => items?.map((i) => i.nama);
const lastPath = async (route: string) => (await server.requests("admin_panitia/" + route)).at(-1)?.path;

function counting(p: P) {
  let n = 0;
  p.addListener(() => n++);
  return () => n;
}

const loads = [
  {
    op: (p: P) => p.fetchKKCoaching(),
    route: "kel_coaching",
    Model: KelompokKerjaCoachingModel,
    model: (p: P) => p.kkCoachingModel,
    full: (p: P) => p.listKKCoaching,
    shown: (p: P) => p.listKKCoachingCari,
    first: { id: "601", nama: "Kelompok AB", coach_id: "71", nomorurut: 1, namacoach: "Budi Santoso" },
  },
  {
    op: (p: P) => p.fetchDetailKKCoaching(),
    route: "detail_kel_coaching",
    Model: DetailKelompokKerjaCoachingModel,
    model: (p: P) => p.detailKKCoachingModel,
    full: (p: P) => p.listDetailKKCoaching,
    shown: (p: P) => p.listDetailKKCoachingCari,
    first: { nomorurut: 1, kelompok: "Kelompok AB", peserta: "Andi Pratama", mentor: "Hendra Wijaya" },
  },
  {
    op: (p: P) => p.fetchKKUraian(),
    route: "kel_uraian",
    Model: KelompokKerjaUraianModel,
    model: (p: P) => p.kkUraianModel,
    full: (p: P) => p.listKKUraian,
    shown: (p: P) => p.listKKUraianCari,
    first: { id: "701", nama: "Penilai Uraian Satu", id_penguji: "73", namacoach: "Yusuf Hidayat" },
  },
  {
    op: (p: P) => p.fetchKKSemLA(),
    route: "kel_sem_la",
    Model: KelompokKerjaSLAModel,
    model: (p: P) => p.kkSemLAModel,
    full: (p: P) => p.listKKSemLA,
    shown: (p: P) => p.listKKSemLACari,
    first: { id: "801", nama: "Seminar Pagi", id_penguji: "74" },
  },
  {
    op: (p: P) => p.fetchKKSemRA(),
    route: "kel_sem_ra",
    Model: KelompokKerjaSRAModel,
    model: (p: P) => p.kkSemRAModel,
    full: (p: P) => p.listKKSemRA,
    shown: (p: P) => p.listKKSemRACari,
    first: { id: "801", nama: "Seminar Pagi", id_penguji: "74" },
  },
  {
    op: (p: P) => p.fetchMentor(),
    route: "mentor",
    Model: MentorModel,
    model: (p: P) => p.mentorModel,
    full: (p: P) => p.listMentor,
    shown: (p: P) => p.listMentorCari,
    first: { id: "901", nama: "Hendra Wijaya", idpes: "5001", namapes: "Andi Pratama" },
  },
  {
    op: (p: P) => p.fetchKKDetailPesertaUraian("701"),
    route: "daftar_peserta_uraian",
    path: "/api/admin_panitia/daftar_peserta_uraian?id=701",
    Model: DetailPesertaKKUraianModel,
    model: (p: P) => p.detailPesertaUraianModel,
    full: (p: P) => p.listDetailPesertaUraian,
    shown: (p: P) => p.listDetailPesertaUraian,
    first: { id: "5001", nama: "Andi Pratama", tugas: "Jakarta" },
  },
  {
    op: (p: P) => p.fetchLPKKCoaching(),
    route: "buat_kel_coaching",
    Model: ListPesertaKelompokKerjaCoachingModel,
    model: (p: P) => p.lpKKCoachingModel,
    full: (p: P) => p.listLPKKCoaching,
    shown: (p: P) => p.listLPKKCoaching,
    first: {
      id: "5001",
      pokja_id: "601",
      namapeserta: "Andi Pratama",
      mentor: "Hendra Wijaya",
      kelompok: "Kelompok AB",
    },
  },
  {
    op: (p: P) => p.fetchLPKKUraian(),
    route: "buat_kel_uraian",
    Model: ListPesertaKKUraianModel,
    model: (p: P) => p.lpKKUraianModel,
    full: (p: P) => p.listLPKKUraian,
    shown: (p: P) => p.listLPKKUraian,
    first: { id: "5001", kelompok_uraian: "701", kelompok: "Penilai Uraian Satu" },
  },
  {
    op: (p: P) => p.fetchLPKKSemLA(),
    route: "buat_kel_sem_la",
    Model: ListPesertaSemLAModel,
    model: (p: P) => p.lpKKSemLAModel,
    full: (p: P) => p.listLPKKSemLA,
    shown: (p: P) => p.listLPKKSemLA,
    first: { id: "5001", seminar_la_id: "801", kelompok: "Seminar Pagi" },
  },
  {
    op: (p: P) => p.fetchLPKKSemRA(),
    route: "buat_kel_sem_ra",
    Model: ListPesertaSemRAModel,
    model: (p: P) => p.lpKKSemRAModel,
    full: (p: P) => p.listLPKKSemRA,
    shown: (p: P) => p.listLPKKSemRA,
    first: { id: "5001", seminar_ra_id: "801", kelompok: "Seminar Pagi" },
  },
];

describe("KelompokKerjaProvider loads", () => {
  it("starts with empty coaching, mentor and picker lists, loading, and nothing else", () => {
    const p = new KelompokKerjaProvider();
    expect([p.listKKCoachingCari, p.listMentorCari, p.listCheckBox, p.isLoading]).toEqual([[], [], [], true]);
    expect([p.listKKCoaching, p.listMentor, p.listKKUraianCari, p.simpleModel, p.kkSemRAModel]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each(loads)("$route: asks for the class, keeps its model and one list", async (load) => {
    const p = new KelompokKerjaProvider();
    const notified = counting(p);
    await load.op(p);
    expect(await lastPath(load.route)).toBe(load.path ?? `/api/admin_panitia/${load.route}?id_kelas=31`);
    expect(load.model(p)).toBeInstanceOf(load.Model);
    expect(load.shown(p)).toBe(load.full(p));
    expect(load.full(p)?.[0]?.toJson()).toMatchObject(load.first);
    expect([p.isLoading, notified()]).toEqual([false, 1]);
  });

  it.each`
    kelasId      | groupId     | classPath                        | groupPath
    ${undefined} | ${"701"}    | ${"kel_coaching?id_kelas=null"}  | ${"daftar_peserta_uraian?id=701"}
    ${"a&b"}     | ${"7/1#&x"} | ${"kel_coaching?id_kelas=a%26b"} | ${"daftar_peserta_uraian?id=7%2F1%23%26x"}
  `(
    "keeps class $kelasId and group $groupId one value each",
    async ({ kelasId, groupId, classPath, groupPath }) => {
      await userBox.put("kelasId", kelasId);
      const p = new KelompokKerjaProvider();
      await p.fetchKKCoaching();
      await p.fetchKKDetailPesertaUraian(groupId).catch(() => undefined);
      expect(await lastPath("kel_coaching")).toBe("/api/admin_panitia/" + classPath);
      expect(await lastPath("daftar_peserta_uraian")).toBe("/api/admin_panitia/" + groupPath);
    },
  );

  it.each(loads.slice(0, 7))('$route: "data": [] gives empty lists, no "data" absent ones', async (load) => {
    const empty = load.route === "mentor" ? { kelas: "X", pemb: [] } : [];
    const p = new KelompokKerjaProvider();
    await reply(load.route, { status: true, msg: "ok", data: empty });
    await load.op(p);
    expect([load.full(p), load.shown(p), p.isLoading]).toEqual([[], [], false]);
    await reply(load.route, { status: true, msg: "ok" });
    await load.op(p);
    expect([load.full(p), load.shown(p), p.isLoading]).toEqual([undefined, undefined, false]);
  });

  it('a mentor reply without "pemb" leaves both mentor lists absent', async () => {
    const p = new KelompokKerjaProvider();
    await reply("mentor", { status: true, msg: "ok", data: { kelas: "Latsar", kode_diklat: "L-31" } });
    await p.fetchMentor();
    expect([p.mentorModel?.data?.kelas, p.listMentor, p.listMentorCari, p.isLoading]).toEqual([
      "Latsar",
      undefined,
      undefined,
      false,
    ]);
  });

  it.each`
    route                    | nomorurut | op
    ${"kel_coaching"}        | ${"3"}    | ${(p: P) => p.fetchKKCoaching()}
    ${"kel_coaching"}        | ${3.5}    | ${(p: P) => p.fetchKKCoaching()}
    ${"buat_kel_sem_ra"}     | ${"3"}    | ${(p: P) => p.fetchLPKKSemRA()}
    ${"detail_kel_coaching"} | ${3.5}    | ${(p: P) => p.fetchDetailKKCoaching()}
  `('$route fails on a "nomorurut" of $nomorurut and keeps what it had', async ({ route, nomorurut, op }) => {
    const p = new KelompokKerjaProvider();
    await reply(route, { status: true, data: [{ id: "1", nama: "A", namapeserta: "A", nomorurut }] });
    await expect(op(p)).rejects.toThrow(TypeError);
    expect(p.isLoading).toBe(true);
    expect(p.listKKCoaching).toBeUndefined();
  });

  it("a failed coaching load leaves the seminar kinds' state and lists as they were", async () => {
    const p = new KelompokKerjaProvider();
    await p.fetchKKSemLA();
    await p.fetchKKSemRA();
    await p.fetchKKCoaching();
    const before = [p.listKKSemLA, p.listKKSemRACari, p.listKKCoaching];
    await server.fault("admin_panitia/kel_coaching", { kind: "drop" });
    const notified = counting(p);
    await expect(p.fetchKKCoaching()).rejects.toThrow("No Internet connection");
    expect([p.listKKSemLA, p.listKKSemRACari, p.listKKCoaching]).toEqual(before);
    expect(p.loadState("semLA")).toEqual({ running: false, error: undefined, succeeded: 1, key: undefined });
    expect(errorText(p.loadState("coaching").error)).toBe("No Internet connection");
    expect([p.isLoading, notified()]).toEqual([true, 1]);

    await server.clearFaults();
    await p.fetchKKCoaching();
    expect(p.loadState("coaching").error).toBeUndefined();
  });

  it("keeps the members of the group asked for last, whatever reply comes last", async () => {
    const p = new KelompokKerjaProvider();
    await server.fault("admin_panitia/daftar_peserta_uraian", { kind: "delay", ms: 300 });
    const slow = p.fetchKKDetailPesertaUraian("702");
    // The fault holds a request once it is logged; only then may the next one pass freely.
    await vi.waitFor(async () =>
      expect(await server.requests("admin_panitia/daftar_peserta_uraian")).toHaveLength(1),
    );
    await server.clearFaults();
    await p.fetchKKDetailPesertaUraian("701");
    await slow;
    expect([p.loadState("pesertaUraian").key, p.listDetailPesertaUraian?.length]).toEqual(["701", 3]);
  });
});

const participant = (id: string, namapeserta: string, kelompok?: string | null) => ({
  id,
  tugas: "Jakarta",
  nomorurut: Number(id),
  namapeserta,
  namainstansi: "Kemenag",
  ...(kelompok === undefined ? {} : { kelompok }),
});

const rows = (p: P) => p.listCheckBox.map((r) => [r.userId, r.title, r.subtitle, r.isCheck]);

describe("KelompokKerjaProvider picker rows", () => {
  it("lists free participants first, unticked, then grouped ones, ticked, with their group", async () => {
    await reply("buat_kel_coaching", {
      status: true,
      data: [
        participant("1", "Ani"),
        participant("2", "Budi", "Kelompok AB"),
        participant("3", "Cici", null),
        participant("4", "Dodi", ""),
      ],
    });
    const p = new KelompokKerjaProvider();
    await p.fetchLPKKCoaching();
    expect(rows(p)).toEqual([
      ["1", "Ani", undefined, false],
      ["3", "Cici", undefined, false],
      ["2", "Budi", "Kelompok AB", true],
      ["4", "Dodi", "", true],
    ]);
  });

  it("holds only the rows of the picker loaded last, and none while a picker loads", async () => {
    const p = new KelompokKerjaProvider();
    await p.fetchLPKKCoaching();
    expect(rows(p)).toContainEqual(["5001", "Andi Pratama", "Kelompok AB", true]);
    await server.fault("admin_panitia/buat_kel_uraian", { kind: "delay", ms: 100 });
    const loading = p.fetchLPKKUraian();
    expect(p.listCheckBox).toEqual([]);
    await loading;
    expect(rows(p)).toContainEqual(["5001", "Andi Pratama", "Penilai Uraian Satu", true]);
    expect(p.loadState("picker").key).toBe("uraian");
  });

  it.each`
    case                                   | body
    ${"a reply without data"}              | ${{ status: true }}
    ${"a participant without namapeserta"} | ${{ status: true, data: [participant("1", "Ani"), { id: "2" }] }}
  `("fails for $case and leaves no rows", async ({ body }) => {
    const p = new KelompokKerjaProvider();
    await p.fetchLPKKSemLA();
    await reply("buat_kel_sem_la", body);
    await expect(p.fetchLPKKSemLA()).rejects.toThrow();
    expect([p.listCheckBox, p.isLoading]).toEqual([[], true]);
    expect(p.loadState("picker").error).toBeDefined();
  });

  it("ticks a row in place and notifies once; an index outside the rows changes nothing", async () => {
    const p = new KelompokKerjaProvider();
    await p.fetchLPKKCoaching();
    const notified = counting(p);
    await p.onChangeKLCoaching(0, true);
    expect([p.listCheckBox[0]?.isCheck, notified()]).toEqual([true, 1]);
    for (const index of [p.listCheckBox.length, -1, 1.5]) {
      await expect(p.onChangeKLCoaching(index, true)).rejects.toThrow(RangeError);
    }
    expect(notified()).toBe(1);
  });
});

describe("KelompokKerjaProvider searches", () => {
  const shown = (items: { nama?: string; peserta?: string }[] | undefined) =>
    items?.map((i) => i.nama ?? i.peserta);

  it.each`
    search               | load                                   | query        | list                                    | expected
    ${"cariCoach"}       | ${(p: P) => p.fetchKKCoaching()}       | ${"ab"}      | ${(p: P) => p.listKKCoachingCari}       | ${["Kelompok AB"]}
    ${"cariDetailCoach"} | ${(p: P) => p.fetchDetailKKCoaching()} | ${"CENDANA"} | ${(p: P) => p.listDetailKKCoachingCari} | ${["Citra Dewi"]}
    ${"cariUraian"}      | ${(p: P) => p.fetchKKUraian()}         | ${"DUA"}     | ${(p: P) => p.listKKUraianCari}         | ${["penilai uraian Dua"]}
    ${"cariLA"}          | ${(p: P) => p.fetchKKSemLA()}          | ${"siang"}   | ${(p: P) => p.listKKSemLACari}          | ${["seminar SIANG"]}
    ${"cariRA"}          | ${(p: P) => p.fetchKKSemRA()}          | ${"Pagi"}    | ${(p: P) => p.listKKSemRACari}          | ${["Seminar Pagi"]}
    ${"cariKelompok"}    | ${(p: P) => p.fetchMentor()}           | ${"maya"}    | ${(p: P) => p.listMentorCari}           | ${["Maya Sari"]}
  `(
    '$search($query) keeps only the matches, and "" the reply order',
    async ({ search, load, query, list, expected }) => {
      const p = new KelompokKerjaProvider();
      await load(p);
      const all = shown(list(p));
      const notified = counting(p);
      (p[search as keyof P] as (q: string) => void).call(p, query);
      expect(shown(list(p))).toEqual(expected);
      (p[search as keyof P] as (q: string) => void).call(p, "");
      expect([shown(list(p)), notified()]).toEqual([all, 2]);
    },
  );

  it("does nothing on an absent shown list; before the first reply a search empties it", () => {
    const p = new KelompokKerjaProvider();
    const notified = counting(p);
    p.cariUraian("a");
    expect([p.listKKUraianCari, notified()]).toEqual([undefined, 0]);
    p.cariCoach("a");
    expect([p.listKKCoachingCari, notified()]).toEqual([undefined, 1]);
  });

  it("treats a group without a name as an empty name", async () => {
    await reply("kel_sem_la", { status: true, data: [{ id: "1" }, { id: "2", nama: "Seminar A" }] });
    const p = new KelompokKerjaProvider();
    await p.fetchKKSemLA();
    p.cariLA("a");
    expect(names(p.listKKSemLACari)).toEqual(["Seminar A"]);
  });
});

const row = (userId: string) => new CheckBoxListTileModel({ userId, title: "P" + userId, isCheck: true });
const createHead = (n: string) => [
  ["jumpes", n],
  ["id_kelas", "31"],
];

const writes = [
  {
    name: "tambahKKCoaching with a chosen coach",
    run: (p: P) => p.tambahKKCoaching([row("5005"), row("5006")], { coachId: "71", nip: "1", nama: "x" }),
    route: "tambah_kel_coaching",
    form: [...createHead("2"), ["coach", "71"], ["idpes0", "5005"], ["idpes1", "5006"]],
    text: "Berhasil Menambahkan Kelompok",
    pops: [undefined, true],
  },
  {
    name: "tambahKKUraian with a typed coach",
    run: (p: P) => p.tambahKKUraian([row("5005")], { nip: "198001012006042001", nama: "Drs. A & B" }),
    route: "tambah_kel_uraian",
    form: [...createHead("1"), ["nip", "198001012006042001"], ["nama", "Drs. A & B"], ["idpes0", "5005"]],
    text: "Berhasil Menambahkan kelompok Uraian",
    pops: [undefined, true],
  },
  {
    name: "tambahKKSemLA with three rows",
    run: (p: P) => p.tambahKKSemLA([row("5004"), row("5005"), row("5006")], { coachId: "72" }),
    route: "tambah_peserta_sem_ra",
    form: [...createHead("3"), ["coach", "72"], ["idpes0", "5004"], ["idpes1", "5005"], ["idpes2", "5006"]],
    text: "Berhasil Menambahkan Kelompok",
    pops: [undefined, true],
  },
  {
    name: "editKKCoaching of a coaching group",
    run: (p: P) => p.editKKCoaching("72", "601", "Kelompok A & B"),
    route: "edit_kel_coaching",
    form: [
      ["id", "601"],
      ["nama", "Kelompok A & B"],
      ["coach", "72"],
    ],
    text: "Berhasil Update Kelompok",
    pops: [true],
  },
  {
    name: "editKKCoaching of an essay group",
    run: (p: P) => p.editKKCoaching("73", "701", "Uraian"),
    route: "edit_kel_coaching",
    form: [
      ["id", "701"],
      ["nama", "Uraian"],
      ["coach", "73"],
    ],
    text: "Berhasil Update Kelompok",
    pops: [true],
  },
  {
    name: "editKKSemLA",
    run: (p: P) => p.editKKSemLA("74", "802", "Seminar"),
    route: "edit_kel_sem_ra",
    form: [
      ["id", "802"],
      ["nama", "Seminar"],
      ["coach", "74"],
    ],
    text: "Berhasil Update Kelompok",
    pops: [true],
  },
  ...(
    [
      ["hapusKelCoaching", "hapus_kel_coaching", "601", "Berhasil Hapus Kelompok Coaching"],
      ["hapusKelUraian", "hapus_kel_uraian", "701", "Berhasil Hapus Kelompok Uraian"],
      ["hapusKelSemLA", "hapus_kel_sem_ra", "801", "Berhasil Hapus Kelompok"],
    ] as const
  ).map(([name, route, id, text]) => ({
    name,
    run: (p: P) => p[name](id),
    route,
    form: [["id", id]],
    text,
    pops: [],
  })),
  ...(
    [
      ["tambahPesertaCoaching", "tambah_peserta_coaching", "601", "5005", "Berhasil Menambahkan Peserta"],
      ["tambahPesertaUraian", "tambah_peserta_uraian", "701", "5005", "Berhasil Menambahkan Peserta"],
      ["tambahPesertaSemLA", "tambah_peserta_sem_ra", "801", "5005", "Berhasil Menambahkan Peserta"],
      ["hapusPesertaCoaching", "hapus_peserta_coaching", "601", "5002", "Berhasil Hapus Kelompok"],
      ["hapusPesertaUraian", "hapus_peserta_uraian", "701", "5002", "Berhasil Hapus Kelompok"],
      ["hapusPesertaSemLA", "hapus_peserta_sem_ra", "801", "5002", "Berhasil Hapus Kelompok"],
    ] as const
  ).map(([name, route, id, pesertaId, text]) => ({
    name,
    run: (p: P) => p[name](id, pesertaId),
    route,
    form: [
      ["id", id],
      ["peserta_id", pesertaId],
    ],
    text,
    pops: [],
  })),
];

describe("KelompokKerjaProvider writes", () => {
  it.each(writes)(
    "$name posts its fields in order and shows its text",
    async ({ run, route, form, text, pops: popped }) => {
      const p = new KelompokKerjaProvider();
      const notified = counting(p);
      expect(await run(p)).toBe("done");
      const [sent] = await server.requests("admin_panitia/" + route);
      expect([sent?.method, sent?.form]).toEqual(["POST", form]);
      expect(vi.mocked(snackBar).mock.calls).toEqual([[text, { title: "Info" }]]);
      expect([pops, p.simpleModel?.status, p.isLoading, notified()]).toEqual([popped, true, true, 0]);
    },
  );

  it("keeps what was written: a new group lists, and its members are grouped in the picker", async () => {
    const p = new KelompokKerjaProvider();
    await p.tambahKKCoaching([row("5005"), row("5006")], { coachId: "73" });
    await p.fetchKKCoaching();
    expect(p.listKKCoaching?.at(-1)?.toJson()).toMatchObject({
      nama: "Kelompok 4",
      namacoach: "Yusuf Hidayat",
    });
    await p.fetchLPKKCoaching();
    expect(rows(p)).toContainEqual(["5005", "Eka Wulandari", "Kelompok 4", true]);
  });

  it.each`
    case                            | fault                                                                                 | text                                         | outcome
    ${"HTTP 400 with a msg"}        | ${{ kind: "http", status: 400, body: '{"status": false, "msg": "NIP tidak valid"}' }} | ${"Terjadi Kesalahan,NIP tidak valid"}       | ${"refused"}
    ${"a refusal without msg"}      | ${{ kind: "http", status: 200, body: '{"status": false}' }}                           | ${"Terjadi Kesalahan,silahkan Ulangi lagi"}  | ${"refused"}
    ${"an HTML page"}               | ${{ kind: "not-json" }}                                                               | ${"Something Wrong [200]"}                   | ${"failed"}
    ${"HTTP 500 with an HTML page"} | ${{ kind: "http", status: 500, body: "<html></html>" }}                               | ${errorText(new BadRequestException("500"))} | ${"failed"}
    ${"a reply without status"}     | ${{ kind: "http", status: 200, body: '{"msg": "ok"}' }}                               | ${"Something Wrong [200]"}                   | ${"failed"}
    ${"a dropped connection"}       | ${{ kind: "drop" }}                                                                   | ${"No Internet connection"}                  | ${"failed"}
  `("$case: shows $text and leaves every screen in place", async ({ fault, text, outcome }) => {
    await server.fault("admin_panitia/tambah_kel_coaching", fault);
    const p = new KelompokKerjaProvider();
    expect(await p.tambahKKCoaching([row("5005")], { nip: "12ab", nama: "Coach" })).toBe(outcome);
    expect(vi.mocked(snackBar).mock.calls).toEqual([[text, { title: "Info" }]]);
    expect(pops).toEqual([]);
    expect(p.simpleModel?.status).toBe(outcome === "refused" ? false : undefined);
  });

  it("sends nothing when the body lacks a text", async () => {
    const p = new KelompokKerjaProvider();
    expect(await p.editKKCoaching(undefined, "601", "Kelompok AB")).toBe("failed");
    expect(await p.tambahKKCoaching([row("5005")], { nama: "Coach" })).toBe("failed");
    expect(await server.requests("admin_panitia/edit_kel_coaching")).toEqual([]);
    expect(await server.requests("admin_panitia/tambah_kel_coaching")).toEqual([]);
    expect(snackBar).not.toHaveBeenCalled();
  });
});
