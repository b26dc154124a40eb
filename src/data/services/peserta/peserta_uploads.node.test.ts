/*
 * Tests the participant's biodata, mentor and actualization services against a fake server, from
 * the multipart form they send to the record a later load returns. The input objects list their
 * fields in another order than the server expects, so the tests prove that the services set the
 * order themselves. File parts are compared by field, name, size and type, and a file that was not
 * picked must leave no part at all. Failures are compared as the text that errorText makes of
 * them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { useFakeServer } from "../../../../test/fake_server";
import type { PickedFile } from "../../../platform/file_picker";
import { errorText } from "../../../utils/app_exception";
import { LaporanAktualisasiService } from "./laporan_aktualisasi_service";
import { MentorService } from "./mentor_service";
import { ProfileService, type EditProfileValues } from "./profile_service";
import { RancanganAktualisasiService } from "./rancangan_aktualisasi_service";

let server = useFakeServer();
// The handle is replaced before each test, which is why it is declared with let; the tests read
// their requests from the current one.
beforeEach(() => {
  server = useFakeServer();
});

/**
 * Expected for each file part, although the picked files are typed as PDF or JPEG: the type of the
 * picked file is not passed on.
 */
const octet = "application/octet-stream";
/**
 * Builds a file of exactly `size` zero bytes, so that the size the server reports can be compared
 * with the one asked for.
 */
const picked = (name: string, size: number, type: string): PickedFile => ({
  name,
  path: name,
  size,
  type,
  blob: new Blob([new Uint8Array(size)], { type }),
});
const pdf = (name: string, size = 10) => picked(name, size, "application/pdf");
const photo = () => picked("foto 4x6.jpg", 7, "image/jpeg");

/**
 * Turns a rejection into its display text, so that a test can compare it like any other value.
 */
async function failure(p: Promise<unknown>): Promise<string> {
  try {
    await p;
  } catch (e) {
    return errorText(e);
  }
  // Reached only when the promise resolved. It stands after the try block, so the catch above
  // cannot take this error for the expected failure.
  throw new Error("expected a failure");
}

/**
 * The keys stand in exactly the reverse of the sending order, so a form built from the object's
 * own key order would fail the test. The empty `jk` checks that a blank field is still sent, as
 * ["jk", ""].
 */
const profileValues: EditProfileValues = {
  jabatan: "Analis",
  nohp: "0812",
  ins_fax: "0221",
  ins_telp: "0222",
  email_ins: "ins@x.id",
  ins_alamat: "Jl. A No. 2",
  email: "rina@x.id",
  alamat: "Jl. B & C",
  pendidikan: "5",
  agama: "1",
  status_kawin: "2",
  jk: "",
  pagol: "III/a",
  tgl_lahir: "12-03-1995",
  tmp_lahir: "Bandung",
  nik: "3273",
  nip: "1995",
  gelar2: "S.T.",
  gelar1: "Ir.",
  nama: "Rina",
  diklat: "31",
  peserta_id: "5001",
};

describe("biodata save", () => {
  it("sends the 22 fields in the server's order, whatever order they are given in", async () => {
    await new ProfileService().editProfile(profileValues, {});
    const [req] = await server.requests("peserta/edit_profile");
    expect(req?.method).toBe("POST");
    expect(req?.path).toBe("/api/peserta/edit_profile");
    expect(req?.form).toEqual([
      ["peserta_id", "5001"],
      ["diklat", "31"],
      ["nama", "Rina"],
      ["gelar1", "Ir."],
      ["gelar2", "S.T."],
      ["nip", "1995"],
      ["nik", "3273"],
      ["tmp_lahir", "Bandung"],
      ["tgl_lahir", "12-03-1995"],
      ["pagol", "III/a"],
      ["jk", ""],
      ["status_kawin", "2"],
      ["agama", "1"],
      ["pendidikan", "5"],
      ["alamat", "Jl. B & C"],
      ["email", "rina@x.id"],
      ["ins_alamat", "Jl. A No. 2"],
      ["email_ins", "ins@x.id"],
      ["ins_telp", "0222"],
      ["ins_fax", "0221"],
      ["nohp", "0812"],
      ["jabatan", "Analis"],
    ]);
  });

  // In the last case the files are given with the decree first, yet the parts are expected as
  // foto, surattugas, sk: the service fixes their order too.
  it.each([
    { picked: "nothing", files: {}, parts: [] },
    { picked: "only the decree", files: { sk: pdf("sk.pdf") }, parts: [["sk", "sk.pdf", 10]] },
    {
      picked: "all three",
      files: { sk: pdf("sk.pdf", 3), foto: photo(), surattugas: pdf("tugas.pdf", 5) },
      parts: [
        ["foto", "foto 4x6.jpg", 7],
        ["surattugas", "tugas.pdf", 5],
        ["sk", "sk.pdf", 3],
      ],
    },
  ])("with $picked picked sends exactly those file parts", async ({ files, parts }) => {
    await new ProfileService().editProfile(profileValues, files);
    const [req] = await server.requests("peserta/edit_profile");
    expect(req?.files).toEqual(parts.map(([field, name, size]) => ({ field, name, size, type: octet })));
    // The number of text fields stays at 22 whichever files are picked.
    expect(req?.form.map(([k]) => k)).toHaveLength(22);
  });

  it("a reopened record shows the saved values and the stored file names", async () => {
    // The save and the record name the same values differently: `tmp_lahir` comes back as
    // `tmpt_lahir`, `jk` as `jenis_kelamin`, `pendidikan` as `pend_terakhir` and `foto` as
    // `photo`. The stored photo name also has its space replaced, so "foto 4x6.jpg" becomes
    // "foto_4x6.jpg".
    await new ProfileService().editProfile(
      { ...profileValues, tmp_lahir: "Garut", jk: "L", pendidikan: "6" },
      { foto: photo() },
    );
    const record = await new ProfileService().getDashboardPeserta("5001");
    expect([record.tmpt_lahir, record.jenis_kelamin, record.pend_terakhir, record.photo]).toEqual([
      "Garut",
      "L",
      "6",
      "foto_4x6.jpg",
    ]);
    // This save sent no letter, and the name stored earlier is still there: leaving a file out
    // does not erase it.
    expect(record.surattugas).toBe("surgas_5001.pdf");
  });

  it("a lost connection fails the save with the connection text", async () => {
    await server.fault("peserta/edit_profile", { kind: "drop" });
    expect(await failure(new ProfileService().editProfile(profileValues, { sk: pdf("sk.pdf") }))).toBe(
      "No Internet connection",
    );
  });
});

describe("biodata load", () => {
  it("asks for the participant's record and reads it", async () => {
    const record = await new ProfileService().getDashboardPeserta("5001");
    const [req] = await server.requests("peserta/profile");
    expect(req?.path).toBe("/api/peserta/profile?peserta_id=5001");
    expect([record.nama, record.gelar1, record.jenis_kelamin, record.photo]).toEqual([
      "Rina Kartika",
      "Ir.",
      "P",
      "peserta_5001.png",
    ]);
  });

  // The first two rows have no data and give the text "null" whatever their status, so the reply's
  // own message is not shown. In the last two the data has the wrong shape, a number for a text or
  // a list for a record, and the error text names the key concerned.
  it.each`
    reply                                         | shown
    ${{ status: true, msg: "ok" }}                | ${"null"}
    ${{ status: false, msg: "Tidak ada" }}        | ${"null"}
    ${{ status: true, data: { nama: 12 } }}       | ${expect.stringContaining("nama")}
    ${{ status: true, data: [{ nama: "Rina" }] }} | ${expect.stringContaining("data")}
  `("a reply $reply fails the load", async ({ reply, shown }) => {
    await server.fault("peserta/profile", { kind: "http", status: 200, body: JSON.stringify(reply) });
    expect(await failure(new ProfileService().getDashboardPeserta("5001"))).toEqual(shown);
  });
});

describe("mentor record", () => {
  // Again in reverse of the sending order, so the order of the form has to come from the service's
  // field list.
  const values = {
    nohp: "0813",
    email: "m@x.id",
    alamat: "Jl. M",
    pagol: "IV/a",
    jabatan: "Kabid",
    nip: "1978",
    nama: "Hendra",
    id_kelas: "31",
    peserta_id: "5001",
  };

  // The picked name is a full Windows path, and only its last segment is expected as the part
  // name. The space in "surat mentor.pdf" stays as it is in the upload.
  it.each([
    { picked: "no letter", letter: undefined, parts: [] },
    {
      picked: "a letter",
      letter: pdf("C:\\dok\\surat mentor.pdf", 4),
      parts: [{ field: "surattugas", name: "surat mentor.pdf", size: 4, type: octet }],
    },
  ])("with $picked sends the nine fields in order and its file parts", async ({ letter, parts }) => {
    await new MentorService().editMentor(values, letter);
    const [req] = await server.requests("peserta/edit_mentor");
    expect(req?.form).toEqual([
      ["peserta_id", "5001"],
      ["id_kelas", "31"],
      ["nama", "Hendra"],
      ["nip", "1978"],
      ["jabatan", "Kabid"],
      ["pagol", "IV/a"],
      ["alamat", "Jl. M"],
      ["email", "m@x.id"],
      ["nohp", "0813"],
    ]);
    expect(req?.files).toEqual(parts);
  });

  it("a class without a mentor yet loads as a reply without a record, and a save fills it", async () => {
    // The load has to come before the save here, since the save creates the very record whose
    // absence is checked.
    expect((await new MentorService().getMentor("5001", "31")).data).toBeUndefined();
    await new MentorService().editMentor(values, pdf("surat.pdf"));
    const reply = await new MentorService().getMentor("5001", "31");
    // The rank is sent as `pagol` and read back as `k_pagol`, and the letter sent as `surattugas`
    // is read back as `surat_tugas`.
    expect([reply.data?.nama, reply.data?.k_pagol, reply.data?.surat_tugas]).toEqual([
      "Hendra",
      "IV/a",
      "surat.pdf",
    ]);
    const paths = (await server.requests("peserta/mentor")).map((r) => r.path);
    expect(paths[0]).toBe("/api/peserta/mentor?peserta_id=5001&id_kelas=31");
  });

  it("a missing class id is asked for as the text null", async () => {
    // Only the requested URL matters here, so a rejected load is ignored. The undefined id is not
    // dropped from the query but written as "null".
    await new MentorService().getMentor("5001", undefined).catch(() => undefined);
    const [req] = await server.requests("peserta/mentor");
    expect(req?.path).toBe("/api/peserta/mentor?peserta_id=5001&id_kelas=null");
  });
});

describe("actualization design and report", () => {
  // Each entry pairs the upload and load of one document with the record keys it fills, so the
  // tests below run unchanged for both. The keys must match exactly, including the capital in
  // `file_Laporan`.
  const modes = [
    {
      mode: "design",
      route: "peserta/upload_rancangan_aktualisasi",
      load: "peserta/rancangan_aktualisasi",
      // After the file and title come class, nip, participant and the two status values; the form
      // puts the participant "5001" first.
      post: (file?: PickedFile) =>
        new RancanganAktualisasiService().postRancangan(file, "Judul R", "31", "1995", "5001", "0", "1"),
      get: () => new RancanganAktualisasiService().getRancanganAktualisasi("5001", "31"),
      title: "judul_rancangan",
      stored: "file_rancangan",
    },
    {
      mode: "report",
      route: "peserta/upload_laporan_aktualisasi",
      load: "peserta/laporan_aktualisasi",
      post: (file?: PickedFile) =>
        new LaporanAktualisasiService().postLaporan(file, "Judul R", "31", "1995", "5001", "0", "1"),
      get: () => new LaporanAktualisasiService().getLapAktualisasi("5001", "31"),
      title: "judul_laporan",
      stored: "file_Laporan",
    },
  ] as const;

  it.each(modes)("the $mode upload sends six text parts and the file as file_rancangan", async (m) => {
    await m.post(pdf("docs/akt.pdf", 9));
    await m.post(undefined);
    // Requests come back in the order they were sent, so the first is the upload with a file and
    // the second the one without.
    const [withFile, without] = await server.requests(m.route);
    const fields = [
      ["peserta_id", "5001"],
      ["id_kelas", "31"],
      ["nip", "1995"],
      ["judul", "Judul R"],
      ["status_file", "0"],
      ["status_verif", "1"],
    ];
    expect(withFile?.form).toEqual(fields);
    // Holds for the report as well, which uses the design's part name. The folder in
    // "docs/akt.pdf" is cut off.
    expect(withFile?.files).toEqual([{ field: "file_rancangan", name: "akt.pdf", size: 9, type: octet }]);
    expect(without?.form).toEqual(fields);
    expect(without?.files).toEqual([]);
  });

  it.each(modes)("the $mode load asks with both ids and shows an upload when reopened", async (m) => {
    await m.post(pdf("akt.pdf"));
    const record = await m.get();
    const [req] = await server.requests(m.load);
    expect(req?.path).toBe(`/api/${m.load}?peserta_id=5001&id_kelas=31`);
    expect(record[m.title]).toBe("Judul R");
    // Both modes expect the same stored path; only the record key under which it is found differs.
    expect(record[m.stored]).toBe("upload/rancangan_aktualisasi/akt.pdf");
  });

  it.each(modes)("a $mode reply without a record fails the load as nothing found", async (m) => {
    await server.fault(m.load, { kind: "http", status: 200, body: '{"status":true,"msg":"kosong"}' });
    // The text "null" is what errorText gives for the error raised when a record is absent; the
    // reply's message "kosong" is not used.
    expect(await failure(m.get())).toBe("null");
  });
});
