/*
 * Tests the list of lecturer evaluations against a fake server, with the real providers, dialogs
 * and navigator. The cases drive the screen by its visible texts and then check both the requests
 * the server recorded and the rows left on screen. Adding and editing open a picker dialog on top
 * of another dialog, so the helpers work on whichever dialog is topmost. Since changes appear
 * through a reload, most checks of the list wait for it.
 */
import { IonApp } from "@ionic/react";
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { useFakeServer } from "../../../test/fake_server";
import { MessengerHost } from "../../platform/messenger";
import { appNavigator, NavigatorHost } from "../../platform/navigator";
import { Registry, RegistryProvider, setCurrentRegistry } from "../../platform/registry";
import { InstrumenPenilaianProvider } from "../../providers/peserta/instrumen_penilaian_provider";
import { MataDiklatProvider } from "../../providers/peserta/mata_diklat_provider";
import { NarasumberWIProvider } from "../../providers/peserta/narasumber_wi_provider";
import { PenilaianWIProvider } from "../../providers/peserta/penilaian_wi_provider";
import { InstrumenPenilaianWIScreen } from "./instrumen_penilaian_wi_screen";
import { openUserBox, userBox } from "../../platform/user_box";

const server = useFakeServer();
/**
 * The screen under test is the navigator's root, so popping the questionnaire returns to it.
 */
const root = () => <InstrumenPenilaianWIScreen />;
const hendra = "Dr. Hendra Wiratama, M.Si";
const sri = "Sri Rahayu Lestari, S.Sos., M.AP";

// The ids are stored once for all cases; the add request is expected to carry them as user 101 and
// class 31.
beforeAll(async () => {
  await openUserBox();
  await userBox.put("userId", "101");
  await userBox.put("kelasId", "31");
});

// Cases add, change and delete rows and plant a fault, so each must begin with the original two.
beforeEach(() => server.reset());

async function mount() {
  // The questionnaire opened from a row is rendered in the last case, so its provider is
  // registered next to the three this screen uses.
  const registry = new Registry([
    PenilaianWIProvider,
    InstrumenPenilaianProvider,
    NarasumberWIProvider,
    MataDiklatProvider,
  ]);
  setCurrentRegistry(registry);
  render(
    <RegistryProvider value={registry}>
      <IonApp>
        <NavigatorHost root={root} rootName="InstrumenPenilaianWIScreen" />
        <MessengerHost />
      </IonApp>
    </RegistryProvider>,
  );
  // The first lecturer's name appears once the list has loaded, so a case that starts after this
  // can use the rows at once.
  await screen.findByText(hendra);
}

/**
 * Read in document order, so comparing with an array checks the order of the rows as well as their
 * names.
 */
const titles = () =>
  [...document.querySelectorAll(".penilaian-wi-list .tile-title")].map((t) => t.textContent);
/**
 * Dialogs stack and the newest comes last in the document, so this is the picker while one is
 * open, and otherwise the dialog beneath it.
 */
const openDialog = () => screen.getAllByRole("dialog").at(-1) as HTMLElement;
/**
 * Waits until no page is hidden by a running Ionic transition, so that the next click meets a page
 * that is shown.
 */
const idle = () => waitFor(() => expect(document.querySelector(".ion-page-invisible")).toBeNull());

/** Taps a swipe action of the row of that lecturer (the swipe itself needs a real browser). */
async function rowAction(name: string, caption: "Edit" | "Hapus") {
  // Every row has the same captions, so the search is confined to the slidable element around this
  // lecturer's name.
  const sliding = screen.getByText(name).closest(".custom-slidable") as HTMLElement;
  const option = within(sliding).getByText(caption).closest(".custom-slide-action") as HTMLElement;
  await userEvent.click(option);
  // The tap opens a confirmation first; the caller has to answer it before anything is changed.
  return screen.findByRole("dialog");
}

async function choose(label: string, entry: string, nth = 0) {
  await userEvent.click(within(openDialog()).getByRole("button", { name: label }));
  // The dialog beneath is also a dialog, so the wait looks for the search element that marks the
  // picker before using the topmost one.
  const picker = await waitFor(() => {
    const d = openDialog();
    expect(d.querySelector(".dropdown-search-dialog")).not.toBeNull();
    return d;
  });
  // `nth` chooses among entries with the same name, counted from 0.
  await userEvent.click(within(picker).getAllByRole("button", { name: entry })[nth] as HTMLElement);
}

describe("the lecturer evaluation list", () => {
  it("numbers the rows and shows each completion", async () => {
    await mount();
    expect(titles()).toEqual([hendra, sri]);
    expect(screen.getByText("Wawasan Kebangsaan dan Nilai-Nilai Bela Negara")).toBeInTheDocument();
    expect(screen.getByText("1.")).toBeInTheDocument();
    expect(screen.getByText("2.")).toBeInTheDocument();
    // The two completions are looked up in different ways: the full one as an image with the name
    // "100%", the partial one as plain text.
    expect(screen.getByRole("img", { name: "100%" })).toBeInTheDocument();
    expect(screen.getByText("33%")).toBeInTheDocument();
  });

  it("searches by lecturer name ignoring case, and an empty query shows all again", async () => {
    await mount();
    const search = document.querySelector(".search-widget input") as HTMLInputElement;
    // Typed in capitals while the name is written "Sri", so a match shows that case is ignored.
    await userEvent.type(search, "SRI");
    await waitFor(() => expect(titles()).toEqual([sri]));
    await userEvent.clear(search);
    await waitFor(() => expect(titles()).toEqual([hendra, sri]));
  });

  it("adds an evaluation only with both choices, with the chosen lecturer's own id", async () => {
    await mount();
    await userEvent.click(screen.getByRole("button", { name: "Tambah Penilaian" }));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Pilih Narasumber")).toBeInTheDocument();
    // Pressed with nothing chosen, to see that both messages appear together and not one after the
    // other.
    await userEvent.click(within(dialog).getByRole("button", { name: "Tambah" }));
    expect(within(dialog).getByText("Narasumber tidak boleh kosong!")).toBeInTheDocument();
    expect(within(dialog).getByText("Mata Diklat tidak boleh kosong!")).toBeInTheDocument();

    // Two lecturers share this name; the second is picked.
    await choose("Narasumber", "Agus Salim, M.Pd", 1);
    // The first choice took index 1 among two equal names, which is why the request below must
    // carry lecturer 15; a lookup by name could return the other one.
    await choose("Mata Diklat", "Etika Publik");
    await userEvent.click(within(openDialog()).getByRole("button", { name: "Tambah" }));
    expect(await screen.findByText("Berhasil menambahkan penilaian")).toBeInTheDocument();
    const sent = await server.requests("peserta/tambah_penilaian_wi");
    expect(sent.map((r) => r.form)).toEqual([
      [
        ["user_id", "101"],
        ["id_kelas", "31"],
        ["id_wi", "15"],
        ["id_mata_diklat", "705"],
      ],
    ]);
    await waitFor(() => expect(titles()).toEqual([hendra, sri, "Agus Salim, M.Pd"]));
    // After a successful add the dialog is still on top, ready for another entry.
    expect(within(openDialog()).getByText("Tambah Penilaian")).toBeInTheDocument();
  });

  it("shows a refused add and keeps the list as it was", async () => {
    await server.fault("peserta/tambah_penilaian_wi", {
      kind: "status-false",
      key: "msg",
      text: "Penilaian sudah ada",
    });
    await mount();
    await userEvent.click(screen.getByRole("button", { name: "Tambah Penilaian" }));
    await screen.findByRole("dialog");
    await choose("Narasumber", "Bambang Setiawan, S.H., M.H");
    await choose("Mata Diklat", "Etika Publik");
    // Counted just before the press, since opening the screen has already loaded the list. An
    // equal count afterwards shows that a refused add causes no reload.
    const loads = (await server.requests("peserta/penilaian_wi")).length;
    await userEvent.click(within(openDialog()).getByRole("button", { name: "Tambah" }));
    expect(await screen.findByText("Penilaian sudah ada")).toBeInTheDocument();
    expect(await server.requests("peserta/penilaian_wi")).toHaveLength(loads);
  });

  it("edits a row after its confirmation, starting from empty choices", async () => {
    await mount();
    const confirm = await rowAction(sri, "Edit");
    expect(within(confirm).getByText("Apakah anda yakin?")).toBeInTheDocument();
    await userEvent.click(within(confirm).getByRole("button", { name: "Pilih" }));
    // The confirmation and the edit dialog follow each other, so the wait is for the title to
    // appear in the topmost one.
    await waitFor(() => expect(within(openDialog()).getByText("Edit Penilaian")).toBeInTheDocument());
    // The row's present lecturer is not filled in; the placeholder shows that both choices start
    // empty.
    expect(within(openDialog()).getByText("Pilih Narasumber")).toBeInTheDocument();
    await choose("Narasumber", "Dewi Kartika Sari, S.Psi");
    await choose("Mata Diklat", "Berorientasi Pelayanan");
    await userEvent.click(within(openDialog()).getByRole("button", { name: "Ubah" }));
    expect(await screen.findByText("Berhasil mengubah penilaian")).toBeInTheDocument();
    // 9002 is the evaluation in the second row, so this also proves that the action used the id of
    // its own row.
    const [sent] = await server.requests("peserta/edit_penilaian_wi");
    expect(sent?.form).toEqual([
      ["id_penilaian_wi", "9002"],
      ["id_wi", "16"],
      ["id_mata_diklat", "704"],
    ]);
    await waitFor(() => expect(titles()).toEqual([hendra, "Dewi Kartika Sari, S.Psi"]));
  });

  // `sent` is the expected list of delete requests and `left` the rows that remain. Cancelling
  // must send nothing and keep both rows.
  it.each([
    { answer: "Batal", sent: [], left: [hendra, sri] },
    { answer: "Pilih", sent: [[["id_penilaian_wi", "9001"]]], left: [sri] },
  ])("Hapus then $answer", async ({ answer, sent, left }) => {
    await mount();
    const confirm = await rowAction(hendra, "Hapus");
    expect(within(confirm).getByText("Hapus")).toBeInTheDocument();
    await userEvent.click(within(confirm).getByRole("button", { name: answer }));
    await waitFor(() => expect(titles()).toEqual(left));
    expect((await server.requests("peserta/hapus_penilaian_wi")).map((r) => r.form)).toEqual(sent);
    // Neither answer may leave a dialog open over the list.
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("reloads the list when the questionnaire closes, showing the new completion", async () => {
    await mount();
    await userEvent.click(screen.getByText(sri));
    await screen.findByText("Instrumen Penilaian");
    // The text of the new page can be found before its transition has ended, so the click on an
    // answer waits for that.
    await idle();
    const third = within(await screen.findByRole("group", { name: "Jawaban 3" }));
    await userEvent.click(third.getByRole("button", { name: "SM" }));
    // The answer must be stored before the screen is left; otherwise the reload could still bring
    // the old completion.
    await screen.findByText("Jawaban berhasil disimpan");
    await act(() => appNavigator().pop());
    // No row showed 50% before, so this text can only come from a list loaded after the return.
    expect(await screen.findByText("50%")).toBeInTheDocument();
  });
});
