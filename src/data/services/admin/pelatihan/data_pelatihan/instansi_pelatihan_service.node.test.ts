/*
 * Checks how a training form becomes a multipart request and what comes back from it. The table
 * drives create and edit over scheme, schedule kind, members and letter, comparing the field names
 * sent with lists assembled from the constants below. The other tests inject faults to see which
 * error text reaches the caller, and create then edit a training to read the result back through
 * the list and detail services.
 */
import { describe, expect, it } from "vitest";
import { useFakeServer } from "../../../../../../test/fake_server";
import type { PickedFile } from "../../../../../platform/file_picker";
import { InstansiPelatihanService, type PelatihanSubmission } from "./instansi_pelatihan_service";
import { PelatihanService } from "./pelatihan_service";
import { DetailPelatihanService } from "./detail_pelatihan_service";

const server = useFakeServer();

const letter: PickedFile = {
  name: "surat tugas.pdf",
  path: "/sdcard/Download/surat tugas.pdf",
  size: 9,
  type: "application/pdf",
  blob: new Blob(["%PDF-1.4\n"], { type: "application/pdf" }),
};

/**
 * Fills in officers, letter data and all the date ranges whatever the scheme, so a field missing
 * from a request was left out by the service and not by the input. The overrides are spread last
 * and therefore win.
 */
function values(over: Partial<PelatihanSubmission>): PelatihanSubmission {
  return {
    skema: "3",
    jadwal: "on1",
    jenis: "1/LATSAR/on1",
    tahun: "2025",
    angkatan: "3",
    kouta: "30",
    ketua: "501",
    sekretaris: "502",
    koordinator: "504",
    sarpras: "506",
    evaluasi: "503",
    instansi: "2",
    lokasi: "Gedung A",
    alamatLokasi: "Jl. Merdeka 1",
    kota: "Bogor",
    dateRange: "2025-02-03 s.d 2025-02-07",
    on1: "2025-02-03 s.d 2025-02-05",
    off1: "2025-02-06 s.d 2025-02-20",
    on2: "2025-02-21 s.d 2025-02-25",
    off2: "2025-02-26 s.d 2025-03-10",
    on3: "2025-03-11 s.d 2025-03-14",
    nomorSurat: "1/AB/2025/DIKLAT",
    tanggalSurat: "2025-01-20",
    panitia: [],
    ...over,
  };
}

/**
 * Expected names for a scheme other than "1" or "2": the officers are absent although the input
 * has them.
 */
const general = [
  "skema",
  "jenis",
  "tahun",
  "angkatan",
  "kouta",
  "instansi",
  "lokasi",
  "alamat_lokasi",
  "kota",
];
/**
 * The five officers sit between kouta and instansi, so this list cannot be built by appending to
 * the general one.
 */
const committee = [
  "skema",
  "jenis",
  "tahun",
  "angkatan",
  "kouta",
  "ketua",
  "sekretaris",
  "koordinator",
  "sarpras",
  "evaluasi",
  "instansi",
  "lokasi",
  "alamat_lokasi",
  "kota",
];
const set1 = ["daterange"];
/**
 * The middle set sends on1, off1 and on2 only; off2 and on3 are filled in the input but stay out.
 */
const set2 = ["dateon1", "dateoff", "dateon2"];
const set3 = ["datepinon1", "datepinoff1", "datepinon2", "datepinoff2", "datepinon3"];
const letterFields = ["nomor_surat", "tanggal_surat"];
/**
 * These go ahead of the shared fields, and only on an edit.
 */
const editHead = ["diklat_id", "kode_diklat", "jadwal_diklat"];

describe("the training form's submission", () => {
  it.each([
    { name: "create, general, on1", skema: "3", jadwal: "on1", names: [...general, ...set1] },
    { name: "create, general, on2", skema: "3", jadwal: "on2", names: [...general, ...set2] },
    { name: "create, general, on3", skema: "3", jadwal: "on3", names: [...general, ...set3] },
    {
      name: "create, committee, on1",
      skema: "1",
      jadwal: "on1",
      names: [...committee, ...set1, ...letterFields],
    },
    {
      name: "create, committee, on2, two members",
      skema: "2",
      jadwal: "on2",
      panitia: ["503", "505"],
      names: [...committee, ...set2, ...letterFields, "panitia[0]", "panitia[1]"],
    },
    {
      name: "create, committee, schedule code 2 is another kind",
      skema: "1",
      jadwal: "2",
      names: [...committee, ...set3, ...letterFields],
    },
    {
      name: "create, general, letter picked",
      skema: "3",
      jadwal: "on1",
      surat: letter,
      names: [...general, ...set1],
    },
    {
      name: "create, committee, letter picked",
      skema: "1",
      jadwal: "on3",
      surat: letter,
      names: [...committee, ...set3, ...letterFields],
      file: "surat tugas.pdf",
    },
    { name: "edit, 1", edit: true, skema: "3", jadwal: "1", names: [...editHead, ...general, ...set1] },
    { name: "edit, 2", edit: true, skema: "3", jadwal: "2", names: [...editHead, ...general, ...set2] },
    {
      name: "edit, on1, committee",
      edit: true,
      skema: "2",
      jadwal: "on1",
      panitia: ["506"],
      names: [...editHead, ...committee, ...set1, ...letterFields, "panitia[0]"],
    },
    { name: "edit, x", edit: true, skema: "3", jadwal: "x", names: [...editHead, ...general, ...set3] },
  ])("$name", async ({ edit, skema, jadwal, panitia, surat, names, file }) => {
    await server.reset();
    // An explicit undefined would overwrite the default list in the spread, and the service maps
    // over panitia for a committee, hence the fallback to an empty array.
    const v = values({ skema, jadwal, panitia: panitia ?? [], surat });
    const service = new InstansiPelatihanService();
    if (edit) await service.edit(v, "2402", "PKA", "2");
    else await service.tambah(v);
    const log = await server.log();
    expect(log).toHaveLength(1);
    const [sent] = log;
    // The two writes use different bases: an edit is posted at the server root, a create under
    // "/api".
    expect(sent?.path).toBe(
      edit ? "/admin_data_pelatihan/edit_diklat" : "/api/admin_data_pelatihan/tambah_pelatihan",
    );
    // Names are compared in order, so a moved field fails as surely as a missing one.
    expect(sent?.form.map(([k]) => k)).toEqual(names);
    // A picked letter is uploaded for a committee scheme only: with scheme "3" the same file is
    // expected to be dropped without an error.
    expect(sent?.files.map((f) => f.name)).toEqual(file ? [file] : []);
    // The head values come from the separate arguments of edit, not from the form. In the case
    // "edit, x" the form's jadwal is "x" and selects the third date set, yet jadwal_diklat is
    // still sent as "2".
    if (edit)
      expect(sent?.form.slice(0, 3)).toEqual([
        ["diklat_id", "2402"],
        ["kode_diklat", "PKA"],
        ["jadwal_diklat", "2"],
      ]);
    if (panitia?.length === 2)
      expect(sent?.form.slice(-2)).toEqual([
        ["panitia[0]", "503"],
        ["panitia[1]", "505"],
      ]);
  });

  // Covers four ways to fail, a 200 with a false status among them: the HTTP status alone does not
  // make a create successful.
  it.each([
    {
      name: "200 with status false",
      fault: { kind: "status-false" as const, key: "msg" as const, text: "Kuota penuh" },
      text: "Kuota penuh",
    },
    { name: "200 not JSON", fault: { kind: "not-json" as const }, text: "Something Wrong [200]" },
    { name: "500", fault: { kind: "http" as const, status: 500 }, text: "Invalid Request: 500" },
    { name: "a dropped connection", fault: { kind: "drop" as const }, text: "No Internet connection" },
  ])("a reply of $name fails with the helper's text", async ({ fault, text }) => {
    await server.reset();
    await server.fault("admin_data_pelatihan/tambah_pelatihan", fault);
    await expect(new InstansiPelatihanService().tambah(values({}))).rejects.toThrow(text);
    await server.clearFaults();
  });

  it("keeps what was created and edited", async () => {
    await server.reset();
    const service = new InstansiPelatihanService();
    await service.tambah(
      values({ skema: "1", jenis: "2/PKA/on2", jadwal: "on2", surat: letter, panitia: ["503"] }),
    );
    // The new training is expected at the end of the list, which is how the test learns the id it
    // needs for the edit.
    const list = await new PelatihanService().getPelatihan("1");
    const created = list?.at(-1);
    expect(created?.nama_diklat).toBe("Pelatihan Kepemimpinan Administrator Angkatan 3 Tahun 2025");

    // The edit moves the training from scheme "1" to "3", so its form carries no officers. Its
    // jadwal "2" selects the same date set as "on2" does on the create.
    await service.edit(
      values({ skema: "3", jenis: "2/PKA/on2", jadwal: "2", lokasi: "Gedung B" }),
      created?.id ?? "",
      "PKA",
      "2",
    );
    const record = await new DetailPelatihanService().getDetailPelatihan(created?.id ?? "");
    // Ranges come back split: off1 "2025-02-06 s.d 2025-02-20" gives the start 2025-02-06, and on2
    // gives the end 2025-02-25. The chairman set on the create is gone after the edit to a general
    // scheme.
    expect([
      record?.jenis_diklat,
      record?.kode_diklat,
      record?.jadwal_diklat,
      record?.lokasi,
      record?.tgl_mulai_off,
      record?.tgl_akhir_on2,
      record?.ketua,
    ]).toEqual(["2", "PKA", "2", "Gedung B", "2025-02-06", "2025-02-25", undefined]);
  });
});
