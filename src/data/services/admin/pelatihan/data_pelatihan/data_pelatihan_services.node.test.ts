/*
 * Checks six training services against one fake server. The table compares the method, path and
 * form of one request per row, without looking at the result. The two tests after it look at
 * results: that a delete and an update show up in later reads, and that a refused write rejects
 * with a usable message. Each test resets the server itself before its first call.
 */
import { describe, expect, it } from "vitest";
import { useFakeServer } from "../../../../../../test/fake_server";
import { DetailPelatihanService } from "./detail_pelatihan_service";
import { InstansiPelatihanService } from "./instansi_pelatihan_service";
import { LMSPelatihanService } from "./lms_pelatihan_service";
import { PanitiaPelatihanService } from "./panitia_pelatihan_service";
import { PelatihanService } from "./pelatihan_service";
import { PesertaPelatihanService } from "./peserta_pelatihan_service";

const server = useFakeServer();

describe("training requests", () => {
  it.each([
    {
      name: "list of admin kind 1",
      run: () => new PelatihanService().getPelatihan("1"),
      method: "POST",
      path: "/api/admin_data_pelatihan/getPelatihan",
      form: [["status_admin", "1"]],
    },
    {
      name: "list of admin kind ''",
      // An empty kind must still be sent as an empty field, not dropped.
      run: () => new PelatihanService().getPelatihan(""),
      method: "POST",
      path: "/api/admin_data_pelatihan/getPelatihan",
      form: [["status_admin", ""]],
    },
    {
      name: "delete",
      run: () => new PelatihanService().hapus("2403"),
      method: "POST",
      path: "/api/admin_data_pelatihan/hapus_diklat",
      form: [["id", "2403"]],
    },
    {
      name: "committee officers",
      run: () => new PanitiaPelatihanService().getPanitiaPelatihan("2401"),
      method: "GET",
      path: "/api/admin_data_pelatihan/getPetugasPanitia?id=2401",
      form: [],
    },
    {
      name: "participants, id with & and #",
      // The id "12&x=1#" has to arrive as "12%26x%3D1%23". Left raw, "&" would begin a second
      // parameter and "#" would cut off the rest.
      run: () => new PesertaPelatihanService().getPesertaPelatihan("12&x=1#"),
      method: "GET",
      path: "/api/admin_data_pelatihan/getPeserta?id=12%26x%3D1%23",
      form: [],
    },
    {
      name: "institutions",
      run: () => new InstansiPelatihanService().getInstansiPelatihan("12&x=1"),
      method: "GET",
      path: "/api/admin_data_pelatihan/getInstansi?id=12%26x%3D1",
      form: [],
    },
    {
      name: "record",
      // A rejection is swallowed because this row only asks which request went out.
      run: () => new DetailPelatihanService().getDetailPelatihan("2401").catch(() => undefined),
      method: "GET",
      path: "/api/admin_data_pelatihan/detail_diklat?id=2401",
      form: [],
    },
    {
      name: "platform link of admin kind ''",
      // With an empty kind the parameter stays in the query, with nothing after the equals sign.
      run: () => new LMSPelatihanService().getLMS("2401", ""),
      method: "GET",
      path: "/api/admin_data_pelatihan/lms?lms=2401&status_admin=",
      form: [],
    },
    {
      name: "platform link, id with &",
      run: () => new LMSPelatihanService().getLMS("12&x=1", "1").catch(() => undefined),
      method: "GET",
      path: "/api/admin_data_pelatihan/lms?lms=12%26x%3D1&status_admin=1",
      form: [],
    },
    {
      name: "platform update",
      // The date range goes out as one string; no splitting happens on the way to the server.
      run: () =>
        new LMSPelatihanService().editLMS({
          diklat_id: "2401",
          lms_id: "12",
          tgl_pktbt: "2024-03-05 s.d 2024-03-09",
        }),
      method: "POST",
      path: "/api/admin_data_pelatihan/edit_lms",
      form: [
        ["diklat_id", "2401"],
        ["lms_id", "12"],
        ["tgl_pktbt", "2024-03-05 s.d 2024-03-09"],
      ],
    },
  ])("$name", async ({ run, method, path, form }) => {
    await server.reset();
    await run();
    const log = await server.log();
    // Only requests under the training path count, so traffic to other paths does not disturb the
    // check.
    const sent = log.filter((r) => r.path.startsWith("/api/admin_data_pelatihan/"));
    // Exactly one: a repeated request fails here before the details are compared.
    expect(sent).toHaveLength(1);
    expect(sent[0]?.method).toBe(method);
    expect(sent[0]?.path).toBe(path);
    expect(sent[0]?.form).toEqual(form);
  });

  it("reads what the server keeps: the list, a delete, and the platform update", async () => {
    await server.reset();
    const service = new PelatihanService();
    expect((await service.getPelatihan("1"))?.map((t) => t.id)).toEqual(["2401", "2402", "2403", "2404"]);
    // The empty kind selects a different list, here with a single training.
    expect((await service.getPelatihan(""))?.map((t) => t.nama_diklat)).toEqual([
      "Workshop Penyusunan Kurikulum",
    ]);
    await service.hapus("2403");
    // Read again from the server: only 2403 is gone, and the other three keep their order.
    expect((await service.getPelatihan("1"))?.map((t) => t.id)).toEqual(["2401", "2402", "2404"]);

    const lms = new LMSPelatihanService();
    await lms.editLMS({ diklat_id: "2402", lms_id: "13", tgl_pktbt: "2024-03-05 s.d 2024-03-09" });
    const data = await lms.getLMS("2402", "1");
    // The single range "2024-03-05 s.d 2024-03-09" sent above comes back as separate start and end
    // dates.
    expect([data?.diklat?.lms_id, data?.diklat?.tgl_mulai_pktbt, data?.diklat?.tgl_akhir_pktbt]).toEqual([
      "13",
      "2024-03-05",
      "2024-03-09",
    ]);
    // The fourth entry has no name. Mapping it to null keeps it visible in the comparison, so a
    // dropped entry would show.
    expect(data?.lms?.map((l) => l.nama ?? null)).toEqual([
      "Kelas Latsar 2024 A",
      "Kelas Latsar 2024 B",
      "Kelas PKA Angkatan I",
      null,
    ]);
  });

  it("raises a refused write with the reply's message", async () => {
    await server.reset();
    // First kind of failure: the server answers, but with a false status, and its text becomes the
    // error message.
    await server.fault("admin_data_pelatihan/hapus_diklat", { kind: "status-false", text: "Gagal hapus" });
    await expect(new PelatihanService().hapus("2401")).rejects.toThrow("Gagal hapus");
    // Second kind: an HTTP error, whose message must contain the status code.
    await server.fault("admin_data_pelatihan/edit_lms", { kind: "http", status: 500 });
    await expect(
      new LMSPelatihanService().editLMS({ diklat_id: "2401", lms_id: "11", tgl_pktbt: "a s.d b" }),
    ).rejects.toThrow("500");
    // Keeps the two faults from outliving this test on the shared server.
    await server.clearFaults();
  });
});
