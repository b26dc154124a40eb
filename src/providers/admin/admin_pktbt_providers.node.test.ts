import { beforeEach, describe, expect, it, vi } from "vitest";
import { useFakeServer } from "../../../test/fake_server";
import { FormKey } from "../../platform/form_key";
import { openBox } from "../../platform/key_value_box";
import { snackBar } from "../../platform/messenger";
import { userBox } from "../../platform/user_box";
import type { Fault } from "../../../server/types";
import { GelombangProvider } from "./manajemen_pktbt/gelombang_provider";
import { PengajuanProvider } from "./manajemen_pktbt/pengajuan_provider";
import { TutupKelasProvider } from "./tutup_kelas_provider";

vi.mock("../../platform/messenger", async (original) => ({
  ...(await original<typeof import("../../platform/messenger")>()),
  snackBar: vi.fn(),
}));

const server = useFakeServer();
const valid = new FormKey();
const snacks = () => vi.mocked(snackBar).mock.calls.map(([text, o]) => `${o?.title ?? ""}: ${text}`);

beforeEach(async () => {
  vi.mocked(snackBar).mockClear();
  await server.reset();
  await openBox("UserBox");
  await userBox.put("kelasId", "31");
});

describe("the requests", () => {
  it.each([
    {
      name: "submissions list",
      run: () => new PengajuanProvider().getpengajuanModel(),
      method: "GET",
      path: "/api/admin_panitia/pengajuan",
      form: [],
    },
    {
      name: "submission (a direct form post)",
      run: () => new PengajuanProvider().postPengajuan("6&1"),
      method: "POST",
      path: "/api/admin_panitia/pengajuan_sertif",
      form: [["kelas", "6&1"]],
    },
    {
      name: "waves list",
      run: () => new GelombangProvider().getGelombang(),
      method: "GET",
      path: "/api/admin_panitia/gelombang",
      form: [],
    },
    {
      name: "wave add",
      run: () => new GelombangProvider().tambah("3", "2021-03-01 s.d 2021-03-15", valid, "2021-04-01"),
      method: "POST",
      path: "/api/admin_panitia/tambah_gelombang",
      form: [
        ["angkatan", "3"],
        ["daterange", "2021-03-01 s.d 2021-03-15"],
        ["tgl_tte", "2021-04-01"],
      ],
    },
    {
      name: "wave edit",
      run: () => new GelombangProvider().edit("4", "2021-05-01 s.d 2021-05-02", valid, "50&1", "2021-06-01"),
      method: "POST",
      path: "/api/admin_panitia/edit_gelombang",
      form: [
        ["id", "50&1"],
        ["angkatan", "4"],
        ["daterange", "2021-05-01 s.d 2021-05-02"],
        ["tgl_tte", "2021-06-01"],
      ],
    },
    {
      name: "wave delete",
      run: () => new GelombangProvider().hapus("50&1"),
      method: "POST",
      path: "/api/admin_panitia/hapus_gelombang",
      form: [["id", "50&1"]],
    },
    {
      name: "checklist",
      run: () => new TutupKelasProvider().fetchTutupKelas(),
      method: "GET",
      path: "/api/admin_panitia/data_tutup_kelas?id_kelas=a%2Fb",
      form: [],
    },
    {
      name: "closing (the class id inside the path, no '?')",
      run: () => new TutupKelasProvider().postTutupKelas(),
      method: "GET",
      path: "/api/admin_panitia/tutup_kelas/id_kelas=a%2Fb",
      form: [],
    },
  ])("$name", async ({ run, method, path, form }) => {
    await userBox.put("kelasId", "a/b");
    await server.clearLog();
    await run().catch(() => undefined);
    const [sent, ...more] = await server.log();
    expect(more).toEqual([]);
    expect({ method: sent?.method, path: sent?.path, form: sent?.form }).toEqual({ method, path, form });
  });
});

type DirectCase = { name: string; fault?: Fault; shown: string; kelas?: string };

const directReplies: DirectCase[] = [
  {
    name: "refused with HTTP 500",
    fault: { kind: "http", status: 500, body: JSON.stringify({ status: false, msg: "Kelas terkunci" }) },
    shown: "Terjadi Kesalahan,Kelas terkunci",
  },
  {
    name: "refused without msg",
    fault: { kind: "http", status: 200, body: JSON.stringify({ status: false }) },
    shown: "Terjadi Kesalahan,silahkan Ulangi lagi",
  },
  {
    name: "HTTP 500 not JSON",
    fault: { kind: "http", status: 500, body: "oops" },
    shown: "Invalid Request: 500",
  },
  { name: "no status", fault: { kind: "http", status: 200, body: "{}" }, shown: "Something Wrong [200]" },
  { name: "a dropped connection", fault: { kind: "drop" }, shown: "No Internet connection" },
];

describe("direct replies", () => {
  it.each<DirectCase>([
    ...directReplies,
    { name: "done", shown: "Berhasil Update Kelompok" },
    { name: "refused by the server", shown: "Terjadi Kesalahan,Sudah diajukan", kelas: "62" },
  ])("submission: $name", async ({ fault, shown, kelas }) => {
    if (fault) await server.fault("admin_panitia/pengajuan_sertif", fault);
    const p = new PengajuanProvider();
    await p.postPengajuan(kelas ?? "61");
    expect(snacks()).toEqual([expect.stringMatching(/^Info: /)]);
    expect(snacks()[0]).toContain(shown);
  });

  it.each([...directReplies, { name: "done", shown: "Berhasil Menutup Kelas" }])(
    "closing: $name",
    async ({ fault, shown }) => {
      if (fault) await server.fault("admin_panitia/tutup_kelas/id_kelas=31", fault);
      await new TutupKelasProvider().postTutupKelas();
      expect(snacks()).toEqual([expect.stringMatching(/^Info: /)]);
      expect(snacks()[0]).toContain(shown);
    },
  );

  it("a closed class refuses a second closing", async () => {
    const p = new TutupKelasProvider();
    await p.postTutupKelas();
    await p.postTutupKelas();
    expect(snacks()).toEqual(["Info: Berhasil Menutup Kelas", "Info: Terjadi Kesalahan,Kelas sudah ditutup"]);
    expect(p.simpleModel?.status).toBe(false);
  });
});

describe("the submissions list", () => {
  it("makes one unticked row per class, and a submitted class leaves the list", async () => {
    const p = new PengajuanProvider();
    await p.getpengajuanModel();
    expect(p.loading).toBe(false);
    expect(p.rows.map((r) => [r.userId, r.isCheck, r.subtitle])).toEqual([
      ["61", false, undefined],
      ["62", false, undefined],
      ["63", false, undefined],
    ]);
    p.onChangePengajuan(1, true);
    await p.postPengajuan("61");
    await p.getpengajuanModel();
    expect(p.rows.map((r) => [r.title, r.isCheck])).toEqual([
      ["Pelatihan Dasar CPNS Golongan III Angkatan VII", false],
      ["Pelatihan Kepemimpinan Pengawas Angkatan II", false],
    ]);
  });

  it.each([
    {
      name: "refused",
      fault: { kind: "status-false", key: "msg", text: "Tidak ada" } as Fault,
      error: "null",
    },
    {
      name: "without data",
      fault: { kind: "http", status: 200, body: '{"status":true}' } as Fault,
      error: "Data tidak ditemukan",
    },
  ])("a failed load ($name) ends loading and keeps its failure", async ({ fault, error }) => {
    await server.fault("admin_panitia/pengajuan", fault);
    const p = new PengajuanProvider();
    await expect(p.getpengajuanModel()).rejects.toThrow();
    expect(p.loading).toBe(false);
    expect(String(p.error)).toContain(error);
  });

  it("of two overlapping loads the one started last wins", async () => {
    const p = new PengajuanProvider();
    await server.fault("admin_panitia/pengajuan", { kind: "delay", ms: 200 });
    const first = p.getpengajuanModel();
    await new Promise((r) => setTimeout(r, 50));
    await server.clearFaults();
    await new PengajuanProvider().postPengajuan("61");
    await p.getpengajuanModel();
    await first;
    expect(p.rows.map((r) => r.userId)).toEqual(["62", "63"]);
  });
});

describe("the waves", () => {
  it("keeps adds, edits and deletes, and a refused write shows the server's msg", async () => {
    const p = new GelombangProvider();
    expect(await p.tambah("3", "2021-03-01 s.d 2021-03-15", valid, "2021-04-01")).toBe(true);
    expect(await p.edit("2B", "2024-04-02 s.d 2024-04-14", valid, "502", "2024-05-03")).toBe(true);
    expect(await p.hapus("501")).toBe(true);
    expect((await p.getGelombang()).map((g) => [g.angkatan, g.tgl_mulai, g.tgl_selesai, g.tgl_tte])).toEqual([
      ["2B", "2024-04-02", "2024-04-14", "2024-05-03"],
      [undefined, undefined, undefined, undefined],
      ["3", "2021-03-01", "2021-03-15", "2021-04-01"],
    ]);
    expect(await p.hapus("501")).toBe(false);
    await server.fault("admin_panitia/tambah_gelombang", {
      kind: "http",
      status: 200,
      body: '{"status":true}',
    });
    expect(await p.tambah("4", "x", valid, "y")).toBe(true);
    expect(snacks()).toEqual([
      "Info: Berhasil menambah gelombang",
      "Info: Berhasil mengubah gelombang",
      "Info: Berhasil menghapus gelombang",
      "Info: Gelombang tidak ditemukan",
      "Info: Data berhasil disimpan",
    ]);
  });

  it("searches the number ignoring case; a wave without one never matches; empty shows all", async () => {
    const p = new GelombangProvider();
    await p.getGelombang();
    p.cariGelombang("a");
    expect(p.shown.map((g) => g.id)).toEqual(["502"]);
    p.cariGelombang("");
    expect(p.shown.map((g) => g.id)).toEqual(["501", "502", "503"]);
    p.cariGelombang("2a");
    await p.getGelombang();
    expect(p.shown).toHaveLength(3);
  });

  it("an invalid form sends nothing", async () => {
    const invalid = new FormKey();
    invalid.register({ check: () => "Gelombang tidak boleh kosong!", show: () => undefined });
    await server.clearLog();
    expect(await new GelombangProvider().tambah("", "", invalid, "")).toBe(false);
    expect(await server.log()).toEqual([]);
  });
});

describe("the checklist", () => {
  it("reads whole-number counts, a missing one absent; a failed load reaches the caller", async () => {
    const p = new TutupKelasProvider();
    const data = await p.fetchTutupKelas();
    expect([data.verif, data.kelasmadik, data.asrama, p.loading]).toEqual([24, 0, undefined, false]);
    await userBox.put("kelasId", "99");
    await expect(p.fetchTutupKelas()).rejects.toThrow();
    expect(p.loading).toBe(true);
  });
});
