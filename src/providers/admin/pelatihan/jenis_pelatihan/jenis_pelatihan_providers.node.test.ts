/*
 * Runs the catalogue providers against a fake server whose routes can be made to refuse, drop or
 * delay a request. The cases set a fault, start a load or search, and then read the provider's
 * public fields, since those are what listeners see. Expected ids, names and counts come from the
 * data the fake server holds.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { useFakeServer } from "../../../../../test/fake_server";
import { EvaluasiPelatihanProvider } from "./evaluasi_pelatihan_provider";
import { InstansiPembinaProvider } from "./instansi_pembina_provider";
import { JenisPelatihanProvider } from "./jenis_pelatihan_provider";
import { KategoriPelatihanProvider } from "./kategori_pelatihan_provider";
import { MataPelatihanProvider } from "./mata_pelatihan_provider";

const server = useFakeServer();
/**
 * A reply that reports success but carries no `data`; a case with its own `body` replaces just
 * that field.
 */
const noData = { kind: "http", status: 200, body: '{"status":true,"message":"ok"}' } as const;

// The promise is returned so that the reset finishes before the case starts; the request count
// polled further down relies on an empty log.
beforeEach(() => server.reset());

describe("loads of the catalogue", () => {
  it.each([
    { name: "types", route: "getJenisDiklat", load: () => new JenisPelatihanProvider().getJenisPelatihan() },
    {
      name: "subjects",
      route: "getmataPelatihan",
      load: () => new MataPelatihanProvider().getMataDiklat("11"),
    },
    {
      name: "subjects without their list",
      route: "getmataPelatihan",
      body: '{"status":true,"message":"ok","data":{"jenis_diklat":"x"}}',
      // Here `data` is present, so the first check passes and the missing `matdik` fails the
      // second one.
      load: () => new MataPelatihanProvider().getMataDiklat("11"),
    },
    {
      name: "evaluation items",
      route: "diklatEvaluasi",
      load: () => new EvaluasiPelatihanProvider().getEvaluasi("11"),
    },
    {
      name: "evaluation items without their list",
      route: "diklatEvaluasi",
      body: '{"status":true,"message":"ok","data":{"jenis":null}}',
      load: () => new EvaluasiPelatihanProvider().getEvaluasi("11"),
    },
  ])(
    "a status-true reply of $name without its list fails with the empty text",
    async ({ route, body, load }) => {
      await server.fault("admin_jenis_pelatihan/" + route, body ? { ...noData, body } : noData);
      // The load is started only now, through the closure, because the fault has to be in place
      // before the request leaves.
      await expect(load()).rejects.toThrow("Data tidak ditemukan");
    },
  );

  it("a type's subjects and items never show another type's after its load failed", async () => {
    const subjects = new MataPelatihanProvider();
    const items = new EvaluasiPelatihanProvider();
    await subjects.getMataDiklat("11");
    await items.getEvaluasi("11");
    // These counts prove that both lists were filled, so the empty lists expected later come from
    // the change of type.
    expect(subjects.shown).toHaveLength(3);
    expect(items.shown).toHaveLength(4);
    await server.fault("admin_jenis_pelatihan/getmataPelatihan", { kind: "drop" });
    await server.fault("admin_jenis_pelatihan/diklatEvaluasi", {
      kind: "status-false",
      key: "msg",
      text: "x",
    });
    await expect(subjects.getMataDiklat("13")).rejects.toThrow("No Internet connection");
    // The refusal's text "x" sits under `msg`, and this load does not report it: the error reads
    // "null".
    await expect(items.getEvaluasi("13")).rejects.toThrow("null");
    expect(subjects.shown).toEqual([]);
    expect(items.shown).toEqual([]);
    // An empty query normally restores the whole list. The change of type replaced the model too,
    // so there is nothing of type "11" left to restore.
    subjects.cariMatdik("");
    expect(subjects.shown).toEqual([]);
  });

  it("the subject load started last wins", async () => {
    const subjects = new MataPelatihanProvider();
    await server.fault("admin_jenis_pelatihan/getmataPelatihan", { kind: "delay", ms: 300 });
    const first = subjects.getMataDiklat("11");
    // The first request is held by the server once it has been logged.
    await expect.poll(() => server.requests("admin_jenis_pelatihan/getmataPelatihan")).toHaveLength(1);
    // Cleared only after the first request has reached the server, so that one stays held while
    // the second is answered without delay.
    await server.clearFaults();
    await subjects.getMataDiklat("13");
    // The late reply has to be awaited before the check: it carries round 1 while the provider is
    // at round 2, so its subjects are dropped.
    await first;
    expect(subjects.shown.map((m) => m.nama)).toEqual([
      "Wawasan Kebangsaan dan Nilai-Nilai Bela Negara",
      "Analisis Isu Kontemporer",
    ]);
  });

  it("searches ignore case, match no missing name and an empty query brings back all", async () => {
    const types = new JenisPelatihanProvider();
    // Searching before a load returns early, because there is no list to filter yet.
    types.cariPelatihan("x");
    expect(types.shown).toEqual([]);
    await types.getJenisPelatihan();
    types.cariPelatihan("PENGAWAS");
    expect(types.shown.map((t) => t.id)).toEqual(["12"]);
    types.cariPelatihan("");
    expect(types.shown).toHaveLength(4);
    const items = new EvaluasiPelatihanProvider();
    await items.getEvaluasi("11");
    items.cariEvaluasi("SEMINAR");
    expect(items.shown.map((e) => e.id)).toEqual(["802"]);
  });

  it("the lookups are absent before their load and fixed options are always there", async () => {
    const instansi = new InstansiPembinaProvider();
    const kategori = new KategoriPelatihanProvider();
    expect([instansi.list, kategori.list]).toEqual([undefined, undefined]);
    expect(instansi.jadwal.find((j) => j.label === "Daring - Klasikal")?.value).toBe("4");
    expect(instansi.pim.map((p) => `${p.label}=${p.value}`)).toEqual(["PKA=1", "PKN=2", "PKP=3"]);
    await server.fault("admin_jenis_pelatihan/getRefKodeDiklat", { kind: "status-false" });
    await expect(kategori.getKategoriPelatihan()).rejects.toThrow("Ditolak");
    // The refusal rejects before the assignment, so the list is still absent rather than empty.
    expect(kategori.list).toBeUndefined();
    await server.clearFaults();
    await kategori.getKategoriPelatihan();
    await instansi.getInstansiPembina();
    expect(kategori.list?.map((k) => k.kode)).toEqual(["PIM", "LATSAR", "TEKNIS", "TEKFUNG"]);
    expect(instansi.list?.[0]?.toJson()).toMatchObject({ id: "1", ins_nama: "Lembaga Administrasi Negara" });
  });
});
