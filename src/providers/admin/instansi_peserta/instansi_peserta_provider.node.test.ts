/*
 * Runs the institution providers against the fake server to pin down their searches, writes and
 * password account load. The two list providers name their methods differently, so small adapters
 * give them one shape and the same search and reload cases run on both. The write cases then check
 * what reaches the server, what the returned boolean says and which rows a later load brings back.
 * The last case covers an account load that fails after an earlier one succeeded.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { useFakeServer } from "../../../../test/fake_server";
import { FormKey } from "../../../platform/form_key";
import { errorText } from "../../../utils/app_exception";
import { KelvoraProvider } from "./instansi_kelvora_provider";
import { LainnyaProvider } from "./instansi_lainnya_provider";
import { InstansiPassProvider } from "./instansi_pass_provider";

const server = useFakeServer();

// The cases expect exact seed ids and an empty log, so a row, fault or request left by one case
// would break the next.
beforeEach(() => server.reset());

/**
 * With no field registered, no check can fail, so the key validates.
 */
const valid = () => new FormKey();
/**
 * The registered check returns a message whatever the input, so validate() fails and the provider
 * must stop before its service call.
 */
function invalid(): FormKey {
  const key = new FormKey();
  key.register({ check: () => "Kode Instansi tidak boleh kosong!", show: () => undefined });
  return key;
}

/**
 * One shape for both providers: shown gives ids only, so a case compares short lists instead of
 * whole records.
 */
type Holder = {
  name: string;
  make: () => {
    load: () => Promise<unknown>;
    cari: (q: string) => void;
    shown: () => (string | undefined)[];
  };
};

const holders: Holder[] = [
  {
    name: "KelvoraProvider",
    // Builds a new provider on each call, so a list or search from one case cannot reach another.
    make: () => {
      const h = new KelvoraProvider();
      return {
        load: () => h.getKelvora(),
        cari: (q) => h.cariKelvora(q),
        shown: () => h.shown.map((e) => e.id),
      };
    },
  },
  {
    name: "LainnyaProvider",
    make: () => {
      const h = new LainnyaProvider();
      return {
        load: () => h.getLainnya(),
        cari: (q) => h.cariLainnya(q),
        shown: () => h.shown.map((e) => e.id),
      };
    },
  },
];

// The seeds: internal ins-101 "Biro Umum", ins-102 "Biro Kepegawaian", ins-103, nameless ins-104;
// external 501 "Badan Kepegawaian Daerah ...", 502 "Dinas Komunikasi ...".
// prettier-ignore
const searches: { holder: string; query: string; shown: string[] }[] = [
  { holder: "KelvoraProvider", query: "biro", shown: ["ins-101", "ins-102"] },
  { holder: "KelvoraProvider", query: "BIRO", shown: ["ins-101", "ins-102"] },
  { holder: "KelvoraProvider", query: "kepegawaian", shown: ["ins-102"] },
  { holder: "KelvoraProvider", query: "", shown: ["ins-101", "ins-102", "ins-103", "ins-104"] },
  { holder: "KelvoraProvider", query: "-", shown: [] },
  { holder: "LainnyaProvider", query: "DINAS", shown: ["502"] },
  { holder: "LainnyaProvider", query: "kepegawaian", shown: ["501"] },
  { holder: "LainnyaProvider", query: "", shown: ["501", "502"] },
];

describe("the institution searches", () => {
  it.each(searches)("$holder: '$query'", async ({ holder, query, shown }) => {
    // The assertion holds only while each holder name in the searches table matches a name in
    // holders exactly.
    const h = holders.find((x) => x.name === holder)!.make();
    // The load must come first: searching without a list leaves shown empty, which would make the
    // "-" case pass for the wrong reason.
    await h.load();
    h.cari(query);
    expect(h.shown()).toEqual(shown);
  });

  it.each(holders)("$name: a reload shows the whole list under a query still typed", async ({ make }) => {
    const h = make();
    await h.load();
    h.cari("zzz");
    expect(h.shown()).toEqual([]);
    // keepList points shown at the whole new result and does not reapply the query, so "zzz" no
    // longer hides anything.
    await h.load();
    expect(h.shown().length).toBeGreaterThan(1);
  });

  it.each(holders)(
    "$name: a reply without data fails the load with the empty-data text",
    async ({ make }) => {
      // Both routes get the fault because the shared body does not know which of them the holder
      // calls.
      const routes = ["admin_instansi_peserta/getInstansiPeserta", "admin_instansi_peserta/getInstansiLuar"];
      for (const route of routes)
        await server.fault(route, { kind: "http", status: 200, body: '{"status":true}' });
      // The reply itself succeeds but has no data field, so the failure comes from requireData,
      // not from the HTTP status.
      await expect(make().load()).rejects.toSatisfy((e) => errorText(e) === "Data tidak ditemukan");
    },
  );
});

describe("the institution writes", () => {
  it("send nothing while the form is invalid", async () => {
    const k = new KelvoraProvider();
    const l = new LainnyaProvider();
    expect(await k.tambah(invalid(), "a", "b", "c", "d", "e", "1")).toBe(false);
    expect(await k.edit(invalid(), "a", "b", "c", "d", "e", "1", "ins-101")).toBe(false);
    expect(await l.tambah(invalid(), "a", "b", "c", "d", "e", "f", "1")).toBe(false);
    expect(await l.edit(invalid(), "a", "b", "c", "d", "e", "f", "1", "501")).toBe(false);
    expect(await l.editPass(invalid(), "x", "x", "501", "bkd.jabar")).toBe(false);
    // Checks the whole log rather than one route, so a request to any address by any of the five
    // writes would fail the case.
    expect(await server.log()).toEqual([]);
  });

  it("keeps the write's reply and the saved row is in the next load", async () => {
    const k = new KelvoraProvider();
    expect(await k.tambah(valid(), "K9", "Biro Hukum", "Jl. C", "021", "h@k.id", "4")).toBe(true);
    expect(k.model.message).toBe("Berhasil menambahkan instansi");
    const list = await k.getKelvora();
    // The new row is expected last, and the kategori argument "4" must come back as id_kategori.
    expect(list.at(-1)?.toJson()).toMatchObject({ nama: "Biro Hukum", id_kategori: "4" });
  });

  it("a delete resolves false and keeps the row when the server refuses", async () => {
    await server.fault("admin_instansi_peserta/luar", {
      kind: "status-false",
      text: "Masih dipakai peserta",
    });
    const l = new LainnyaProvider();
    await l.getLainnya();
    let told = 0;
    // Added after the load so that the load's own notification is not counted; the one call
    // expected comes from the refused delete.
    l.addListener(() => told++);
    expect(await l.hapus("501")).toBe(false);
    expect(told).toBe(1);
    await server.clearFaults();
    // A fresh load asks the server rather than the provider's own list, which proves that row 501
    // was not deleted.
    expect((await l.getLainnya()).map((e) => e.id)).toEqual(["501", "502"]);
  });

  it("a password change without the account's institution sends nothing", async () => {
    // editPass throws inside guardWrite when usid is undefined, so the caller gets false instead
    // of a rejection.
    expect(await new LainnyaProvider().editPass(valid(), "a", "a", undefined, "bkd.jabar")).toBe(false);
    expect(await server.requests("ganti_pass_instansi")).toEqual([]);
  });

  it("the server's refusal of two different entries is reported, not success", async () => {
    const l = new LainnyaProvider();
    // The form is valid here and the provider does not compare the entries, so the request is sent
    // and the false result stems from the server's answer.
    expect(await l.editPass(valid(), "Satu#1", "Dua#2", "501", "bkd.jabar")).toBe(false);
    const [sent] = await server.requests("ganti_pass_instansi");
    expect(sent?.form.map(([k]) => k)).toEqual(["pass1", "pass2", "usid", "usna"]);
  });
});

describe("InstansiPassProvider", () => {
  it("forgets the earlier account as soon as a new load starts", async () => {
    const h = new InstansiPassProvider();
    await h.getInsPass("ins-101");
    expect(h.data?.ins_id).toBe("ins-101");
    await server.fault("admin_instansi_peserta/get_data_ganti_pass", { kind: "status-false", text: "x" });
    await expect(h.getInsPass("502")).rejects.toThrow();
    // getInsPass clears data before it awaits the service, so the failed load for 502 leaves
    // nothing instead of the account of ins-101.
    expect(h.data).toBeUndefined();
  });
});
