/*
 * Checks the facilitator service and its models from both sides: what each call sends, and what
 * the parsed reply keeps. Every service call goes through a fake server whose log yields the
 * method, path and form fields for comparison. The server is reset before each test, so no request
 * or stored edit carries over. The last group needs no request, as it feeds literal objects to the
 * models' `fromJson`.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { useFakeServer } from "../../../../test/fake_server";
import { DataFasilitatorModel, FasilitatorModel } from "../../../model/admin/fasilitator_model";
import { FasilitatorService, type FasilitatorFields } from "./fasilitator_service";

const server = useFakeServer();

beforeEach(() => server.reset());

// Each value names its own field, so a swapped pair shows at once.
const values: FasilitatorFields = {
  nama: "v-nama",
  depan: "v-depan",
  belakang: "v-belakang",
  tempat: "v-tempat",
  tanggal: "1980-02-03",
  pendidikan: "v-pendidikan",
  status: "v-status",
  agama: "v-agama",
  pagol: "v-pagol",
  jabatan: "v-jabatan",
  jk: "L",
  instansi: "v-instansi",
  alamat: "v-alamat",
  email: "v-email",
  provinsi: "v-provinsi",
  kecamatan: "v-kecamatan",
  kelurahan: "v-kelurahan",
  kota: "v-kota",
  hp: "v-hp",
  nip: "v-nip",
};

/**
 * Written out again instead of taken from the service, so that reordering the service's own list
 * makes the request tests fail.
 */
const order = [
  "nama",
  "depan",
  "belakang",
  "tempat",
  "tanggal",
  "pendidikan",
  "status",
  "agama",
  "pagol",
  "jabatan",
  "jk",
  "instansi",
  "alamat",
  "email",
  "provinsi",
  "kecamatan",
  "kelurahan",
  "kota",
  "hp",
  "nip",
] as const;
/**
 * The expected form as pairs in sending order, for example ["nama", "v-nama"] first and ["nip",
 * "v-nip"] last.
 */
const sent = order.map((k) => [k, values[k]]);

describe("the facilitator requests", () => {
  it.each([
    {
      op: "getFasilitator",
      // Wrapped in a function so that the request starts inside the test, after the reset, and not
      // while the table is being built.
      call: () => new FasilitatorService().getFasilitator(),
      method: "GET",
      path: "admin_fasilitator/getFasilitator",
      form: [],
    },
    {
      op: "tambah",
      call: () => new FasilitatorService().tambah(values),
      method: "POST",
      path: "admin_fasilitator/tambahFasilitator",
      form: sent,
    },
    {
      op: "edit",
      call: () => new FasilitatorService().edit("301", values),
      method: "POST",
      path: "admin_fasilitator/editFasilitator",
      form: [["id", "301"], ...sent],
    },
    {
      op: "hapus",
      call: () => new FasilitatorService().hapus("302"),
      method: "POST",
      path: "admin_fasilitator/hapusFasilitator",
      form: [["id", "302"]],
    },
  ])("$op", async ({ call, method, path, form }) => {
    await call();
    const log = await server.log();
    // The whole log is compared, so a second request fails the test as surely as a wrong field
    // order.
    expect(log.map((r) => [r.method, r.path, r.form])).toEqual([[method, "/api/" + path, form]]);
  });

  it("an edit is stored under the record's keys: regency, district, village and sex land where they belong", async () => {
    await new FasilitatorService().edit("301", values);
    const list = await new FasilitatorService().getFasilitator();
    expect(list?.find((f) => f.id === "301")?.toJson()).toMatchObject({
      kab_id: "v-kota",
      kec_id: "v-kecamatan",
      kel_id: "v-kelurahan",
      prov_id: "v-provinsi",
      jenis_kelamin: "L",
      gelar1: "v-depan",
      gelar2: "v-belakang",
      pend_terakhir: "v-pendidikan",
      status_kawin: "v-status",
      ins_id: "v-instansi",
      nohp: "v-hp",
    });
  });
});

describe("FasilitatorModel", () => {
  it("keeps no value of the sign-in and push keys and writes them back as null", () => {
    const item = DataFasilitatorModel.fromJson({ id: "1", mobile_logged_in: "1", onesignal_id: { any: 1 } });
    const json = item.toJson();
    // The input has three keys, yet 35 come out: `toJson` writes a key even when its value was not
    // given.
    expect(Object.keys(json)).toHaveLength(35);
    expect(json).toMatchObject({ id: "1", mobile_logged_in: null, onesignal_id: null });
  });

  it("a reply without data has no list, and writes none", () => {
    const model = FasilitatorModel.fromJson({ status: true, message: "ok" });
    expect(model.data).toBeUndefined();
    // `toEqual` treats a key holding undefined as absent, so this rules out an empty list or null
    // under `data`.
    expect(model.toJson()).toEqual({ status: true, message: "ok" });
  });

  it("a value of another kind fails the whole reply", () => {
    // One number where a string belongs is enough to throw, and the error names the key.
    expect(() => FasilitatorModel.fromJson({ status: true, data: [{ nip: 1975 }] })).toThrow('"nip"');
  });
});
