import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { useFakeServer } from "../../../test/fake_server";
import { Pemb } from "../../model/panitia/mentor_model";
import { openBox } from "../../platform/key_value_box";
import { snackBar } from "../../platform/messenger";
import { userBox } from "../../platform/user_box";
import { SetLocalFileProvider } from "../ref/set_local_file_provider";
import { KelompokKerjaProvider } from "./kelompok_kerja_provider";

const events: string[] = [];

vi.mock("../../platform/messenger", async (original) => ({
  ...(await original<typeof import("../../platform/messenger")>()),
  snackBar: vi.fn((text: string) => events.push("snack " + text)),
}));

vi.mock("../../platform/navigator", async (original) => ({
  ...(await original<typeof import("../../platform/navigator")>()),
  appNavigator: () => ({
    pop: () => {
      events.push("back");
      return Promise.resolve();
    },
  }),
}));

const server = useFakeServer();

beforeAll(async () => {
  await openBox("UserBox");
});

beforeEach(async () => {
  await server.reset();
  await userBox.put("kelasId", "31");
  vi.mocked(snackBar).mockClear();
  events.length = 0;
});

async function mentors(): Promise<Pemb[]> {
  const store = new KelompokKerjaProvider();
  await store.fetchMentor();
  return store.listMentor ?? [];
}

const add = (store: KelompokKerjaProvider, pesertaId: string) =>
  store.tambahMentor(
    "Jl. Baru 2",
    "rina@mail.test",
    "Kepala Bidang",
    "31",
    "Rina",
    "1980",
    "0812",
    "4",
    pesertaId,
  );

describe("the mentor writes", () => {
  it("adds a mentor with the body in order, then goes back before saying so", async () => {
    expect(await add(new KelompokKerjaProvider(), "5004")).toBe("done");
    const [sent] = await server.requests("admin_panitia/tambah_mentor");
    expect(sent?.form).toEqual([
      ["peserta_id", "5004"],
      ["id_kelas", "31"],
      ["nama", "Rina"],
      ["nip", "1980"],
      ["jabatan", "Kepala Bidang"],
      ["pagol", "4"],
      ["alamat", "Jl. Baru 2"],
      ["email", "rina@mail.test"],
      ["nohp", "0812"],
    ]);
    expect(events).toEqual(["back", "snack Berhasil Menambahkan"]);
    expect((await mentors()).find((m) => m.nama === "Rina")?.toJson()).toMatchObject({
      k_pagol: "4",
      namapes: "Dimas Saputra",
    });
  });

  it("changes a mentor with what the form's controllers hold at the call", async () => {
    const [mentor] = await mentors();
    const form = new SetLocalFileProvider();
    await form.setLocalEditMentor(mentor!);
    form.nohpController.text = "0899";
    form.namaController.text = "Hendra W.";
    const store = new KelompokKerjaProvider();
    expect(await store.updateMentor(form, mentor!.id, "31", "9")).toBe("done");
    const [sent] = await server.requests("admin_panitia/edit_mentor");
    expect(sent?.form).toEqual([
      ["peserta_id", "901"],
      ["id_kelas", "31"],
      ["nama", "Hendra W."],
      ["nip", mentor!.nip],
      ["jabatan", mentor!.jabatan],
      ["pagol", "9"],
      ["alamat", mentor!.alamat],
      ["email", mentor!.email],
      ["nohp", "0899"],
    ]);
    expect(events).toEqual(["back", "snack Berhasil Update"]);
    expect(store.simpleModel?.status).toBe(true);
  });

  it("resets a mentor by sending only its id, staying in place", async () => {
    expect(await new KelompokKerjaProvider().resetMentor("902")).toBe("done");
    const [sent] = await server.requests("admin_panitia/reset_mentor");
    expect(sent?.form).toEqual([["peserta_id", "902"]]);
    expect(events).toEqual(["snack Berhasil Menghapus"]);
    expect((await mentors()).map((m) => m.id)).toEqual(["901", "903"]);
  });

  it.each([
    { what: "a refusal", fault: undefined, shown: "Terjadi Kesalahan,Duplikat", outcome: "refused" },
    {
      what: "a lost connection",
      fault: { kind: "drop" } as const,
      shown: "No Internet connection",
      outcome: "failed",
    },
  ])("shows $what and stays on the form", async ({ fault, shown, outcome }) => {
    if (fault) await server.fault("admin_panitia/tambah_mentor", fault);
    // Participant 5001 has a mentor already: the server refuses a second.
    expect(await add(new KelompokKerjaProvider(), "5001")).toBe(outcome);
    expect(events).toEqual(["snack " + shown]);
  });

  it("sends nothing when a value the body needs is absent", async () => {
    const store = new KelompokKerjaProvider();
    expect(await store.updateMentor(new SetLocalFileProvider(), "901", "31", undefined)).toBe("failed");
    expect(await store.resetMentor(undefined)).toBe("failed");
    expect(await server.requests("_mentor")).toEqual([]);
  });
});
