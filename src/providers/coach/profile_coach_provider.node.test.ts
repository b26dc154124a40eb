import { beforeEach, describe, expect, it, vi } from "vitest";
import { useFakeServer } from "../../../test/fake_server";
import type { PickedFile } from "../../platform/file_picker";
import { box, openBox } from "../../platform/key_value_box";
import { snackBar } from "../../platform/messenger";
import { BadRequestException } from "../../utils/app_exception";
import { ProfileCoachProvider } from "./profile_coach_provider";

vi.mock("../../platform/messenger", async (original) => ({
  ...(await original<typeof import("../../platform/messenger")>()),
  snackBar: vi.fn(),
}));

const server = useFakeServer();

beforeEach(async () => {
  await server.reset();
  await openBox("UserBox");
  for (const [k, v] of [
    ["kelasId", "31"],
    ["userId", "201"],
    ["coachId", "71"],
  ] as const)
    await box("UserBox").put(k, v);
});

const pathOf = async (route: string) => (await server.requests(route)).at(-1)?.path;

describe("the kind of a coach request", () => {
  it.each([
    { jenis: "Rancangan", list: "rancangan_aktualisasi/get_list_ra", penilaian: "ins_penilaian/rancangan" },
    {
      jenis: "rancangan",
      list: "laporan_aktualisasi/get_data_peserta_coaching",
      penilaian: "ins_penilaian/pelaksanaan",
    },
    {
      jenis: "Laporan",
      list: "laporan_aktualisasi/get_data_peserta_coaching",
      penilaian: "ins_penilaian/pelaksanaan",
    },
    {
      jenis: "Pelaksanaan",
      list: "laporan_aktualisasi/get_data_peserta_coaching",
      penilaian: "ins_penilaian/pelaksanaan",
    },
    {
      jenis: "",
      list: "laporan_aktualisasi/get_data_peserta_coaching",
      penilaian: "ins_penilaian/pelaksanaan",
    },
  ])("$jenis asks $list and $penilaian", async ({ jenis, list, penilaian }) => {
    const provider = new ProfileCoachProvider();
    const rows = await provider.getListAktualisasi("71", jenis);
    expect(await pathOf("coach/" + list)).toBe(`/api/coach/${list}?kelas_id=31&coach_id=71`);
    expect(rows.map((r) => [r.nama, r.idProper])).toEqual([
      ["Rina Kartika", jenis === "Rancangan" ? "801" : "901"],
      ["Andi Pratama", undefined],
      ["Siti Nurhaliza", jenis === "Rancangan" ? "803" : "903"],
    ]);
    await provider.getListPenilaian("71", jenis);
    expect(await pathOf("coach/" + penilaian)).toBe(
      `/api/coach/${penilaian}?kelas_id=31&coach_id=71&user_id=201`,
    );
  });

  it("keeps each kind's items apart while the rows follow the last load", async () => {
    const provider = new ProfileCoachProvider();
    await provider.getListAktualisasi("71", "Rancangan");
    await provider.getListAktualisasi("71", "Laporan");
    expect(provider.listAktualisasiRa?.[0]?.judul_rancangan).toBe("Digitalisasi Arsip Kepegawaian");
    expect(provider.listAktualisasi?.[0]?.judul).toBe("Laporan Digitalisasi Arsip Kepegawaian");
  });

  it.each([
    { name: "a design", jenis: "Rancangan", id: "801", file: "rancangan_5001_31.pdf" },
    { name: "a report", jenis: "Laporan", id: "901", file: "laporan_5001_31.pdf" },
  ])("reads the detail of $name into the form's row", async ({ jenis, id, file }) => {
    const row = await new ProfileCoachProvider().getDetAktualisasi(id, jenis);
    expect(row.id).toBe(id);
    expect(row.statusFile).toBe(jenis.toLowerCase());
    expect(row.file).toMatch(new RegExp(`/upload/rancangan_aktualisasi/31/${file}$`));
  });
});

describe("replies the coach lists read", () => {
  const noData = JSON.stringify({ status: true, message: "OK" });
  it("a list reply without data gives an empty list, a detail or assessment reply none", async () => {
    for (const route of [
      "coach/rancangan_aktualisasi/get_list_ra",
      "coach/ins_penilaian/rancangan",
      "coach/nilai_test",
      "coach/rancangan_aktualisasi/get_proper_ra",
      "coach/ins_penilaian/isi_rancangan",
    ])
      await server.fault(route, { kind: "http", status: 200, body: noData });
    const provider = new ProfileCoachProvider();
    expect(await provider.getListAktualisasi("71", "Rancangan")).toEqual([]);
    expect(await provider.getListPenilaian("71", "Rancangan")).toEqual([]);
    expect(await provider.getListNilai()).toEqual([]);
    expect(await provider.getDetAktualisasi("801", "Rancangan")).toEqual(
      expect.objectContaining({ id: undefined }),
    );
    expect(await provider.getIsiPenilaian("5001", "Rancangan")).toBeUndefined();
  });

  const peserta = (values: Record<string, unknown>) =>
    JSON.stringify({
      status: true,
      message: "OK",
      data: { id_peserta: "5001", peserta: { id: "5001", ...values } },
    });
  it.each([
    { values: { is_hadir: 1, rapid: true, nilai_akhir: { a: 1 } }, fails: false },
    { values: { nama: 7 }, fails: true },
    { values: { jabatan: false }, fails: true },
  ])("an assessment record with $values fails: $fails", async ({ values, fails }) => {
    await server.fault("coach/ins_penilaian/isi_rancangan", {
      kind: "http",
      status: 200,
      body: peserta(values),
    });
    const load = new ProfileCoachProvider().getIsiPenilaian("5001", "Rancangan");
    if (fails) await expect(load).rejects.toThrow(TypeError);
    else expect((await load)?.peserta?.toJson()).toMatchObject(values);
  });

  it("a report detail whose comment is not a text fails the load", async () => {
    await server.fault("coach/laporan_aktualisasi/get_proper_la", {
      kind: "http",
      status: 200,
      body: JSON.stringify({ status: true, data: { id: "901", komentar: 5, verif_at: 17 } }),
    });
    const provider = new ProfileCoachProvider();
    await expect(provider.getDetAktualisasi("901", "Laporan")).rejects.toThrow('"komentar"');
    expect(provider.detAktualisasi).toBeUndefined();
  });

  it("a load without the class id fails before any request", async () => {
    await box("UserBox").put("kelasId", undefined);
    await expect(new ProfileCoachProvider().getListNilai()).rejects.toThrow("kelasId");
    expect(await server.log()).toEqual([]);
  });
});

const pdf: PickedFile = {
  name: "catatan.pdf",
  path: "catatan.pdf",
  size: 9,
  type: "application/pdf",
  blob: new Blob(["%PDF-1.4\n"]),
};

describe("the comment on a design or report", () => {
  const fields = [
    ["idproper", "801"],
    ["komentar", "a&b=c#d"],
    ["jenis", "rancangan"],
    ["status", "setuju"],
  ] as const;

  it.each([
    { jenis: "Rancangan", file: pdf, route: "komen_rancangan", files: [["file_input_wi", "catatan.pdf", 9]] },
    { jenis: "Laporan", file: undefined, route: "komen_laporan", files: [] },
  ])("$jenis posts to $route with the file parts $files", async ({ jenis, file, route, files }) => {
    await new ProfileCoachProvider().editFeedback("71", fields, file, "31", jenis);
    const [sent] = await server.requests(route);
    expect(sent?.path).toMatch(new RegExp(`/${route}\\?coach_id=71&kelas_id=31$`));
    expect(sent?.form).toEqual(fields);
    expect(sent?.files.map((f) => [f.field, f.name, f.size])).toEqual(files);
  });

  it.each([
    { name: "200 true", fault: undefined, shown: "Komentar berhasil disimpan" },
    {
      name: "200 false",
      fault: { kind: "status-false", key: "msg", text: "Komentar ditolak" } as const,
      shown: "Komentar ditolak",
    },
    {
      name: "500",
      fault: { kind: "http", status: 500, body: "Internal Server Error" } as const,
      shown: new BadRequestException("500").toString(),
    },
    { name: "not JSON", fault: { kind: "not-json" } as const, shown: "Something Wrong [200]" },
  ])("a reply $name shows $shown", async ({ fault, shown }) => {
    vi.mocked(snackBar).mockClear();
    if (fault) await server.fault("coach/rancangan_aktualisasi/komen_rancangan", fault);
    await new ProfileCoachProvider().editFeedback("71", fields, undefined, "31", "Rancangan");
    expect(vi.mocked(snackBar).mock.calls.map((c) => c[0])).toEqual([shown]);
  });

  it("keeps the comment and its verdict for the next detail", async () => {
    const provider = new ProfileCoachProvider();
    await provider.editFeedback("71", fields, pdf, "31", "Rancangan");
    const row = await provider.getDetAktualisasi("801", "Rancangan");
    expect([row.komen, row.status]).toEqual(["a&b=c#d", "setuju"]);
    expect(row.laporan).toMatch(/\/komentar_801\.pdf$/);
  });
});

describe("the assessment answer", () => {
  it("is posted with its fields and marks the row filled", async () => {
    const provider = new ProfileCoachProvider();
    const fields = { id_peserta: "5001", jenis: "pelaksanaan", nilai: "Sangat Mampu", catatan: "x & y" };
    expect(await provider.editIsiPenilaian(fields)).toBe(true);
    const [sent] = await server.requests("coach/ins_penilaian/simpan_jawaban");
    expect([sent?.path, sent?.form]).toEqual([
      "/api/coach/ins_penilaian/simpan_jawaban?kelas_id=31&user_id=201",
      Object.entries(fields),
    ]);
    const rows = await provider.getListPenilaian("71", "Pelaksanaan");
    expect(rows[0]?.cek_isi).toBe("Sudah Diisi");
    expect((await provider.getIsiPenilaian("5001", "Pelaksanaan"))?.jawaban?.catatan).toBe("x & y");
  });

  it.each([
    {
      name: "a refusal",
      setup: () =>
        server.fault("coach/ins_penilaian/simpan_jawaban", { kind: "status-false", text: "Ditolak" }),
    },
    { name: "no user id", setup: () => box("UserBox").put("userId", undefined) },
  ])("reports $name as a failure", async ({ setup }) => {
    await setup();
    expect(await new ProfileCoachProvider().editIsiPenilaian({ id_peserta: "5001" })).toBe(false);
  });
});
