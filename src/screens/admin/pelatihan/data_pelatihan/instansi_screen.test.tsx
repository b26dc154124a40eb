/*
 * Drives the institutions screen through its rendered page against a fake server, then checks what
 * the user sees and which form fields the server received. Each test starts with mount, which
 * renders training 2401, keeps the registry in reg and waits for the loaded list; openAdd and
 * chooseUnit later read provider state through that registry. The query helpers look at the
 * document afresh on each call, because rows, dialogs and messages are replaced while a test runs.
 * Dialogs stack, so the helpers for the add dialog and its pickers work on the last one in the
 * document.
 */
import { configure, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { mountScreen } from "../../../../../test/mount_screen";
import { useFakeServer } from "../../../../../test/fake_server";
import { appNavigator } from "../../../../platform/navigator";
import type { Registry } from "../../../../platform/registry";
import { InstansiPelatihanProvider } from "../../../../providers/admin/pelatihan/data_pelatihan/instansi_pelatihan_provider";
import { TempatTugasProvider } from "../../../../providers/admin/pelatihan/data_pelatihan/tempat_tugas_provider";
import { UnitUtamaProvider } from "../../../../providers/admin/pelatihan/data_pelatihan/unit_utama_provider";
import { InstansiScreen } from "./instansi_screen";

// Ionic screens over real HTTP can be slow to settle on a busy machine.
configure({ asyncUtilTimeout: 5000 });

const server = useFakeServer();
// Tests take the first logged request or count the loads, so requests and changes from an earlier
// test must not carry over.
beforeEach(() => server.reset());

const holders = [InstansiPelatihanProvider, UnitUtamaProvider, TempatTugasProvider];
const kemendagri = "Kementerian Dalam Negeri";
const bkn = "Badan Kepegawaian Negara";

/**
 * Set by mount and read by openAdd and chooseUnit, so a test has to mount before it calls either.
 */
let reg: Registry;

async function mount() {
  reg = mountScreen(() => <InstansiScreen id="2401" />, holders, "InstansiScreen");
  // The first institution's name appears only after the load, so tests that go straight on to read
  // rows find them there.
  await screen.findByText(kemendagri);
}

/**
 * Joins position and name into one string, such as "1. Badan Kepegawaian Negara", so one
 * comparison checks content, order and numbering. The selector stays inside the screen, which
 * leaves out tiles drawn elsewhere.
 */
const rows = () =>
  [...document.querySelectorAll(".instansi-screen .custom-list-tile")].map((t) =>
    [t.querySelector(".instansi-number")?.textContent, t.querySelector(".tile-title")?.textContent].join(" "),
  );
const topDialog = () => screen.getAllByRole("dialog").at(-1) as HTMLElement;
/**
 * Messages come in document order, so comparing with an array also checks the order of the fields.
 */
const errors = () => [...topDialog().querySelectorAll(".field-error")].map((e) => e.textContent);
const snack = (text: string) => screen.findByText(text, { selector: ".app-snackbar-message" });
/**
 * Ionic marks a page that is not yet shown with this class; waiting for it to go keeps the next
 * query off a page still in transition.
 */
const idle = () => waitFor(() => expect(document.querySelector(".ion-page-invisible")).toBeNull());

/**
 * The index nth counts from zero among entries with the same name: 0 takes the first, 1 the
 * second.
 */
async function choose(label: string, entry: string, nth = 0) {
  await userEvent.click(within(topDialog()).getByRole("button", { name: label }));
  // The top dialog is read again on each retry, since until the picker opens the last dialog is
  // still the add dialog.
  const picker = await waitFor(() => {
    const d = topDialog();
    expect(d.querySelector(".dropdown-search-dialog")).not.toBeNull();
    return d;
  });
  // Entries may arrive after the picker opens. Index nth exists only when more than nth entries
  // match, so nth = 1 waits for at least two.
  await waitFor(() =>
    expect(within(picker).getAllByRole("button", { name: entry }).length).toBeGreaterThan(nth),
  );
  await userEvent.click(within(picker).getAllByRole("button", { name: entry })[nth] as HTMLElement);
}

/** Opens the add dialog once its main units have arrived: an open choice lists what it had when opened. */
async function openAdd() {
  await userEvent.click(document.querySelector(".instansi-screen ion-fab-button") as HTMLElement);
  await waitFor(() => expect(reg.read(UnitUtamaProvider).model?.utama).toBeDefined());
  return topDialog();
}

/** Chooses a main unit and waits for its institutions. */
async function chooseUnit(name: string) {
  await choose("Nama Unit Utama", name);
  await waitFor(() => expect(reg.read(TempatTugasProvider).list).toBeDefined());
}

describe("a training's institutions", { timeout: 20_000 }, () => {
  // Numbers are positions in the filtered list: the second institution is "2." in the full list
  // but "1." when "BADAN" leaves it alone. That case also shows that letter case is ignored.
  it.each([
    { query: "dalam", shown: ["1. " + kemendagri] },
    { query: "tidak ada", shown: [], empty: true },
    { query: "", shown: ["1. " + kemendagri, "2. " + bkn] },
    { query: "42", shown: [], empty: true },
    { query: "BADAN", shown: ["1. " + bkn] },
  ])("search $query", async ({ query, shown, empty }) => {
    await mount();
    // Drops the initial load from the log, so the empty log at the end proves that searching sends
    // no request.
    await server.clearLog();
    const search = document.querySelector(".search-widget input") as HTMLInputElement;
    // Typing and clearing first makes the empty query a real change: the list has to come back in
    // full after "x" has filtered it.
    await userEvent.type(search, "x");
    await userEvent.clear(search);
    if (query) await userEvent.type(search, query);
    await waitFor(() => expect(rows()).toEqual(shown));
    expect(screen.queryByText("Tidak ada data") !== null).toBe(empty === true);
    expect(await server.log()).toEqual([]);
  });

  it("the quota screen checks its field, saves, stays open, and the list reloads on return", async () => {
    await mount();
    const sliding = screen.getByText(bkn).closest(".custom-slidable") as HTMLElement;
    // Rows carry the same action captions, so the search for "Edit" stays within the slidable of
    // the chosen institution.
    await userEvent.click(within(sliding).getByText("Edit").closest(".custom-slide-action") as HTMLElement);
    await idle();
    const quota = (await screen.findByLabelText("Kouta Peserta", { selector: "input" })) as HTMLInputElement;
    expect(quota.value).toBe("15");
    expect(screen.getByLabelText("Nama Instansi", { selector: "input" })).toHaveValue(bkn);
    await userEvent.clear(quota);
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("Kouta Peserta tidak boleh kosong!")).toBeInTheDocument();
    expect(await server.requests("admin_data_pelatihan/edit_tempat_tugas")).toEqual([]);
    // The field keeps digits only, so "2a7" becomes "27", the value expected in the request and
    // later in the list.
    await userEvent.type(quota, "2a7");
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    await snack("Kuota berhasil diubah");
    // The id sent is that of the list entry, not the training's 2401.
    expect((await server.requests("admin_data_pelatihan/edit_tempat_tugas"))[0]?.form).toEqual([
      ["id", "8802"],
      ["kuota", "27"],
    ]);
    // Saving leaves the quota screen open, so the way back is its own button; a depth of 1 then
    // means that only the list screen remains.
    await userEvent.click(screen.getByRole("button", { name: "Kembali" }));
    await idle();
    expect(appNavigator().depth).toBe(1);
    await waitFor(() =>
      expect(screen.getByText(bkn).closest(".custom-list-tile")?.textContent).toContain("27"),
    );
  });

  it("an empty Tambah shows the unit's and the quantity's messages and sends nothing", async () => {
    await mount();
    await openAdd();
    await userEvent.click(within(topDialog()).getByRole("button", { name: "Tambah" }));
    // The institution choice is not drawn until a unit is chosen, so it adds no third message
    // here.
    expect(errors()).toEqual(["Nama Unit Utama tidak boleh kosong!", "Jumlah Peserta tidak boleh kosong!"]);
    expect(await server.requests("admin_data_pelatihan/tambah_instansi_kuota")).toEqual([]);
  });

  it("a unit change clears the institution; the second of two same-named institutions sends its own id", async () => {
    await mount();
    await openAdd();
    await chooseUnit("Kementerian");
    await choose("Nama Instansi", "Kementerian Agama");
    await chooseUnit("Lembaga Pemerintah Non Kementerian");
    expect(within(topDialog()).getByRole("button", { name: "Nama Instansi" })).toHaveTextContent(
      "Pilih Nama Instansi",
    );
    await userEvent.type(within(topDialog()).getByLabelText("Jumlah Peserta", { selector: "input" }), "9");
    await userEvent.click(within(topDialog()).getByRole("button", { name: "Tambah" }));
    // Unit and quantity are filled by now, which leaves the cleared institution as the single
    // failing field.
    expect(errors()).toEqual(["Nama Instansi tidak boleh kosong!"]);

    // Index 1 picks the second entry of this name. Its id 48 must be sent; a lookup by name could
    // return the first entry's id instead.
    await choose("Nama Instansi", "Sekretariat Utama", 1);
    await userEvent.click(within(topDialog()).getByRole("button", { name: "Tambah" }));
    await snack("Instansi berhasil ditambahkan");
    expect((await server.requests("admin_data_pelatihan/tambah_instansi_kuota"))[0]?.form).toEqual([
      ["kelas", "2401"],
      ["tugas", "48"],
      ["kuota", "9"],
    ]);
    // Listed behind the dialog, which stays open with its inputs.
    await waitFor(() => expect(rows()).toContain("3. Sekretariat Utama"));
    // A successful Tambah resets the flag for the next opening, while the open dialog keeps its
    // institution choice.
    expect(within(topDialog()).getByRole("button", { name: "Nama Instansi" })).toBeInTheDocument();
  });

  it("the quantity and the institution flag outlast the dialog until a Tambah", async () => {
    await mount();
    await openAdd();
    await userEvent.type(within(topDialog()).getByLabelText("Jumlah Peserta", { selector: "input" }), "14");
    expect(within(topDialog()).queryByRole("button", { name: "Nama Instansi" })).toBeNull();
    await chooseUnit("Pemerintah Daerah");
    await userEvent.click(within(topDialog()).getByRole("button", { name: "Batal" }));

    await openAdd();
    expect(within(topDialog()).getByLabelText("Jumlah Peserta", { selector: "input" })).toHaveValue("14");
    // The reopened dialog has no unit chosen, yet the institution choice shows because the flag
    // was set before Batal.
    expect(within(topDialog()).getByRole("button", { name: "Nama Instansi" })).toBeInTheDocument();
    // No unit is chosen in this opening, and the flag is still reset: the dialog clears it once
    // the provider's call ends, whether or not anything was added.
    await userEvent.click(within(topDialog()).getByRole("button", { name: "Tambah" }));
    await userEvent.click(within(topDialog()).getByRole("button", { name: "Batal" }));

    await openAdd();
    expect(within(topDialog()).queryByRole("button", { name: "Nama Instansi" })).toBeNull();
  });

  it("a refused delete shows the server's text and loads the list again", async () => {
    await server.fault("admin_data_pelatihan/hapusTempatTugas", {
      kind: "status-false",
      text: "Masih ada peserta",
    });
    await mount();
    const sliding = screen.getByText(bkn).closest(".custom-slidable") as HTMLElement;
    await userEvent.click(within(sliding).getByText("Hapus").closest(".custom-slide-action") as HTMLElement);
    // Deleting asks for confirmation first, and the request goes out only after "Pilih".
    await userEvent.click(within(topDialog()).getByRole("button", { name: "Pilih" }));
    await snack("Masih ada peserta");
    // One load comes from mounting and the second from the reload after the refusal.
    await waitFor(async () =>
      expect(await server.requests("admin_data_pelatihan/getInstansi")).toHaveLength(2),
    );
    expect(rows()).toEqual(["1. " + kemendagri, "2. " + bkn]);
  });
});
