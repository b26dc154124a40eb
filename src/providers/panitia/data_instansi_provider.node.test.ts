/*
 * Checks DataInstansiProvider against a fake server: the rows it keeps, the queries it sends and
 * what a failed load leaves behind. Each test starts from a reset server and class id 31 in the
 * user box, which both loads send as id_kelas. The last test needs no request and checks only how
 * the model is written back to JSON.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { Fault } from "../../../server/types";
import { useFakeServer } from "../../../test/fake_server";
import { DataInstansiModel } from "../../model/panitia/data_instansi_model";
import { openBox } from "../../platform/key_value_box";
import { userBox } from "../../platform/user_box";
import { errorText } from "../../utils/app_exception";
import { DataInstansiProvider } from "./data_instansi_provider";

const server = useFakeServer();

beforeAll(async () => {
  await openBox("UserBox");
});

beforeEach(async () => {
  await server.reset();
  await userBox.put("kelasId", "31");
});

/**
 * Turns an expected rejection into its display text. The final throw stands outside the try, so a
 * load that wrongly succeeds fails the test instead of being returned as a text.
 */
async function failure(load: Promise<unknown>): Promise<string> {
  try {
    await load;
  } catch (e) {
    return errorText(e);
  }
  throw new Error("the load succeeded");
}

describe("the institutions of a class", () => {
  it("keeps the reply and its rows in order, absent values absent", async () => {
    const provider = new DataInstansiProvider();
    // Counts notifications, to show below that one load tells its listeners exactly once.
    let told = 0;
    provider.addListener(() => told++);
    const list = await provider.getDataInstansi();
    // The lower-case name after "Badan Pusat Statistik" shows that the rows are not sorted, and
    // the nameless fourth row is kept rather than dropped.
    expect(list.map((i) => i.nama_ins)).toEqual([
      "Kementerian Keuangan",
      "Badan Pusat Statistik",
      "kementerian kesehatan",
      undefined,
    ]);
    // A value that is undefined on the row is written out as null, so the keys stay the same.
    expect(list[3]?.toJson()).toEqual({ no: 4, ins_id: "19", nama_ins: null, kouta: null });
    expect(provider.dataInstansiModel?.jumlah).toBe("4");
    expect(provider.listDataInstansi).toBe(list);
    expect(told).toBe(1);
    const [sent] = await server.requests("panitia/data_instansi");
    expect(sent?.path).toMatch(/\/panitia\/data_instansi\?id_kelas=31$/);
  });

  it("sends an institution id holding '&' as one value", async () => {
    // Unescaped, this id would arrive as two ins values, 12 and 14; the decoded query must show a
    // single one.
    await new DataInstansiProvider().getDatapesertaInstansi("12&ins=14");
    const [sent] = await server.requests("panitia/daftar_peserta_instansi");
    expect(sent?.query).toEqual([
      ["id_kelas", "31"],
      ["ins", "12&ins=14"],
    ]);
  });

  // A refusal carries its text under "msg", so it fails without one: the status view then shows
  // its empty view "Data tidak ditemukan".
  it.each([
    {
      what: "a refusal",
      route: "data_instansi",
      fault: { kind: "status-false", key: "msg", text: "Kosong" },
      text: "null",
    },
    {
      what: "no data",
      route: "data_instansi",
      body: { status: true, msg: "ok" },
      text: "Data tidak ditemukan",
    },
    {
      what: "'no' as text",
      route: "data_instansi",
      body: { status: true, data: [{ no: "1" }] },
      text: /integer/,
    },
    {
      what: "a refusal",
      route: "daftar_peserta_instansi",
      fault: { kind: "status-false", key: "msg" },
      text: "null",
    },
    {
      what: "no data",
      route: "daftar_peserta_instansi",
      body: { status: true },
      text: "Data tidak ditemukan",
    },
  ] as const)("fails the $route load on $what, keeping the earlier list", async ({ route, text, ...c }) => {
    // A good load comes before the fault is set, so there is an earlier list to keep.
    const provider = new DataInstansiProvider();
    const before = await provider.getDataInstansi();
    // A case gives either a ready fault or a body; a body is sent with status 200, so the failure
    // comes from its content and not from the HTTP status.
    const fault: Fault =
      "fault" in c && c.fault ? c.fault : { kind: "http", status: 200, body: JSON.stringify(c.body) };
    await server.fault(`panitia/${route}`, fault);
    const load =
      route === "data_instansi" ? provider.getDataInstansi() : provider.getDatapesertaInstansi("12");
    // toMatch looks for a string anywhere in the text and tests a pattern such as /integer/ as a
    // regular expression.
    expect(await failure(load)).toMatch(text);
    // Identity shows that the very same array is still there, also when the participant load was
    // the one that failed.
    expect(provider.listDataInstansi).toBe(before);
  });

  it("writes the reply back with the same keys, 'data' only when present", () => {
    // The input lacks jumlah and kouta, yet both come back as null, while data is not filled in
    // that way.
    expect(DataInstansiModel.fromJson({ status: true, msg: "m" }).toJson()).toEqual({
      status: true,
      msg: "m",
      jumlah: null,
      kouta: null,
    });
  });
});
