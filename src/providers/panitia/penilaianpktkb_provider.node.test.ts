import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { Fault } from "../../../server/types";
import { useFakeServer } from "../../../test/fake_server";
import type { PickedFile } from "../../platform/file_picker";
import { openBox } from "../../platform/key_value_box";
import { snackBar } from "../../platform/messenger";
import { userBox } from "../../platform/user_box";
import { failureText } from "../../utils/upload";
import { PenilaianpktkbProvider } from "./penilaianpktkb_provider";

vi.mock("../../platform/messenger", async (original) => ({
  ...(await original<typeof import("../../platform/messenger")>()),
  snackBar: vi.fn(),
}));

const server = useFakeServer();
const upload = "panitia/evaluasi_pktbt_upload_nilai/31";

function sheet(name = "nilai kelas.xlsx"): PickedFile {
  const blob = new Blob([new Uint8Array([0x50, 0x4b, 3, 4, 9])]);
  return { name, path: "/docs/" + name, size: blob.size, type: "", blob };
}

beforeAll(async () => {
  await openBox("UserBox");
});

beforeEach(async () => {
  await server.reset();
  await userBox.put("kelasId", "31");
  vi.mocked(snackBar).mockClear();
});

describe("the final assessment list", () => {
  it("keeps the rows in reply order and clears the loading flag", async () => {
    const provider = new PenilaianpktkbProvider();
    expect(provider.isLoading).toBeUndefined();
    const rows = await provider.fetchData();
    expect(rows.map((r) => r.nama)).toEqual(["Andi Pratama", "Bunga Lestari", "citra dewi", undefined]);
    expect(provider.dataPenilaian).toBe(rows);
    expect(provider.isLoading).toBe(false);
    const [sent] = await server.requests("panitia/evaluasi_pktbt");
    expect(sent?.path).toMatch(/\/panitia\/evaluasi_pktbt\?id_kelas=31$/);
  });

  it.each([
    { what: "a refusal", fault: { kind: "status-false", key: "msg", text: "x" } },
    { what: "no data", fault: { kind: "http", status: 200, body: '{"status":true,"msg":"ok"}' } },
    {
      what: "'no' as text",
      fault: { kind: "http", status: 200, body: '{"status":true,"data":[{"no":"1"}]}' },
    },
    { what: "a lost connection", fault: { kind: "drop" } },
  ] satisfies { what: string; fault: Fault }[])(
    "fails on $what, keeping the flag and the rows",
    async ({ fault }) => {
      const provider = new PenilaianpktkbProvider();
      const before = await provider.fetchData();
      await server.fault("panitia/evaluasi_pktbt", fault);
      await expect(provider.fetchData()).rejects.toBeDefined();
      expect(provider.isLoading).toBe(true);
      expect(provider.dataPenilaian).toBe(before);
    },
  );
});

describe("the upload of the filled-in sheet", () => {
  it("sends the one part under the class's own path segment and nothing else", async () => {
    await userBox.put("kelasId", "3/1?x");
    await new PenilaianpktkbProvider().updateFormKelas(sheet());
    const [sent] = await server.requests("evaluasi_pktbt_upload_nilai/3%2F1%3Fx");
    expect(sent?.method).toBe("POST");
    expect(sent?.form).toEqual([]);
    expect(sent?.files).toEqual([
      { field: "file_penilaian", name: "nilai kelas.xlsx", size: 5, type: "application/octet-stream" },
    ]);
  });

  // The body's "status" decides, whatever the status code.
  it.each([
    { what: "a stored sheet", fault: undefined, shown: "Berhasil", outcome: "done" },
    {
      what: "500 with status true",
      fault: { status: 500, body: '{"status":true}' },
      shown: "Berhasil",
      outcome: "done",
    },
    {
      what: "a refusal",
      fault: { status: 400, body: '{"status":false,"msg":"Format salah"}' },
      shown: "Terjadi Kesalahan,Format salah",
      outcome: "refused",
    },
    {
      what: "a non-ASCII msg",
      fault: { status: 200, body: '{"status":false,"msg":"Kolom “Nilai” kosong — ulangi"}' },
      shown: "Terjadi Kesalahan,Kolom “Nilai” kosong — ulangi",
      outcome: "refused",
    },
    {
      what: "a body that is not JSON",
      fault: { status: 200, body: "<html>" },
      shown: failureText(200, ""),
      outcome: "failed",
    },
    {
      what: "no boolean status",
      fault: { status: 200, body: '{"status":"1"}' },
      shown: failureText(200, ""),
      outcome: "failed",
    },
  ])("shows $what as '$shown'", async ({ fault, shown, outcome }) => {
    if (fault) await server.fault(upload, { kind: "http", ...fault });
    const provider = new PenilaianpktkbProvider();
    expect(await provider.updateFormKelas(sheet())).toBe(outcome);
    expect(vi.mocked(snackBar).mock.calls).toEqual([[shown, { title: "Info" }]]);
  });

  it("shows a lost connection, and stores the reply of a refusal", async () => {
    const provider = new PenilaianpktkbProvider();
    await server.fault(upload, { kind: "drop" });
    expect(await provider.updateFormKelas(sheet())).toBe("failed");
    expect(vi.mocked(snackBar).mock.calls[0]?.[0]).toBe("No Internet connection");
    await server.fault(upload, { kind: "http", status: 200, body: '{"status":false,"msg":"Duplikat"}' });
    await provider.updateFormKelas(sheet());
    expect(provider.simpleModel?.toJson()).toEqual({ status: false, msg: "Duplikat" });
  });
});
