import { beforeEach, describe, expect, it, vi } from "vitest";
import { useFakeServer } from "../../../../test/fake_server";
import { FormKey } from "../../../platform/form_key";
import { openBox } from "../../../platform/key_value_box";
import { snackBar } from "../../../platform/messenger";
import { userBox } from "../../../platform/user_box";
import { EvaluasiOlehPaintiaProvider } from "./evaluasi_oleh_paintia_provider";
import { LihatPanitiaProvider } from "./lihat_panitia_provider";

vi.mock("../../../platform/messenger", async (original) => ({
  ...(await original<typeof import("../../../platform/messenger")>()),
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

describe("the assessment days' requests", () => {
  it.each([
    {
      name: "list",
      run: () => new EvaluasiOlehPaintiaProvider().getEvaluasiPanitia(),
      method: "GET",
      path: "/api/input/Admin_evaluasi_panitia?diklat_id=3%261",
      form: [],
    },
    {
      name: "add",
      run: () => new EvaluasiOlehPaintiaProvider().tambah(valid, "Hari 1", "2024-03-07"),
      method: "POST",
      path: "/api/input/Admin_evaluasi_panitia/proses_tambah?diklat_id=3%261",
      form: [
        ["tanggal", "2024-03-07"],
        ["keterangan", "Hari 1"],
      ],
    },
    {
      name: "edit",
      run: () => new EvaluasiOlehPaintiaProvider().edit(valid, "80#1", "Hari 2", "2024-03-08"),
      method: "POST",
      path: "/api/input/Admin_evaluasi_panitia/proses_edit?diklat_id=3%261&id=80%231",
      form: [
        ["tanggal", "2024-03-08"],
        ["keterangan", "Hari 2"],
      ],
    },
    {
      name: "delete (a GET with the day's id only)",
      run: () => new EvaluasiOlehPaintiaProvider().hapus("80#1"),
      method: "GET",
      path: "/api/input/Admin_evaluasi_panitia/hapus?id=80%231",
      form: [],
    },
    {
      name: "scores",
      run: () => new LihatPanitiaProvider().getLihatPanitia("80#1"),
      method: "GET",
      path: "/api/input/Admin_evaluasi_panitia/lihat_penilaian?diklat_id=3%261&id=80%231",
      form: [],
    },
    {
      name: "save",
      run: () => new LihatPanitiaProvider().postisiankerjasama("98&1", "70#1", "85"),
      method: "POST",
      path: "/api/input/Admin_evaluasi_panitia/simpan_jawaban",
      form: [
        ["diklat_id", "3&1"],
        ["id_peserta", "70#1"],
        ["id_waktu", "98&1"],
        ["field", "kerjasama"],
        ["value", "85"],
      ],
    },
  ])("$name", async ({ run, method, path, form }) => {
    await userBox.put("kelasId", "3&1");
    await server.clearLog();
    await run().catch(() => undefined);
    const [sent, ...more] = (await server.log()).filter((r) => r.path.startsWith("/api/"));
    expect(more).toEqual([]);
    expect({ method: sent?.method, path: sent?.path, form: sent?.form }).toEqual({ method, path, form });
  });

  it("keeps what was written, and a write's refusal is shown with the server's text", async () => {
    const p = new EvaluasiOlehPaintiaProvider();
    expect(await p.tambah(valid, "Hari Ketiga", "2024-03-09")).toBe(true);
    expect(await p.hapus("801")).toBe(true);
    expect((await p.getEvaluasiPanitia()).map((d) => d.keterangan)).toEqual([
      "Hari Kedua",
      undefined,
      "Hari Ketiga",
    ]);
    await server.fault("input/Admin_evaluasi_panitia/proses_edit", {
      kind: "status-false",
      text: "Hari terkunci",
    });
    expect(await p.edit(valid, "802", "x", "2024-03-01")).toBe(false);
    expect(snacks()).toEqual([
      "Info: Berhasil menambahkan hari",
      "Info: Berhasil menghapus hari",
      "Info: Hari terkunci",
    ]);
  });

  it("an invalid form sends nothing", async () => {
    const invalid = new FormKey();
    invalid.register({ check: () => "Tanggal tidak boleh kosong!", show: () => undefined });
    await server.clearLog();
    expect(await new EvaluasiOlehPaintiaProvider().tambah(invalid, "x", "")).toBe(false);
    expect(await server.log()).toEqual([]);
  });
});

describe("a score's save", () => {
  it.each([
    { name: "saved", fault: undefined, shown: "Info: Berhasil Update NIlai" },
    {
      name: "refused with HTTP 500",
      fault: {
        kind: "http" as const,
        status: 500,
        body: JSON.stringify({ status: false, msg: "Nilai terkunci" }),
      },
      shown: "Info: Terjadi Kesalahan,Nilai terkunci",
    },
    {
      name: "refused without msg",
      fault: { kind: "http" as const, status: 200, body: JSON.stringify({ status: false }) },
      shown: "Info: Terjadi Kesalahan,silahkan Ulangi lagi",
    },
    { name: "not JSON", fault: { kind: "not-json" as const }, shown: "Info: Something Wrong [200]" },
    { name: "a dropped connection", fault: { kind: "drop" as const }, shown: "Info: No Internet connection" },
  ])("$name", async ({ fault, shown }) => {
    if (fault) await server.fault("input/Admin_evaluasi_panitia/simpan_jawaban", fault);
    await new LihatPanitiaProvider().postisiandisiplin("9801", "7001", "90");
    expect(snacks()).toEqual([shown]);
  });

  it("a second submit of one box while it saves sends nothing; two boxes both send", async () => {
    await server.fault("input/Admin_evaluasi_panitia/simpan_jawaban", { kind: "delay", ms: 150 });
    const p = new LihatPanitiaProvider();
    await Promise.all([
      p.postisiandisiplin("9801", "7001", "90"),
      p.postisiandisiplin("9801", "7001", "91"),
      p.postisiankerjasama("9801", "7001", "70"),
    ]);
    const sent = await server.requests("input/Admin_evaluasi_panitia/simpan_jawaban");
    expect(sent.map((r) => r.form[4])).toEqual([
      ["value", "90"],
      ["value", "70"],
    ]);
    expect(snacks()).toEqual(["Info: Berhasil Update NIlai", "Info: Berhasil Update NIlai"]);
  });

  it("sends nothing without the day's time id or the participant's id", async () => {
    const p = new LihatPanitiaProvider();
    await p.postisiandisiplin(undefined, "7001", "90");
    await p.postisiandisiplin("9801", undefined, "90");
    expect(await server.requests("input/Admin_evaluasi_panitia/simpan_jawaban")).toEqual([]);
  });

  it("a load fills the boxes from the scores, 'null' and absent as empty, and a saved score comes back", async () => {
    const p = new LihatPanitiaProvider();
    await p.getLihatPanitia("801");
    expect(p.listDisiplin.map((c) => c.text)).toEqual(["85", "", "", "60"]);
    await p.postisiandisiplin(p.model.id_waktu, "7003", "77");
    await p.getLihatPanitia("801");
    expect(p.listDisiplin.map((c) => c.text)).toEqual(["85", "", "77", "60"]);
  });
});
