/*
 * Checks the requests of four institution services against a fake server, then checks what becomes
 * of passwords in replies. A table of rows drives the first part: each row runs one call and
 * states the single request it must cause. The password part records all console output while
 * calls run, then searches the models' JSON, the recorded lines and the local storage for one
 * known secret. Server state is reset before each test and the console spies are removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useFakeServer } from "../../../../../test/fake_server";
import { InstansiPassModel } from "../../../../model/admin/instansi_peserta/instansi_pass_model";
import { KelvoraModel } from "../../../../model/admin/instansi_peserta/instansi_kelvora_model";
import { LainnyaModel } from "../../../../model/admin/instansi_peserta/instansi_lainnya_model";
import { KategoriService } from "../kategori_service";
import { KelvoraService } from "./instansi_kelvora_service";
import { InstansiPassService } from "./instansi_pass_service";
import { LainnyaService } from "./instansi_lainnya_service";

const server = useFakeServer();

beforeEach(() => server.reset());
// Runs even when a test fails, so the silenced console does not stay silenced for the tests that
// follow.
afterEach(() => vi.restoreAllMocks());

/**
 * `form` lists the posted fields as name and value pairs in order; it is empty for a GET, whose
 * parameters stand in `path`.
 */
type Row = { op: string; call: () => Promise<unknown>; method: string; path: string; form: string[][] };

// prettier-ignore
const rows: Row[] = [
  { op: "getKelvora", call: () => new KelvoraService().getKelvora(), method: "GET", path: "admin_instansi_peserta/getInstansiPeserta", form: [] },
  { op: "Kelvora tambah", call: () => new KelvoraService().tambah("K1", "Biro Baru", "Jl. A", "021", "a@b.id", "4"), method: "POST", path: "admin_instansi_peserta/tambah",
    form: [["kode", "K1"], ["nama", "Biro Baru"], ["alamat", "Jl. A"], ["telp", "021"], ["email", "a@b.id"], ["kategori", "4"]] },
  { op: "Kelvora edit", call: () => new KelvoraService().edit("K1", "Biro", "Jl. A", "021", "a@b.id", "2", "ins-101"), method: "POST", path: "admin_instansi_peserta/edit",
    form: [["kode", "K1"], ["nama", "Biro"], ["alamat", "Jl. A"], ["telp", "021"], ["email", "a@b.id"], ["kategori", "2"], ["id", "ins-101"]] },
  { op: "getKategori", call: () => new KategoriService().getKategori(), method: "GET", path: "admin_instansi_peserta/getkategoritugas", form: [] },
  { op: "getLainnya", call: () => new LainnyaService().getLainnya(), method: "GET", path: "admin_instansi_peserta/getInstansiLuar", form: [] },
  { op: "Lainnya tambah", call: () => new LainnyaService().tambah("L1", "DL", "Dinas Luar", "Jl. B", "022", "d@l.id", "3"), method: "POST", path: "admin_instansi_peserta/luar",
    form: [["act", "tambah"], ["kode", "L1"], ["singkatan", "DL"], ["nama", "Dinas Luar"], ["alamat", "Jl. B"], ["telp", "022"], ["email", "d@l.id"], ["utama", "3"]] },
  { op: "Lainnya edit", call: () => new LainnyaService().edit("501", "L1", "DL", "Dinas Luar", "Jl. B", "022", "d@l.id", "3"), method: "POST", path: "admin_instansi_peserta/luar",
    form: [["act", "update"], ["id", "501"], ["kode", "L1"], ["singkatan", "DL"], ["nama", "Dinas Luar"], ["alamat", "Jl. B"], ["telp", "022"], ["email", "d@l.id"], ["utama", "3"]] },
  { op: "Lainnya hapus", call: () => new LainnyaService().hapus("501"), method: "POST", path: "admin_instansi_peserta/luar", form: [["act", "hapus"], ["id", "501"]] },
  { op: "editPassword", call: () => new LainnyaService().editPassword("Baru#1", "Baru#1", "501", "bkd.jabar"), method: "POST", path: "admin_instansi_peserta/ganti_pass_instansi",
    form: [["pass1", "Baru#1"], ["pass2", "Baru#1"], ["usid", "501"], ["usna", "bkd.jabar"]] },
  { op: "getInsPass by id", call: () => new InstansiPassService().getInsPass("ins-101"), method: "GET", path: "admin_instansi_peserta/get_data_ganti_pass?id=ins-101", form: [] },
  { op: "getInsPass by a user name with &", call: () => new InstansiPassService().getInsPass("ins.luar&x"), method: "GET", path: "admin_instansi_peserta/get_data_ganti_pass?id=ins.luar%26x", form: [] },
];

describe("the institution requests", () => {
  it.each(rows)("$op", async ({ call, method, path, form }) => {
    await call();
    // Takes the first request and gathers the rest, so an empty `more` proves that no second one
    // was sent. With no request at all, `sent` is undefined and the method check fails.
    const [sent, ...more] = await server.log();
    expect(more).toEqual([]);
    expect(sent?.method).toBe(method);
    expect(sent?.path).toBe("/api/" + path);
    // Arrays compare by position, so the order of the fields counts too.
    expect(sent?.form).toEqual(form);
  });

  // Unencoded, the query would end the id at "ins.luar" and start a new parameter `x`. Sent as
  // "ins.luar%26x" it arrives whole and finds record 502.
  it("finds the account of the user name with its '&' whole", async () => {
    const data = await new InstansiPassService().getInsPass("ins.luar&x");
    expect(data?.ins_id).toBe("502");
    expect(data?.ins?.user_name).toBe("ins.luar&x");
  });

  it("a refused write carries the server's message", async () => {
    // Makes the path answer with a false status and this text; the service call must then reject
    // with the same text.
    await server.fault("admin_instansi_peserta/luar", { kind: "status-false", text: "Kode sudah dipakai" });
    await expect(new LainnyaService().hapus("501")).rejects.toThrow("Kode sudah dipakai");
  });

  it("a list reply without data gives no list, not an empty one", () => {
    // Undefined lets a caller tell a reply without a list from a list with no entries.
    expect(KelvoraModel.fromJson({ status: true, message: "ok" }).data).toBeUndefined();
    expect(KelvoraModel.fromJson({ status: true, message: "ok" }).toJson()).toEqual({
      status: true,
      message: "ok",
    });
  });
});

describe("account passwords in the replies", () => {
  // An unusual string, so finding it in any output can only mean that it leaked from the inputs
  // below.
  const secret = "S3cret!";

  it("are kept by no model, written by no toJson and logged nowhere", async () => {
    const lines: string[] = [];
    for (const level of ["log", "info", "warn", "error", "debug"] as const) {
      // Each level is replaced by a recorder. Objects are turned into JSON first, since plain
      // joining would give "[object Object]" and hide a password inside them.
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(args.map((a) => (typeof a === "string" ? a : JSON.stringify(a))).join(" "));
      });
    }
    // The spies are set before the first request, so whatever the three reads and two writes print
    // ends up in `lines`.
    const kelvora = await new KelvoraService().getKelvora();
    const lainnya = await new LainnyaService().getLainnya();
    const account = await new InstansiPassService().getInsPass("ins-101");
    await new LainnyaService().edit("501", "K", "S", "N", "A", "T", "E", "4");
    await new LainnyaService().editPassword(secret, secret, "ins-101", "ins-101");

    // Puts the secret under both password keys of a list reply, so the check does not depend on
    // what the fake server happens to return.
    const fixture = {
      status: true,
      message: "ok",
      data: [{ id: "9", nama: "Biro", reset_id: secret, user_pass: secret }],
    };
    // Collects the JSON of the fetched records and of the three models parsed from replies that
    // surely hold the secret.
    const written = [
      ...(kelvora ?? []).map((e) => e.toJson()),
      ...(lainnya ?? []).map((e) => e.toJson()),
      account?.toJson(),
      KelvoraModel.fromJson(fixture).toJson(),
      LainnyaModel.fromJson(fixture).toJson(),
      InstansiPassModel.fromJson({
        status: true,
        data: { ins_id: "9", ins: { user_name: "x", user_pass: secret, reset_id: secret } },
      }).toJson(),
    ];
    // Without entries here and an account below, the searches that follow would pass with nothing
    // to search.
    expect(kelvora?.length).toBeGreaterThan(0);
    expect(account?.ins?.user_name).toBe("ins-101");
    expect(JSON.stringify(written)).not.toContain(secret);
    // Looks for the key names as well, so a key written with a null value also fails.
    expect(JSON.stringify(written)).not.toMatch(/reset_id|user_pass/);
    expect(lines.join("\n")).not.toContain(secret);
    // Spreading copies the stored entries into a plain object, which can then be searched as text.
    expect(JSON.stringify({ ...localStorage })).not.toContain(secret);
  });
});
