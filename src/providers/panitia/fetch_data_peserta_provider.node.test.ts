import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { useFakeServer } from "../../../test/fake_server";
import { DataPeserta } from "../../model/panitia/data_peserta_model";
import { dataProfileKeys } from "../../model/peserta/profile_model";
import type { PickedFile } from "../../platform/file_picker";
import { openBox } from "../../platform/key_value_box";
import { snackBar } from "../../platform/messenger";
import { userBox } from "../../platform/user_box";
import { errorText } from "../../utils/app_exception";
import { DataPesertaProvider, type UpdateDataPesertaInput } from "./fetch_data_peserta_provider";

const pop = vi.fn(() => Promise.resolve());

vi.mock("../../platform/messenger", async (original) => ({
  ...(await original<typeof import("../../platform/messenger")>()),
  snackBar: vi.fn(),
}));
vi.mock("../../platform/navigator", async (original) => ({
  ...(await original<typeof import("../../platform/navigator")>()),
  appNavigator: () => ({ pop }),
}));

const server = useFakeServer();

beforeAll(async () => {
  await openBox("UserBox");
});

beforeEach(async () => {
  await server.reset();
  await userBox.put("kelasId", "31");
  vi.mocked(snackBar).mockClear();
  pop.mockClear();
});

function picked(name: string, size = 10): PickedFile {
  return { name, path: name, size, type: "", blob: new Blob([new Uint8Array(size)]) };
}

const input: UpdateDataPesertaInput = {
  pesertaId: "5001",
  diklatId: "31",
  nama: "Andi Pratama",
  nip: "199001012019031001",
  gelar1: "Dr.",
  gelar2: "S.Kom.",
  tmpLahir: "Bogor",
  tglLahir: "1945-08-17 00:00:00.000",
  alamat: "Jl. Merdeka 10",
  email: "andi@example.com",
  emailIns: "info@instansi.example",
  insEmail: "unit@unit.example",
  nohp: "0812",
  jabatan: "Analis",
  insAlamat: "Jl. Banteng 2",
  insTelp: "021",
  insFax: "022",
  jenisKelamin: 2,
  pagol: "9",
  statusKawin: "42",
  agama: "11",
  pendidikan: "27",
  tugas: "2",
  photo: "foto_5001.png",
  surattugas: undefined,
};

const textParts = [
  ["peserta_id", "5001"],
  ["diklat", "31"],
  ["nama", "Andi Pratama"],
  ["nip", "199001012019031001"],
  ["gelar1", "Dr."],
  ["gelar2", "S.Kom."],
  ["tmp_lahir", "Bogor"],
  ["tgl_lahir", "1945-08-17 00:00:00.000"],
  ["pagol", "9"],
  ["jk", "P"],
  ["status_kawin", "42"],
  ["tugas", "2"],
  ["agama", "11"],
  ["jabatan", "Analis"],
  ["ins_alamat", "Jl. Banteng 2"],
  ["ins_telp", "021"],
  ["ins_fax", "022"],
  ["ins_email", "unit@unit.example"],
  ["pendidikan", "27"],
  ["alamat", "Jl. Merdeka 10"],
  ["email", "andi@example.com"],
  ["nohp", "0812"],
  ["email_ins", "info@instansi.example"],
];

const plainFields = [
  ...textParts.slice(0, 11),
  ["agama", "11"],
  ["jabatan", "Analis"],
  ["tugas", "2"],
  ...textParts.slice(14),
  ["foto", "foto_5001.png"],
  ["surattugas", ""],
];

describe("DataPesertaProvider list, print and export", () => {
  it("reads the class's 80-key records and writes each back exactly as the server sent it", async () => {
    const p = new DataPesertaProvider();
    const heard = vi.fn();
    p.addListener(heard);
    const list = await p.getDataPeserta();
    const raw = (await (await fetch(server.url + "api/admin_panitia/data_peserta?id_kelas=31")).json()) as {
      data: Record<string, unknown>[];
    };
    expect(list.map((r) => r.toJson())).toEqual(raw.data);
    expect(Object.keys(list[0]!.toJson())).toEqual([...dataProfileKeys]);
    expect(heard).toHaveBeenCalledTimes(1);
    expect((await server.requests("admin_panitia/data_peserta"))[0]?.path).toBe(
      "/api/admin_panitia/data_peserta?id_kelas=31",
    );
  });

  it("a record missing most keys loads, and writes them back as null", () => {
    const json = DataPeserta.fromJson({ id: "7", nama: "X" });
    expect(Object.values(json.toJson()).filter((v) => v !== null)).toEqual(["7", "X"]);
  });

  it.each`
    case                  | body                                                 | text
    ${"a numeric id"}     | ${{ status: true, data: [{ id: 7, nama: "Andi" }] }} | ${'"id": expected a text, got number'}
    ${"no data"}          | ${{ status: true, msg: "ok" }}                       | ${"Data tidak ditemukan"}
    ${"a refusal in msg"} | ${{ status: false, msg: "Kelas ditutup" }}           | ${"Kelas ditutup"}
  `("a list reply with $case fails the load with $text", async ({ body, text }) => {
    await server.fault("admin_panitia/data_peserta", {
      kind: "http",
      status: 200,
      body: JSON.stringify(body),
    });
    const p = new DataPesertaProvider();
    await expect(p.getDataPeserta().catch(errorText)).resolves.toBe(text);
    expect(p.listDataPeserta).toBeUndefined();
  });

  it("keeps each id inside its value: the print, the export and the list", async () => {
    await userBox.put("kelasId", "31&x=1#");
    const p = new DataPesertaProvider();
    await expect(p.getDataPeserta()).resolves.toEqual([]);
    await p.cetakExcel("31&#").catch(() => undefined);
    await p.getCetakDP("5001&y=2").catch(() => undefined);
    const paths = (await server.log()).map((r) => r.path);
    expect(paths).toEqual([
      "/api/admin_panitia/data_peserta?id_kelas=31%26x%3D1%23",
      "/api/admin_panitia/Excel?kelas_id=31%26%23&user_role=PANITIA",
      "/api/admin_panitia/cetak_biodata?peserta_id=5001%26y%3D2",
    ]);
  });

  it("the print returns the address of a PDF the server serves, and notifies nobody", async () => {
    const p = new DataPesertaProvider();
    const heard = vi.fn();
    p.addListener(heard);
    const reply = await p.getCetakDP("5001");
    expect(reply.data).toBe(server.url + "upload/biodata/biodata_5001.pdf");
    const file = await fetch(reply.data!);
    expect(new TextDecoder().decode((await file.arrayBuffer()).slice(0, 5))).toBe("%PDF-");
    expect(heard).not.toHaveBeenCalled();
  });

  it("the export sends the class id with the committee role and shows nothing", async () => {
    await new DataPesertaProvider().cetakExcel("31");
    expect((await server.requests("admin_panitia/Excel"))[0]?.path).toBe(
      "/api/admin_panitia/Excel?kelas_id=31&user_role=PANITIA",
    );
    expect(snackBar).not.toHaveBeenCalled();
  });
});

describe("DataPesertaProvider resets", () => {
  it.each`
    reset               | route                              | reply                               | shown
    ${"resetKehadiran"} | ${"admin_panitia/reset_kehadiran"} | ${{ status: true, msg: "Direset" }} | ${"Direset"}
    ${"resetKehadiran"} | ${"admin_panitia/reset_kehadiran"} | ${{ status: true }}                 | ${"Berhasil reset kehadiran"}
    ${"resetPas"}       | ${"admin_panitia/reset_pass"}      | ${{ status: true, msg: "Direset" }} | ${"Berhasil Reset Password"}
  `("$reset with $reply.msg shows $shown titled Berhasil", async ({ reset, route, reply, shown }) => {
    await server.fault(route, { kind: "http", status: 200, body: JSON.stringify(reply) });
    await new DataPesertaProvider()[reset as "resetPas"]("5001");
    expect((await server.requests(route))[0]?.form).toEqual([["peserta_id", "5001"]]);
    expect(vi.mocked(snackBar).mock.calls).toEqual([[shown, { title: "Berhasil" }]]);
  });

  it("a refused reset fails with the reply's msg and shows no success", async () => {
    await server.fault("admin_panitia/reset_pass", { kind: "status-false", key: "msg", text: "Tidak boleh" });
    await expect(new DataPesertaProvider().resetPas("5001").catch(errorText)).resolves.toBe("Tidak boleh");
    expect(snackBar).not.toHaveBeenCalled();
  });
});

describe("DataPesertaProvider.updateDataPeserta", () => {
  it.each`
    case             | foto                  | suratTugas             | fields         | files
    ${"no file"}     | ${undefined}          | ${undefined}           | ${plainFields} | ${[]}
    ${"letter only"} | ${undefined}          | ${picked("surat.pdf")} | ${textParts}   | ${["surattugas:surat.pdf"]}
    ${"photo only"}  | ${picked("foto.jpg")} | ${undefined}           | ${textParts}   | ${["foto:foto.jpg"]}
    ${"both"}        | ${picked("foto.jpg")} | ${picked("surat.pdf")} | ${textParts}   | ${["surattugas:surat.pdf", "foto:foto.jpg"]}
  `(
    "with $case sends its fields in order, then goes back with Berhasil Update",
    async ({ foto, suratTugas, fields, files }) => {
      await new DataPesertaProvider().updateDataPeserta({ ...input, foto, suratTugas });
      const [sent] = await server.requests("admin_panitia/edit_profile");
      expect(sent?.form).toEqual(fields);
      expect(sent?.files.map((f) => `${f.field}:${f.name}`)).toEqual(files);
      expect(pop).toHaveBeenCalledTimes(1);
      expect(vi.mocked(snackBar).mock.calls).toEqual([["Berhasil Update"]]);
    },
  );

  it("the saved record keeps both e-mails apart", async () => {
    const p = new DataPesertaProvider();
    await p.updateDataPeserta(input);
    const saved = (await p.getDataPeserta()).find((r) => r.id === "5001");
    expect([saved?.ins_email, saved?.email_ins]).toEqual(["unit@unit.example", "info@instansi.example"]);
  });

  it.each`
    case                        | withFile | fault                                                                                 | shown
    ${"a refusal"}              | ${false} | ${{ kind: "http", status: 200, body: '{"status":false,"msg":"NIP sudah ada"}' }}      | ${"Terjadi Kesalahan,NIP sudah ada"}
    ${"a refusal with a file"}  | ${true}  | ${{ kind: "http", status: 500, body: '{"status":false,"msg":"Foto terlalu besar"}' }} | ${"Terjadi Kesalahan,Foto terlalu besar"}
    ${"a page that is no JSON"} | ${true}  | ${{ kind: "not-json" }}                                                               | ${"Something Wrong [200]"}
    ${"a lost connection"}      | ${false} | ${{ kind: "drop" }}                                                                   | ${"No Internet connection"}
  `("$case is shown and the form stays open", async ({ withFile, fault, shown }) => {
    await server.fault("admin_panitia/edit_profile", fault);
    await new DataPesertaProvider().updateDataPeserta({
      ...input,
      foto: withFile ? picked("f.jpg") : undefined,
    });
    expect(vi.mocked(snackBar).mock.calls).toEqual([[shown]]);
    expect(pop).not.toHaveBeenCalled();
  });

  it.each(["pesertaId", "diklatId"] as const)("a record without %s sends nothing", async (key) => {
    await new DataPesertaProvider().updateDataPeserta({ ...input, [key]: undefined });
    expect(await server.requests("admin_panitia/edit_profile")).toEqual([]);
    expect(vi.mocked(snackBar).mock.calls).toEqual([["Data tidak ditemukan"]]);
  });
});
