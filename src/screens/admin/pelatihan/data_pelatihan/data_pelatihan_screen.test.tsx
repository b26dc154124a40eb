/*
 * These tests drive the training list against a fake server and check both what the page shows and
 * which requests were sent. Each one mounts the screen, acts through the rows, the search field or
 * the dialogs, and then reads the server's log. The server is shared by the file and is put back
 * to its seeded state before each test, so a test must set its faults itself. A check that nothing
 * was sent depends on the log being read after the action, and in the search tests on the log
 * being cleared once the first load is done.
 */
import { configure, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { mountScreen } from "../../../../../test/mount_screen";
import { useFakeServer } from "../../../../../test/fake_server";
import { appNavigator } from "../../../../platform/navigator";
import { InstansiPelatihanProvider } from "../../../../providers/admin/pelatihan/data_pelatihan/instansi_pelatihan_provider";
import { LMSPelatihanProvider } from "../../../../providers/admin/pelatihan/data_pelatihan/lms_pelatihan_provider";
import { PanitiaPelatihanProvider } from "../../../../providers/admin/pelatihan/data_pelatihan/panitia_pelatihan_provider";
import { PelatihanProvider } from "../../../../providers/admin/pelatihan/data_pelatihan/pelatihan_provider";
import { PesertaPelatihanProvider } from "../../../../providers/admin/pelatihan/data_pelatihan/peserta_pelatihan_provider";
import { DataPelatihanScreen } from "./data_pelatihan_screen";

// Ionic screens over real HTTP can be slow to settle on a busy machine.
configure({ asyncUtilTimeout: 5000 });

/**
 * The reset is needed because tests change the data: one deletes the row named in teknis, and a
 * later one opens that same row.
 */
const server = useFakeServer();
beforeEach(() => server.reset());

/**
 * PelatihanProvider feeds the list, and the others are there for the screens opened from it. The
 * edit form also reads DetailPelatihanProvider and RefProvider, so a test that opens it needs
 * those two here as well.
 */
const holders = [
  PelatihanProvider,
  PanitiaPelatihanProvider,
  PesertaPelatihanProvider,
  InstansiPelatihanProvider,
  LMSPelatihanProvider,
];

/**
 * The four seeded titles, in the order in which the list shows them. Their wording carries the
 * search cases: two contain "Pelatihan", and the other two contain "Diklat" in different letter
 * case.
 */
const latsar = "Pelatihan Dasar CPNS Golongan III Angkatan XII";
const pka = "Diklat Kepemimpinan Administrator Angkatan I";
const teknis = "DIKLAT Teknis Pengadaan Barang dan Jasa";
const pkp = "Pelatihan Kepemimpinan Pengawas Angkatan II";

/**
 * Waiting for the first row means that a test starts with the list loaded. A test whose list reply
 * has no rows must call mountScreen itself, since this wait would time out.
 */
async function mount(jenisAdmin = "1") {
  mountScreen(() => <DataPelatihanScreen jenisAdmin={jenisAdmin} />, holders, "DataPelatihanScreen");
  await screen.findByText(latsar);
}

/**
 * Read from the page in document order, so that comparing with an array checks the order of the
 * rows too.
 */
const titles = () =>
  [...document.querySelectorAll(".data-pelatihan-list .tile-title")].map((t) => t.textContent);
/**
 * The last dialog in the document is the one on top; when a question opens over another dialog,
 * this finds the question.
 */
const topDialog = () => screen.getAllByRole("dialog").at(-1) as HTMLElement;
/**
 * Ionic keeps a page that is entering under this class until its transition starts to show it.
 * Tapping before it is gone could hit a page that is not yet in place.
 */
const idle = () => waitFor(() => expect(document.querySelector(".ion-page-invisible")).toBeNull());
const snack = (text: string) => screen.findByText(text, { selector: ".app-snackbar-message" });

/**
 * The caption is looked up inside the row because rows share the same captions; a search of the
 * whole screen would match several of them.
 */
async function rowAction(name: string, caption: string) {
  const sliding = screen.getByText(name).closest(".custom-slidable") as HTMLElement;
  // A row just tapped is closing for a moment, and its actions take no taps until it has closed.
  await waitFor(() => expect(sliding).not.toHaveClass("slidable-closing"));
  await userEvent.click(within(sliding).getByText(caption).closest(".custom-slide-action") as HTMLElement);
}

describe("the training list", { timeout: 20_000 }, () => {
  it.each([
    { query: "diklat", shown: [pka, teknis] },
    { query: "PELATIHAN", shown: [latsar, pkp] },
    { query: "tidak ada", shown: [] },
    { query: "", shown: [latsar, pka, teknis, pkp] },
  ])("search $query shows its rows in order and sends nothing", async ({ query, shown }) => {
    await mount();
    // The load made by mounting is dropped from the log here, so that the empty log expected at
    // the end speaks for the search alone.
    await server.clearLog();
    const search = document.querySelector(".search-widget input") as HTMLInputElement;
    // Typing and clearing one letter makes the field change even in the case with the empty query,
    // which would otherwise pass without a search having run.
    await userEvent.type(search, "x");
    await userEvent.clear(search);
    if (query) await userEvent.type(search, query);
    await waitFor(() => expect(titles()).toEqual(shown));
    expect(await server.log()).toEqual([]);
  });

  it("deletes after " + '" Pilih"' + ", then reloads without the row; Batal sends nothing", async () => {
    await mount();
    await rowAction(teknis, "Hapus");
    expect(within(topDialog()).getByText("Apakah anda yakin?")).toBeInTheDocument();
    await userEvent.click(within(topDialog()).getByRole("button", { name: "Batal" }));
    // "Batal" has closed the question by now, and the request list is still empty, so the delete
    // waits for "Pilih".
    expect(await server.requests("admin_data_pelatihan/hapus_diklat")).toEqual([]);

    await rowAction(teknis, "Hapus");
    await userEvent.click(within(topDialog()).getByRole("button", { name: "Pilih" }));
    await snack("Data pelatihan berhasil dihapus");
    // The row goes by a second load rather than by a local change, so the check has to wait for
    // the new list.
    await waitFor(() => expect(titles()).toEqual([latsar, pka, pkp]));
    const [sent] = await server.requests("admin_data_pelatihan/hapus_diklat");
    expect(sent?.form).toEqual([["id", "2403"]]);
  });

  it("a refused delete shows the server's text in Info and keeps the row", async () => {
    // The fault is set before mounting but concerns the delete path alone, so the list itself
    // still loads.
    await server.fault("admin_data_pelatihan/hapus_diklat", { kind: "status-false", text: "Tidak boleh" });
    await mount();
    await rowAction(teknis, "Hapus");
    await userEvent.click(within(topDialog()).getByRole("button", { name: "Pilih" }));
    await snack("Tidak boleh");
    expect(titles()).toContain(teknis);
    // A single list request is the one from mounting: a refused delete must not reload.
    expect(await server.requests("admin_data_pelatihan/getPelatihan")).toHaveLength(1);
  });

  it("a list reply without data shows Data tidak ditemukan", async () => {
    await server.fault("admin_data_pelatihan/getPelatihan", {
      kind: "http",
      status: 200,
      body: '{"status":true}',
    });
    mountScreen(() => <DataPelatihanScreen jenisAdmin="1" />, holders);
    expect(await screen.findByText("Data tidak ditemukan")).toBeInTheDocument();
  });

  it("the officer dialog stays under each officer list, and Back returns to it", async () => {
    await mount();
    await userEvent.click(screen.getByText(latsar));
    // Held from before the push. After each return the dialog is looked up again with topDialog
    // instead of being reused.
    const dialog = topDialog();
    expect(within(dialog).getByText("Petugas")).toBeInTheDocument();

    await userEvent.click(within(dialog).getByRole("button", { name: "Panitia" }));
    await idle();
    expect(await screen.findByText("Hendra Wijaya, S.Sos., M.AP.")).toBeInTheDocument();
    const missingNip = screen.getByText("Nur Aini, A.Md.").closest(".custom-list-petugas") as HTMLElement;
    expect(missingNip.textContent).toContain("NIP: -");
    expect(missingNip.textContent).toContain("3");
    // While an officer list is on top, the dialog's heading must not be in the document;
    // queryByText would find it even if it were merely hidden.
    expect(screen.queryByText("Petugas", { selector: "h2" })).toBeNull();

    // Going back uses the app's own navigator, the same stack the dialog's buttons push onto.
    await appNavigator().pop();
    await idle();
    await userEvent.click(within(topDialog()).getByRole("button", { name: "Peserta" }));
    await idle();
    const rina = (await screen.findByText("Rina Marlina")).closest(".custom-list-petugas") as HTMLElement;
    expect(rina.textContent).toContain("Tempat: -");

    await appNavigator().pop();
    await idle();
    await userEvent.click(within(topDialog()).getByRole("button", { name: "Instansi" }));
    await idle();
    const row = (await screen.findByText("Badan Kepegawaian Negara")).closest(
      ".custom-list-petugas",
    ) as HTMLElement;
    expect(row.textContent).toContain("ID: 42");
    expect(row.textContent).toContain("Jumlah: 15");
    // The id in the query is that of the row tapped at the start, so it has passed from the row
    // through the dialog to the pushed screen.
    expect((await server.requests("admin_data_pelatihan/getInstansi"))[0]?.path).toBe(
      "/api/admin_data_pelatihan/getInstansi?id=2401",
    );

    await appNavigator().pop();
    await idle();
    await userEvent.click(within(topDialog()).getByRole("button", { name: "Batal" }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("an officer list without rows says Data Kosong", async () => {
    await mount();
    await userEvent.click(screen.getByText(teknis));
    await userEvent.click(within(topDialog()).getByRole("button", { name: "Panitia" }));
    await idle();
    expect(await screen.findByText("Data Kosong")).toBeInTheDocument();
  });
});
