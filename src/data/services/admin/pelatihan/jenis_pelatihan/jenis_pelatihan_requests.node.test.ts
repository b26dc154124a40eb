/*
 * Pins the requests of the catalogue services and the data they read back from a fake server. The
 * table runs one service call per case and compares method, path and ordered form fields. The
 * later tests mix writes and reads across services, and check that a load lacking its id stops
 * before the network. Tests reset the server first, because they share it.
 */
import { describe, expect, it } from "vitest";
import { useFakeServer } from "../../../../../../test/fake_server";
import { EvaluasiPelatihanService } from "./evaluasi_pelatihan_service";
import { InstansiPembinaService } from "./instansi_pembina_service";
import { JenisPelatihanService } from "./jenis_pelatihan_service";
import { KategoriPelatihanService } from "./kategori_pelatihan_service";
import { MataPelatihanService } from "./mata_pelatihan_service";

const server = useFakeServer();

describe("the requests of the training-type catalogue", () => {
  it.each([
    {
      run: () => new JenisPelatihanService().getJenisPelatihan(),
      route: "getJenisDiklat",
      method: "GET",
      form: [],
    },
    {
      run: () => new InstansiPembinaService().getInstansiPembina(),
      route: "getInstansiPembina",
      method: "GET",
      form: [],
    },
    {
      run: () => new KategoriPelatihanService().getKategoriPelatihan(),
      route: "getRefKodeDiklat",
      method: "GET",
      form: [],
    },
    {
      // Arguments and fields come in different orders: the call starts with institution "3" and
      // schedule "4", while the form starts with the marker and the name.
      run: () => new JenisPelatihanService().tambah("3", "4", "Pelatihan Baru", "PIM", "PKN"),
      route: "jenisForm",
      form: [
        ["added", "true"],
        ["jenis_diklat", "Pelatihan Baru"],
        ["kategori", "PIM"],
        ["instansi", "3"],
        ["jadwal", "4"],
        ["singkatan", "PKN"],
      ],
    },
    {
      // The second argument is the institution here, whereas in tambah it is the schedule; an edit
      // sends no jadwal at all.
      run: () => new JenisPelatihanService().edit("12", "4", "Pelatihan Pengawas", "PIM", "PKP"),
      route: "jenisForm",
      form: [
        ["updated", "true"],
        ["kategori", "PIM"],
        ["singkatan", "PKP"],
        ["jenis_diklat", "Pelatihan Pengawas"],
        ["instansi", "4"],
        ["id_jenis", "12"],
      ],
    },
    {
      run: () => new JenisPelatihanService().hapus("14"),
      route: "jenisForm",
      form: [
        ["hp", "true"],
        ["id_jenis", "14"],
      ],
    },
    {
      run: () => new MataPelatihanService().getMataDiklat("11"),
      route: "getmataPelatihan",
      form: [["id", "11"]],
    },
    {
      // The hours "16" precede the name in the call but follow it in the form. The seminar field
      // is expected even when its value is empty.
      run: () => new MataPelatihanService().tambah("11", "16", "Etika Publik", ""),
      route: "tambah_mata_pelatihan",
      form: [
        ["jenis_diklat", "11"],
        ["nama_madik", "Etika Publik"],
        ["jp_madik", "16"],
        ["seminar", ""],
      ],
    },
    {
      run: () => new MataPelatihanService().edit("502", "20", "Manajemen Perubahan Lanjut"),
      route: "edit_mata_pelatihan",
      form: [
        ["id_matadiklat", "502"],
        ["nama_madik", "Manajemen Perubahan Lanjut"],
        ["jp_madik", "20"],
      ],
    },
    {
      run: () => new MataPelatihanService().hapus("503"),
      route: "hapus_mata_pelatihan",
      form: [["id_matadiklat", "503"]],
    },
    {
      run: () => new EvaluasiPelatihanService().getEvaluasi("11"),
      route: "diklatEvaluasi",
      form: [["id", "11"]],
    },
    {
      run: () => new EvaluasiPelatihanService().tambah("11", "Kehadiran", "12.5"),
      route: "diklatEvaluasi",
      form: [
        ["added", "true"],
        ["id", "11"],
        ["penilaian", "Kehadiran"],
        ["prosentase", "12.5"],
      ],
    },
    {
      // Both ids are sent: "11" is the training type and "803" the item being changed. A delete
      // needs the item's id alone.
      run: () => new EvaluasiPelatihanService().edit("11", "803", "Evaluasi Akademik", "30"),
      route: "diklatEvaluasi",
      form: [
        ["updated", "true"],
        ["id", "11"],
        ["penilaian", "Evaluasi Akademik"],
        ["prosentase", "30"],
        ["id_evaluasi", "803"],
      ],
    },
    {
      run: () => new EvaluasiPelatihanService().hapus("804"),
      route: "diklatEvaluasi",
      form: [
        ["hp", "true"],
        ["id_evaluasi", "804"],
      ],
    },
  ])("$route sends $form", async ({ run, route, method = "POST", form }) => {
    // Without the reset, a request from an earlier case on the same route would be counted too;
    // five cases share diklatEvaluasi or jenisForm with others.
    await server.reset();
    await run();
    const sent = await server.requests("admin_jenis_pelatihan/" + route);
    // The query string is cut off before comparing, so the check covers the path alone. The method
    // falls back to POST for cases that name none.
    expect(sent.map((r) => [r.method, r.path.split("?")[0], r.form])).toEqual([
      [method, "/api/admin_jenis_pelatihan/" + route, form],
    ]);
  });

  // The three writes go to different services, and fresh instances do the reading, so the values
  // can only come from the server and not from a model kept in memory.
  it("reads what the server keeps after the writes", async () => {
    await server.reset();
    await new MataPelatihanService().tambah("12", "9", "Etika Publik", "2");
    await new EvaluasiPelatihanService().edit("11", "803", "Evaluasi Akademik", "30");
    await new JenisPelatihanService().hapus("14");
    const types = await new JenisPelatihanService().getJenisPelatihan();
    // Type "14" was deleted above and must not appear among the remaining three.
    expect(types?.map((t) => [t.jenis, t.kode, t.jum])).toEqual([
      ["Pelatihan Kepemimpinan Administrator", "PIM", "82"],
      ["Pelatihan Kepemimpinan Pengawas", "PIM", "21"],
      ["Pelatihan Dasar CPNS Golongan III", "LATSAR", "36"],
    ]);
    const subjects = await new MataPelatihanService().getMataDiklat("12");
    // The subject added with seminar "2" reads back with is_la "1", so the value sent and the flag
    // read are not the same code.
    expect(subjects.data?.matdik?.map((m) => [m.nama, m.jp, m.is_la])).toEqual([
      ["Pelayanan Publik", "12", "0"],
      ["Etika Publik", "9", "1"],
    ]);
    const items = await new EvaluasiPelatihanService().getEvaluasi("11");
    // The edit shows as "30" in its place among the items; an item with no percentage reads as
    // undefined, not as zero.
    expect(items?.evaluasi?.map((e) => e.prosentase)).toEqual(["100", "99.9", "30", undefined]);
    expect(items?.jenis?.singkatan).toBe("PKA");
  });

  // Checking the rejection alone would not prove that the request was held back, so the test also
  // asks the server for requests on that route.
  it("a subject load without a type id sends nothing", async () => {
    await server.reset();
    await expect(new MataPelatihanService().getMataDiklat(undefined)).rejects.toThrow("Data tidak ditemukan");
    expect(await server.requests("admin_jenis_pelatihan/getmataPelatihan")).toEqual([]);
  });
});
