/*
 * Runs the numbering service and its provider against a fake server. The load tests replace the
 * route's reply with a prepared body and check what the parsing accepts, while the write tests
 * read back the posted forms or load the data again. The tests share one server, which is reset
 * before each of them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { useFakeServer } from "../../../../../test/fake_server";
import { SertifikatPKTBTProvider } from "../../../../providers/admin/sertifikat/sertifikat_pktbt_provider";
import { SertifikatPKTBTService } from "./sertifikat_pktbt_service";

const server = useFakeServer();
const route = "admin_panitia/sertif_pktbt";

// Tests leave prepared replies and new records on the shared server. The search test counts
// exactly two trainings, so it depends on this fresh start.
beforeEach(() => server.reset());

/** A numbering data reply with one numbering, changed by `change`. */
function data(change: (d: Record<string, unknown>) => void = () => undefined) {
  // Each call builds a new object, so the change made for one case cannot reach the body of
  // another.
  const d: Record<string, unknown> = {
    id: "1",
    diklat: [],
    pejabat: [],
    pagol: [],
    hasil: null,
    sertifikat: [{ id: "1", no: 3, no_sertifikat: "A", nama_diklat: "Latihan" }],
    list_pejabat: [],
  };
  // The callback alters the object in place and its return value is dropped, which is why a case
  // can pass a bare assignment or delete.
  change(d);
  return d;
}

describe("the numbering data", () => {
  // All bodies come with HTTP 200 and a true status, so an error here stems from the content of
  // the reply and not from a refusal.
  it.each([
    { name: '"hasil" null and "no" a number', body: { status: true, data: data() }, error: undefined },
    {
      name: '"hasil" holding a value',
      body: { status: true, data: data((d) => (d.hasil = "x")) },
      error: '"hasil": expected null',
    },
    {
      name: '"no" as a text',
      body: { status: true, data: data((d) => (d.sertifikat = [{ id: "1", no: "3" }])) },
      error: '"no": expected an integer',
    },
    {
      name: 'no "sertifikat"',
      body: { status: true, data: data((d) => delete d.sertifikat) },
      error: "Data tidak ditemukan",
    },
    { name: 'no "data"', body: { status: true, msg: "ok" }, error: "Data tidak ditemukan" },
  ])("$name", async ({ body, error }) => {
    await server.fault(route, { kind: "http", status: 200, body: JSON.stringify(body) });
    const load = new SertifikatPKTBTProvider().getSertifikat();
    // toThrow with a string looks for it inside the message, so the expected texts may be just the
    // beginning of the real ones.
    if (error) await expect(load).rejects.toThrow(error);
    else expect((await load).sertifikat?.[0]?.no).toBe(3);
  });

  it("writes hasil as null and leaves out the lists it does not hold", async () => {
    const reply = await new SertifikatPKTBTService().getSertifikat();
    expect(reply?.toJson()).toMatchObject({ hasil: null });
    // This reply holds an id and nothing else, to show what the model writes for keys that never
    // came.
    await server.fault(route, {
      kind: "http",
      status: 200,
      body: JSON.stringify({ status: true, data: { id: "1" } }),
    });
    // The missing "hasil" is still written as null. toEqual treats an undefined key as absent, so
    // this fails if a missing list comes out as null or an empty array.
    expect((await new SertifikatPKTBTService().getSertifikat())?.toJson()).toEqual({ id: "1", hasil: null });
  });

  it("searches the trainings' names ignoring case; an empty query shows all", async () => {
    const provider = new SertifikatPKTBTProvider();
    await provider.getSertifikat();
    provider.cariSertifikat("ANGGARAN");
    // Of the two loaded trainings, 302 alone matches the query in capitals.
    expect(provider.shown.map((s) => s.id)).toEqual(["302"]);
    provider.cariSertifikat("");
    // The search must narrow the view without dropping loaded entries: after one match, both are
    // back with no second load.
    expect(provider.shown).toHaveLength(2);
  });
});

describe("the numbering writes", () => {
  // Each case wraps its call in run, so the post happens inside the test, after the reset, and not
  // while the table is being built.
  it.each([
    {
      name: "an official",
      // The arguments start with the position, but the form starts with the nip, so the expected
      // pairs also guard the mapping from one order to the other.
      run: () =>
        new SertifikatPKTBTService().tambahPejabat(
          "Kepala Seksi",
          "Budi Santoso",
          "198501012010011001",
          "12",
        ),
      route: "admin_panitia/tambah_pejabat",
      form: [
        ["nip", "198501012010011001"],
        ["nama", "Budi Santoso"],
        ["jabatan", "Kepala Seksi"],
        ["pagol", "12"],
      ],
    },
    {
      name: "a numbering of one number",
      // The empty start number is still expected as a field with an empty value; leaving the field
      // out would fail the case.
      run: () =>
        new SertifikatPKTBTService().tambahSertif("Pusdiklat", "41", "", "900/PKTBT/2024", "7", "9", "Sama"),
      route: "admin_panitia/tambah_sertif_pktbt",
      form: [
        ["asal_nomor", "Pusdiklat"],
        ["tipe_penomoran", "Sama"],
        ["no_mulai_sertif", ""],
        ["no_sertif", "900/PKTBT/2024"],
        ["pejabat_id1", "7"],
        ["pejabat_id2", "9"],
        ["diklat", "41"],
      ],
    },
    {
      name: "a numbering in sequence",
      // The signers are 9 then 7 here and 7 then 9 above, so sorting or swapping the two ids would
      // break one of the cases.
      run: () =>
        new SertifikatPKTBTService().tambahSertif("Lanri", "43", "1", "LAN/2025", "9", "7", "Berurutan"),
      route: "admin_panitia/tambah_sertif_pktbt",
      form: [
        ["asal_nomor", "Lanri"],
        ["tipe_penomoran", "Berurutan"],
        ["no_mulai_sertif", "1"],
        ["no_sertif", "LAN/2025"],
        ["pejabat_id1", "9"],
        ["pejabat_id2", "7"],
        ["diklat", "43"],
      ],
    },
  ])("$name is posted with its fields in order", async ({ run, route: path, form }) => {
    await run();
    // The form is compared as a list of pairs, so field order counts, and the one-element outer
    // list also proves that a single request was sent.
    expect((await server.requests(path)).map((r) => r.form)).toEqual([form]);
  });

  it("keeps what was written for the next load", async () => {
    await new SertifikatPKTBTService().tambahPejabat(
      "Kepala Seksi",
      "Budi Santoso",
      "198501012010011001",
      "12",
    );
    // The order of the two writes matters: "500" is the id that the official added just above
    // receives.
    await new SertifikatPKTBTService().tambahSertif("Lanri", "43", "1", "LAN/2025", "9", "500", "Berurutan");
    const loaded = await new SertifikatPKTBTService().getSertifikat();
    // The new official turns up in two lists: pejabat gives the id and name, while list_pejabat
    // carries the pagol.
    expect(loaded?.pejabat?.at(-1)?.toJson()).toEqual({ id: "500", nama: "Budi Santoso" });
    expect(loaded?.list_pejabat?.at(-1)?.pagol).toBe("12");
    // The stored record is put together from the form: start number "1" and text "LAN/2025" give
    // "1 - LAN/2025", and signer ids 9 and 500 come back as names, front and back.
    expect(loaded?.sertifikat?.at(-1)?.toJson()).toMatchObject({
      no_sertifikat: "1 - LAN/2025",
      jenis_no: "Berurutan",
      ttd_dpn: "Ir. Siti Aminah, M.T",
      ttd_blkg: "Budi Santoso",
      nama_diklat: "Pelatihan Teknis Penyusunan Anggaran",
      penerbit_no: "Lanri",
    });
  });

  // The fake server already knows this NIP after a reset, so the first attempt is refused without
  // a prior write.
  it("raises a refused official with the server's text, not null", async () => {
    await expect(
      new SertifikatPKTBTService().tambahPejabat("Kepala", "Ganda", "197001011995031001", "41"),
    ).rejects.toThrow("NIP sudah terdaftar");
  });
});
