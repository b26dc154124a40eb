/*
 * Runs the quota services against a fake server to pin two things: the exact form a call posts,
 * field order included, and the state a later read returns. The table cases check one request
 * each, while the longer tests chain writes and reads through several services. Server state is
 * shared, so the tests begin with a reset.
 */
import { describe, expect, it } from "vitest";
import { useFakeServer } from "../../../../../../test/fake_server";
import { InstansiPelatihanService } from "./instansi_pelatihan_service";
import { TempatTugasService } from "./tempat_tugas_service";
import { UnitUtamaService } from "./unit_utama_service";

const server = useFakeServer();

describe("a training's institutions and quotas", () => {
  it.each([
    {
      run: () => new InstansiPelatihanService().hapus("8802"),
      route: "admin_data_pelatihan/hapusTempatTugas",
      form: [["id_tempat_tugas", "8802"]],
    },
    {
      run: () => new InstansiPelatihanService().editTempatTugas("8801", "25"),
      route: "admin_data_pelatihan/edit_tempat_tugas",
      form: [
        ["id", "8801"],
        ["kuota", "25"],
      ],
    },
    {
      run: () => new UnitUtamaService().getUnit("2401"),
      route: "admin_data_pelatihan/getUnitUtama",
      form: [
        ["id", "2401"],
        ["id_unit_utama", ""],
      ],
    },
    {
      run: () => new TempatTugasService().getTempatTugas("2401", "12"),
      route: "admin_data_pelatihan/get_dropdown_tempat_tugas",
      form: [
        ["id", "2401"],
        ["id_unit_utama", "12"],
      ],
    },
    {
      // The method takes training, quota, institution, but the form puts the institution before
      // the quota: "12" must land in kuota and "45" in tugas.
      run: () => new TempatTugasService().tambah("2401", "12", "45"),
      route: "admin_data_pelatihan/tambah_instansi_kuota",
      form: [
        ["kelas", "2401"],
        ["tugas", "45"],
        ["kuota", "12"],
      ],
    },
  ])("$route posts its fields in order", async ({ run, route, form }) => {
    // The reset must come before the run, because the log is expected to hold this case's request
    // and no earlier one.
    await server.reset();
    await run();
    const log = await server.log();
    expect(log.map((r) => [r.method, r.path])).toEqual([["POST", "/api/" + route]]);
    // Comparing arrays of pairs makes the field order count, which an object comparison would
    // ignore.
    expect(log[0]?.form).toEqual(form);
  });

  it("the list follows a delete, a quota change and an addition; a second addition is refused", async () => {
    await server.reset();
    const service = new InstansiPelatihanService();
    // Fetches again on each call, so the assertions see what the server holds and not a list kept
    // from before the write.
    const rows = async () =>
      (await service.getInstansiPelatihan("2401"))?.map((e) => [e.nama_ins, e.ins_id, e.kouta]);
    await service.hapus("8802");
    expect(await rows()).toEqual([["Kementerian Dalam Negeri", "41", "20"]]);
    await service.editTempatTugas("8801", "25");
    expect(await rows()).toEqual([["Kementerian Dalam Negeri", "41", "25"]]);
    await new TempatTugasService().tambah("2401", "12", "48");
    expect(await rows()).toEqual([
      ["Kementerian Dalam Negeri", "41", "25"],
      ["Sekretariat Utama", "48", "12"],
    ]);
    // The refusal depends on the institution, not the quota: "48" is already listed with 12, and
    // asking for 3 does not get it through.
    await expect(new TempatTugasService().tambah("2401", "3", "48")).rejects.toThrow(
      "Instansi sudah terdaftar pada pelatihan ini",
    );
  });

  it("reads the units and a unit's institutions, two of one name with their own ids", async () => {
    await server.reset();
    expect((await new UnitUtamaService().getUnit("2401"))?.utama?.map((u) => u.kategori)).toEqual([
      "Kementerian",
      "Lembaga Pemerintah Non Kementerian",
      "Pemerintah Daerah",
    ]);
    const list = await new TempatTugasService().getTempatTugas("2401", "12");
    // Two entries share this name, so only the id tells them apart; a lookup by name could pick
    // the wrong one.
    expect(list?.filter((i) => i.nama === "Sekretariat Utama").map((i) => i.id)).toEqual(["47", "48"]);
    expect(Object.keys(list?.[0]?.toJson() ?? {})).toHaveLength(14);
  });
});
