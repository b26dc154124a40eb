/*
 * Exercises the lecturer evaluation service together with the lecturer and subject lists that
 * supply its choices, all against one fake server. The writes are checked twice: by the form they
 * send and by the list that a later load returns. The load tests show that the services differ on
 * a reply without data, since the evaluation list rejects while the lecturer list gives undefined.
 */
import { describe, expect, it } from "vitest";
import { useFakeServer } from "../../../../test/fake_server";
import { MataDiklatService } from "./mata_diklat_service";
import { NarasumberWIService } from "./narasumber_wi_service";
import { PenilaianWIService } from "./penilaian_wi_service";

const server = useFakeServer();

describe("PenilaianWIService writes", () => {
  it.each([
    {
      name: "tambah",
      // The arguments run class, subject, user, lecturer, but the form runs user, class, lecturer,
      // subject: "703" is passed second and sent last.
      run: (s: PenilaianWIService) => s.tambah("31", "703", "101", "13"),
      route: "peserta/tambah_penilaian_wi",
      form: [
        ["user_id", "101"],
        ["id_kelas", "31"],
        ["id_wi", "13"],
        ["id_mata_diklat", "703"],
      ],
    },
    {
      name: "edit",
      run: (s: PenilaianWIService) => s.edit("705", "9002", "16"),
      route: "peserta/edit_penilaian_wi",
      form: [
        ["id_penilaian_wi", "9002"],
        ["id_wi", "16"],
        ["id_mata_diklat", "705"],
      ],
    },
    {
      name: "hapus",
      run: (s: PenilaianWIService) => s.hapus("9001"),
      route: "peserta/hapus_penilaian_wi",
      form: [["id_penilaian_wi", "9001"]],
    },
  ])("$name posts its fields in order", async ({ run, route, form }) => {
    await server.reset();
    await run(new PenilaianWIService());
    const [sent] = await server.requests(route);
    expect(sent?.method).toBe("POST");
    expect(sent?.form).toEqual(form);
  });

  it("keeps what was written: an added, changed and deleted evaluation shows in the next list", async () => {
    // The test names rows 9001 and 9002 and compares the whole list, so it has to start from the
    // server's initial data.
    await server.reset();
    const service = new PenilaianWIService();
    await service.tambah("31", "703", "101", "13");
    await service.edit("705", "9002", "16");
    await service.hapus("9001");
    const rows = await service.getPenilaianWI("101");
    // Row 9001 is gone. Row 9002 comes first with its new lecturer and subject and still has its
    // progress of 33.33, so an edit does not restart it. The added evaluation comes last with
    // progress "0".
    expect(rows.map((r) => [r.nama_wi, r.nama_mata_diklat, r.progress])).toEqual([
      ["Dewi Kartika Sari, S.Psi", "Etika Publik", "33.33"],
      ["Bambang Setiawan, S.H., M.H", "Kesiapsiagaan Bela Negara", "0"],
    ]);
  });

  it("raises a refusal with the reply's own text", async () => {
    await server.fault("peserta/hapus_penilaian_wi", {
      kind: "status-false",
      key: "msg",
      text: "Gagal menghapus",
    });
    // The text set in the fault becomes the message of the error, so a caller can show it
    // directly.
    await expect(new PenilaianWIService().hapus("9001")).rejects.toThrow("Gagal menghapus");
    await server.clearFaults();
  });
});

describe("the evaluation list and its choices", () => {
  it("asks for the user's evaluations with the user id in the query", async () => {
    await server.reset();
    const rows = await new PenilaianWIService().getPenilaianWI("101");
    expect(rows.map((r) => [r.id, r.progress])).toEqual([
      ["9001", "100"],
      ["9002", "33.33"],
    ]);
    const [sent] = await server.requests("peserta/penilaian_wi");
    expect(sent?.path).toBe("/api/peserta/penilaian_wi?user_id=101");
  });

  it("fails the list load on a reply without data", async () => {
    // A true status and a message are not enough for this load: without data it rejects.
    await server.fault("peserta/penilaian_wi", {
      kind: "http",
      status: 200,
      body: '{"status":true,"msg":"ok"}',
    });
    await expect(new PenilaianWIService().getPenilaianWI("101")).rejects.toThrow("Data tidak ditemukan");
    await server.clearFaults();
  });

  it("loads the lecturers and the class's subjects", async () => {
    const lecturers = await new NarasumberWIService().getNarasumberWI();
    const subjects = await new MataDiklatService().getMataDiklat("32");
    expect(lecturers?.length).toBeGreaterThan(0);
    expect(subjects?.map((s) => s.nama)).toEqual(["Manajemen ASN", "Smart ASN"]);
    const [sent] = await server.requests("peserta/mata_diklat");
    expect(sent?.path).toBe("/api/peserta/mata_diklat?id_kelas=32");
  });

  // A row whose id is the number 7 makes the load reject with a TypeError, because the model does
  // not convert it to text. Absent data is accepted and read as undefined.
  it.each([
    { body: '{"status":true,"msg":"ok","data":[{"id":7,"nama":"x"}]}', fails: true },
    { body: '{"status":true,"msg":"ok"}', fails: false },
  ])("reads the lecturer reply strictly: $body", async ({ body, fails }) => {
    await server.fault("peserta/narasumber_wi", { kind: "http", status: 200, body });
    // The promise is kept without awaiting it, so that one case can expect a rejection and the
    // other a value.
    const load = new NarasumberWIService().getNarasumberWI();
    if (fails) await expect(load).rejects.toThrow(TypeError);
    else expect(await load).toBeUndefined();
    await server.clearFaults();
  });
});
