/*
 * Drives the training-type screens through the rendered page against a fake server, and checks
 * both what is shown and the exact form fields sent. Each test mounts one screen with the same
 * five providers, in some cases after setting a fault that replaces one route's reply. The helpers
 * then act as a user would, through labels, row texts and dialogs. The server is reset before each
 * test, because several checks expect no recorded request or read the first one.
 */
import { act, configure, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { useFakeServer } from "../../../../../test/fake_server";
import { mountScreen } from "../../../../../test/mount_screen";
import { appNavigator } from "../../../../platform/navigator";
import { EvaluasiPelatihanProvider } from "../../../../providers/admin/pelatihan/jenis_pelatihan/evaluasi_pelatihan_provider";
import { InstansiPembinaProvider } from "../../../../providers/admin/pelatihan/jenis_pelatihan/instansi_pembina_provider";
import { JenisPelatihanProvider } from "../../../../providers/admin/pelatihan/jenis_pelatihan/jenis_pelatihan_provider";
import { KategoriPelatihanProvider } from "../../../../providers/admin/pelatihan/jenis_pelatihan/kategori_pelatihan_provider";
import { MataPelatihanProvider } from "../../../../providers/admin/pelatihan/jenis_pelatihan/mata_pelatihan_provider";
import { DaftarEvaluasiScreen } from "./daftar_evaluasi_screen";
import { EditJenisPelatihanScreen } from "./edit_jenis_pelatihan_screen";
import { JenisPelatihanScreen } from "./jenis_pelatihan_screen";
import { TambahJenisPelatihanScreen } from "./tambah_jenis_pelatihan_screen";
import { TambahMataPelatihanScreen } from "./tambah_mata_pelatihan_screen";

const server = useFakeServer();
// A whole suite running side by side on a busy machine can make these screens slow to appear.
configure({ asyncUtilTimeout: 5000 });
// Well above the 5000 ms a single wait may take, since a test makes several waits in a row and a
// stuck one should fail with its own message first.
vi.setConfig({ testTimeout: 20_000 });
const holders = [
  JenisPelatihanProvider,
  MataPelatihanProvider,
  EvaluasiPelatihanProvider,
  KategoriPelatihanProvider,
  InstansiPembinaProvider,
];
const route = (name: string) => "admin_jenis_pelatihan/" + name;
/**
 * Wraps data in the success envelope, status true inside an HTTP 200. The const assertion keeps
 * kind a literal type and not a plain string.
 */
const reply = (data: unknown) =>
  ({ kind: "http", status: 200, body: JSON.stringify({ status: true, message: "ok", data }) }) as const;

beforeEach(() => server.reset());

const mount = (screenBuilder: () => ReactElement) => mountScreen(screenBuilder, holders);
/**
 * Ionic hides an entering page with this class until its transition starts, so its absence is
 * awaited before the next navigation.
 */
const idle = () => waitFor(() => expect(document.querySelector(".ion-page-invisible")).toBeNull());
/**
 * Dialogs can be stacked, so the last one in the document counts as the top. With none open the
 * query throws, which makes a surrounding waitFor try again.
 */
const topDialog = () => screen.getAllByRole("dialog").at(-1) as HTMLElement;
const field = (label: string) => screen.getByRole("button", { name: label });

/**
 * Entries may share a name, so nth says which one to take, counted from 0: 1 picks the second.
 */
async function choose(label: string, entry: string, nth = 0) {
  await userEvent.click(field(label));
  const picker = await waitFor(() => {
    const d = topDialog();
    // Refuses a dialog that is not a search picker, so the wait goes on until the right one is on
    // top.
    expect(d.querySelector(".dropdown-search-dialog")).not.toBeNull();
    return d;
  });
  await userEvent.click(within(picker).getAllByRole("button", { name: entry })[nth] as HTMLElement);
  // The picker has to be gone before the next field is used, or topDialog could return this one
  // again.
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
}

async function rowAction(text: string, caption: string) {
  // Climbs from the text to its own row, because the same caption appears in other rows too.
  const sliding = (await screen.findByText(text)).closest(".custom-slidable") as HTMLElement;
  await userEvent.click(within(sliding).getByText(caption).closest(".custom-slide-action") as HTMLElement);
}

/**
 * findByRole accepts exactly one match, so this also fails if two dialogs are open at once.
 */
async function confirmPilih() {
  await userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Pilih" }));
}

describe("the rows of the catalogue", () => {
  it("shows each type's code and hours, empty parts left empty", async () => {
    // Set before mounting, because the screen starts its load as it appears.
    await server.fault(
      route("getJenisDiklat"),
      reply([
        { id: "1", kode: "PIM", jenis: "Kepemimpinan", jum: "40" },
        { id: "2", jenis: "Tanpa Kode" },
      ]),
    );
    mount(() => <JenisPelatihanScreen />);
    await screen.findByText("Tanpa Kode");
    // textContent keeps the spaces. The second row has two before "JP": one ends the dash part and
    // one begins the unit, with an empty span between them.
    expect([...document.querySelectorAll(".jenis-line")].map((l) => l.textContent)).toEqual([
      "PIM - 40 JP",
      " -  JP",
    ]);
    expect(screen.getByText("1.")).toBeInTheDocument();
  });

  it("draws each weight's ring, 100 and 100.0 as a check mark", async () => {
    await server.fault(
      route("diklatEvaluasi"),
      reply({
        jenis: null,
        evaluasi: [
          { id: "1", penilaian: "A", prosentase: "100" },
          { id: "2", penilaian: "B", prosentase: "100.0" },
          { id: "3", penilaian: "C", prosentase: "99.9" },
          { id: "4", penilaian: "D", prosentase: null },
        ],
      }),
    );
    mount(() => <DaftarEvaluasiScreen id="11" />);
    await screen.findByText("D");
    // "100" and "100.0" both count as full, so the weight has to be compared as a number and not
    // as text.
    expect(screen.getAllByRole("img", { name: "100%" })).toHaveLength(2);
    // 99.9 is cut to 99 and not rounded up, which would make it look full. The null weight reads
    // as 0%.
    expect(screen.getByText("99%")).toBeInTheDocument();
    expect(screen.getByText("0%")).toBeInTheDocument();
  });

  it("opens the edit of an item weighted 25 with 25.0", async () => {
    mount(() => <DaftarEvaluasiScreen id="11" />);
    await rowAction("Evaluasi Akademik", "Edit");
    // The edit action on this list asks first, so the form appears only after the confirmation.
    await confirmPilih();
    await screen.findByText("Edit Evaluasi Pelatihan");
    // Compared as a string: for a native number input the matcher would yield the number 25 and
    // lose the ".0".
    expect(screen.getByLabelText("Persentase")).toHaveValue("25.0");
    expect(screen.getByLabelText("Evaluasi Penilaian")).toHaveValue("Evaluasi Akademik");
  });
});

describe("the type forms", () => {
  it("sends nothing while a shown field is empty, each saying so", async () => {
    mount(() => <TambahJenisPelatihanScreen />);
    const category = await screen.findByRole("button", { name: "Pilih Kategori Pelatihan" });
    // The button's name could come from its label alone, so the hint is looked for inside it as
    // well.
    expect(within(category).getByText("Pilih Kategori Pelatihan")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    for (const label of [
      "Pilih Kategori Pelatihan",
      "Nama Jenis Pelatihan",
      "Pilih Instansi Pembina",
      "Pilih Jadwal Pelatihan",
    ]) {
      expect(screen.getByText(label + " tidak boleh kosong!")).toBeInTheDocument();
    }
    // The messages do not prove that nothing was sent; the recorded requests do.
    expect(await server.requests(route("jenisForm"))).toEqual([]);
  });

  // Both cases pick the second "Pusat Pengembangan SDM" and expect institution 4, and the second
  // case also picks the second "Pelatihan Teknis" and expects TEKFUNG. A lookup by name would stop
  // at the first match and send the wrong value.
  it.each([
    {
      name: "a PIM type with PKN and the second of two same-named institutions",
      category: ["Pelatihan Kepemimpinan", 0] as const,
      pim: "PKN",
      form: { kategori: "PIM", instansi: "4", jadwal: "4", singkatan: "PKN" },
    },
    {
      name: "the second of two same-named categories",
      category: ["Pelatihan Teknis", 1] as const,
      pim: undefined,
      form: { kategori: "TEKFUNG", instansi: "4", jadwal: "4", singkatan: "" },
    },
  ])("adds $name", async ({ category, pim, form }) => {
    const registry = mount(() => <TambahJenisPelatihanScreen />);
    // Both lists must be there before a picker is opened, or it could have no entries to choose
    // from.
    await waitFor(() => {
      expect(registry.read(KategoriPelatihanProvider).list).toBeDefined();
      expect(registry.read(InstansiPembinaProvider).list).toBeDefined();
    });
    await choose("Pilih Kategori Pelatihan", category[0], category[1]);
    if (pim) await choose("Tipe", pim);
    else expect(screen.queryByRole("button", { name: "Tipe" })).toBeNull();
    await userEvent.type(screen.getByLabelText("Nama Jenis Pelatihan"), "Pelatihan Baru");
    await choose("Pilih Instansi Pembina", "Pusat Pengembangan SDM", 1);
    await choose("Pilih Jadwal Pelatihan", "Daring - Klasikal");
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("Jenis pelatihan berhasil ditambahkan")).toBeInTheDocument();
    const [sent] = await server.requests(route("jenisForm"));
    // Compared as ordered pairs, so the order of the fields and any repeats count too. Outside
    // PIM, singkatan is sent empty and not left out.
    expect(sent?.form).toEqual([
      ["added", "true"],
      ["jenis_diklat", "Pelatihan Baru"],
      ["kategori", form.kategori],
      ["instansi", form.instansi],
      ["jadwal", form.jadwal],
      ["singkatan", form.singkatan],
    ]);
  });

  it("asks a PIM type's edit for its Tipe from the start, so the stored one is never blanked", async () => {
    const registry = mount(() => (
      <EditJenisPelatihanScreen id="11" jenis="Pelatihan Kepemimpinan Administrator" kode="PIM" />
    ));
    // The code PIM turns into a readable name only once the categories have loaded.
    await waitFor(() =>
      expect(screen.getByLabelText("Pilih Kategori Pelatihan")).toHaveDisplayValue("Pelatihan Kepemimpinan"),
    );
    await waitFor(() => expect(registry.read(InstansiPembinaProvider).list).toBeDefined());
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(screen.getByText("Tipe tidak boleh kosong!")).toBeInTheDocument();
    expect(screen.getByText("Pilih Instansi Pembina tidak boleh kosong!")).toBeInTheDocument();
    // Category and name are already filled, so the two unchosen fields alone must hold the request
    // back.
    expect(await server.requests(route("jenisForm"))).toEqual([]);
    await choose("Tipe", "PKA");
    await choose("Pilih Instansi Pembina", "Badan Kepegawaian Negara");
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    await screen.findByText("Jenis pelatihan berhasil diubah");
    const [sent] = await server.requests(route("jenisForm"));
    // An edit sends "updated" and id_jenis where an add sends "added", and it carries no jadwal.
    expect(sent?.form).toEqual([
      ["updated", "true"],
      ["kategori", "PIM"],
      ["singkatan", "PKA"],
      ["jenis_diklat", "Pelatihan Kepemimpinan Administrator"],
      ["instansi", "2"],
      ["id_jenis", "11"],
    ]);
  });
});

describe("subjects", () => {
  it("never shows a type's subjects in another type's view after its load failed", async () => {
    mount(() => <JenisPelatihanScreen />);
    await userEvent.click(await screen.findByText("Pelatihan Kepemimpinan Administrator"));
    expect(await screen.findByText("Kepemimpinan Kinerja")).toBeInTheDocument();
    await idle();
    // The pop comes from outside the user-event calls, so act flushes the React updates it causes.
    await act(() => appNavigator().pop());
    await idle();
    // Set only after the first type's subjects have loaded, so the drop hits the second type's
    // load. Those earlier subjects are what could wrongly remain on screen.
    await server.fault(route("getmataPelatihan"), { kind: "drop" });
    await userEvent.click(screen.getByText("Pelatihan Kepemimpinan Pengawas"));
    expect(await screen.findByText("No Internet connection")).toBeInTheDocument();
    expect(screen.queryByText("Kepemimpinan Kinerja")).toBeNull();
  });

  it("shows a refused write once and keeps the input", async () => {
    await server.fault(route("tambah_mata_pelatihan"), {
      kind: "status-false",
      text: "Mata pelatihan sudah ada",
    });
    mount(() => <TambahMataPelatihanScreen id="11" />);
    await userEvent.click(await screen.findByRole("button", { name: "Submit" }));
    expect(screen.getByText("Jumlah JP tidak boleh kosong!")).toBeInTheDocument();
    // Nothing was sent, so the refusal set above is still waiting for the second submit.
    expect(await server.requests(route("tambah_mata_pelatihan"))).toEqual([]);
    await userEvent.type(screen.getByLabelText("Nama Mata Pelatihan"), "Etika Publik");
    // The letter must be dropped on entry: "1a6" is expected as "16" in jp_madik below.
    await userEvent.type(screen.getByLabelText("Jumlah JP"), "1a6");
    // The option is matched by its exact text, spelling included, and is sent as seminar "2".
    await userEvent.selectOptions(screen.getByRole("combobox"), "Seminar Laporan AKtualiasi");
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    await screen.findByText("Mata pelatihan sudah ada");
    // One status element only, so a refusal reported from two places would fail here.
    expect(screen.getAllByRole("status")).toHaveLength(1);
    const [sent] = await server.requests(route("tambah_mata_pelatihan"));
    expect(sent?.form).toEqual([
      ["jenis_diklat", "11"],
      ["nama_madik", "Etika Publik"],
      ["jp_madik", "16"],
      ["seminar", "2"],
    ]);
    // The typed name must survive the refusal, so the user can correct it and send again.
    expect(screen.getByLabelText("Nama Mata Pelatihan")).toHaveValue("Etika Publik");
  });
});
