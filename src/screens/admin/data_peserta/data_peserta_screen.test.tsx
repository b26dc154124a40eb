/*
 * Covers the verified participants list with its detail dialog and swipe actions, and the two
 * neighbouring screens for adding participants and checking documents. Most tests open the list
 * through one helper, which returns once the first row is drawn, and then work inside a single row
 * or the open dialog. Server faults are set before the list is opened, so they are in place when
 * the request they concern goes out. Results are read from the visible text, the navigator's top
 * route and the fake server's log.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { useFakeServer } from "../../../../test/fake_server";
import { mountScreen } from "../../../../test/mount_screen";
import { openBox } from "../../../platform/key_value_box";
import { appNavigator } from "../../../platform/navigator";
import { userBox } from "../../../platform/user_box";
import { DataPesertaProvider } from "../../../providers/panitia/fetch_data_peserta_provider";
import { InstansiProvider } from "../../../providers/ref/instansi_provider";
import { SetLocalFileProvider } from "../../../providers/ref/set_local_file_provider";
import { BerkasScreen } from "./berkas_screen";
import { DataPesertaScreen } from "./data_peserta_screen";
import { TambahPesertaScreen } from "./tambah_peserta_screen";

const server = useFakeServer();

// The box has to be open before a value can be stored in it; once is enough for the whole file.
beforeAll(async () => {
  await openBox("UserBox");
});

beforeEach(async () => {
  await server.reset();
  // The list screen takes no class id as a prop; the id lives in this box, so it is stored before
  // anything is mounted.
  await userBox.put("kelasId", "31");
});

const holders = [DataPesertaProvider, InstansiProvider, SetLocalFileProvider];

async function openList() {
  mountScreen(() => <DataPesertaScreen />, holders);
  return screen.findByText("1. Andi Pratama");
}

/** The card row of the list whose title is given. */
const rowOf = (title: string) => screen.getByText(title).closest(".custom-slidable") as HTMLElement;

/**
 * getByRole throws unless exactly one dialog is open, so each use also checks that.
 */
const dialog = () => screen.getByRole("dialog");

describe("DataPesertaScreen rows", () => {
  it("numbers the rows, shows '-' for a missing name and the institution once its list arrives", async () => {
    // The delay holds back the institutions and not the participants, which leaves time to see the
    // "-" that stands in the first row until the names arrive.
    await server.fault("ref/instansi", { kind: "delay", ms: 400 });
    await openList();
    expect(screen.getByText("3. -")).toBeInTheDocument();
    // The text must match an element as a whole, so this finds the institution line only. A title
    // such as "3. -" does not count as "-", which is why the same query also works on the third
    // row.
    expect(within(rowOf("1. Andi Pratama")).getByText("-")).toBeInTheDocument();
    expect(await within(rowOf("1. Andi Pratama")).findByText("Kementerian Keuangan")).toBeInTheDocument();
    // "ins_id" 99 matches no institution; the third record has none.
    expect(within(rowOf("2. Bunga Lestari")).getByText("-")).toBeInTheDocument();
    expect(within(rowOf("3. -")).getByText("-")).toBeInTheDocument();
    expect(within(rowOf("2. Bunga Lestari")).getByText("NIP. 199202022019032002")).toBeInTheDocument();
  });
});

describe("DataPesertaScreen detail dialog", () => {
  it.each`
    row                   | title            | button            | opens
    ${"1. Andi Pratama"}  | ${"Surat Tugas"} | ${"Surat Tugas"}  | ${"/PDFViewerCachedFromUrl"}
    ${"1. Andi Pratama"}  | ${"SK"}          | ${"SK"}           | ${"/PDFViewerCachedFromUrl"}
    ${"1. Andi Pratama"}  | ${"Foto"}        | ${"Foto"}         | ${"/CommonExampleRouteWrapper"}
    ${"2. Bunga Lestari"} | ${"SK"}          | ${"Belum Upload"} | ${"/TestScreen"}
    ${"3. -"}             | ${"Surat Tugas"} | ${"Belum Upload"} | ${"/TestScreen"}
  `("$row: the $title row reads $button and opens $opens", async ({ row, title, button, opens }) => {
    await openList();
    fireEvent.click(screen.getByText(row));
    await screen.findByText("Detail Data Peserta");
    // When a file exists, the title and the button carry the same text, for example "SK" twice.
    // The selector picks the title, and its parent is the line that holds the matching button.
    const line = within(dialog()).getByText(title, { selector: ".detail-title" }).parentElement!;
    const value = within(line).getByRole("button");
    expect(value).toHaveTextContent(button);
    await act(async () => fireEvent.click(value));
    await waitFor(() => expect(appNavigator().topName).toBe(opens));
    // The letter buttons close the dialog with or without a file, so on "Belum Upload" the mounted
    // screen is on top and the dialog is gone. The photo button opens its view without closing the
    // dialog and is left out of this check.
    if (title !== "Foto") expect(screen.queryByText("Detail Data Peserta")).toBeNull();
  });

  it("'Belum Upload' on a photo that is the empty text does nothing; the dialog stays", async () => {
    await openList();
    fireEvent.click(screen.getByText("2. Bunga Lestari"));
    await screen.findByText("Detail Data Peserta");
    const line = within(dialog()).getByText("Foto", { selector: ".detail-title" }).parentElement!;
    fireEvent.click(within(line).getByRole("button", { name: "Belum Upload" }));
    expect(screen.getByText("Detail Data Peserta")).toBeInTheDocument();
    // The depth is 1 with the dialog still open, so a dialog does not count as a route and nothing
    // was pushed.
    expect(appNavigator().depth).toBe(1);
  });
});

/**
 * Goes through the confirmation that stands before an action: press the caption in the row, wait
 * for the question, then press "Pilih". The query is limited to the row because the captions
 * repeat in the others.
 */
async function swipeAction(row: string, caption: string) {
  fireEvent.click(within(rowOf(row)).getByText(caption));
  await screen.findByText("Apakah anda yakin?");
  fireEvent.click(within(dialog()).getByRole("button", { name: "Pilih" }));
}

describe("DataPesertaScreen swipe actions", () => {
  it.each`
    case                 | route                              | caption              | fault                                                           | shown
    ${"a refused reset"} | ${"admin_panitia/reset_pass"}      | ${"Reset Password"}  | ${{ kind: "status-false", key: "msg", text: "Ditolak server" }} | ${"Ditolak server"}
    ${"a dropped reset"} | ${"admin_panitia/reset_kehadiran"} | ${"Reset Kehadiran"} | ${{ kind: "drop" }}                                             | ${"No Internet connection"}
  `("$case shows its text titled Info, sent with the row's id", async ({ route, caption, fault, shown }) => {
    // The fault concerns the reset route alone, so the list itself still loads normally.
    await server.fault(route, fault);
    await openList();
    await swipeAction("2. Bunga Lestari", caption);
    const snack = await screen.findByRole("status");
    expect(snack).toHaveTextContent("Info");
    expect(snack).toHaveTextContent(shown);
    // The form is compared as a whole: the id of the second row, 5002, must be its only field.
    expect((await server.requests(route))[0]?.form).toEqual([["peserta_id", "5002"]]);
  });

  it("'Hapus' says the feature is not there and keeps its confirmation open", async () => {
    await openList();
    // "Hapus" opens a dialog of its own, but with the same question and button, so the shared
    // helper fits here too.
    await swipeAction("1. Andi Pratama", "Hapus");
    expect(await screen.findByText("Fitur belum tersedia")).toBeInTheDocument();
    expect(screen.getByText("Apakah anda yakin?")).toBeInTheDocument();
  });
});

describe("the add-participant and document screens", () => {
  it("'Tambah' after a pick sends nothing and says so; the picked file stays", async () => {
    mountScreen(() => <TambahPesertaScreen />, holders);
    expect(await screen.findByText("Kuota Tersisa: 0 Peserta")).toBeInTheDocument();
    // The file input is not there until "Browse" is pressed, so it cannot be queried beforehand.
    // The promise resolves with the first one that shows up in the document and stops watching at
    // once.
    const input = await new Promise<HTMLInputElement>((resolve) => {
      const seen = new MutationObserver(() => {
        const el = document.querySelector<HTMLInputElement>("input[type=file]");
        if (el) {
          seen.disconnect();
          resolve(el);
        }
      });
      // Watching has to begin before the click, or an input added during the click would be
      // missed.
      seen.observe(document.body, { childList: true, subtree: true });
      fireEvent.click(screen.getByRole("button", { name: "Browse" }));
    });
    const file = new File([new Uint8Array(10)], "peserta.pdf", { type: "application/pdf" });
    fireEvent.change(input, { target: { files: [file] } });
    expect(await screen.findByText("peserta.pdf")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Tambah" }));
    expect(await screen.findByText("Fitur belum tersedia")).toBeInTheDocument();
    expect(screen.getByText("peserta.pdf")).toBeInTheDocument();
    // The log was last emptied before the test, so this covers the pick as well as the press on
    // "Tambah".
    expect(await server.log()).toEqual([]);
  });

  it("lists the five cards; each checklist opens with its fourteen documents unticked", async () => {
    mountScreen(() => <BerkasScreen />, holders);
    await screen.findByText("Dr. Ahmad Fauzi, S.E., M.M.");
    // The pattern takes texts that begin with "BIRO " or are exactly "LAINNYA". Repeated units are
    // kept, so the array checks the order and number of the cards.
    expect(screen.getAllByText(/^BIRO |^LAINNYA$/).map((e) => e.textContent)).toEqual([
      "BIRO UMUM",
      "BIRO KEUANGAN",
      "BIRO UMUM",
      "BIRO KEUANGAN",
      "LAINNYA",
    ]);
    // The second round opens the same card after a document was ticked in the first. Finding all
    // fourteen boxes empty again shows that ticks do not outlive the checklist.
    for (let round = 0; round < 2; round++) {
      await act(async () => fireEvent.click(screen.getAllByRole("button", { name: "Isi" })[0]!));
      const boxes = await screen.findAllByRole("checkbox");
      expect(boxes.map((b) => (b as HTMLInputElement).checked)).toEqual(Array(14).fill(false));
      fireEvent.click(screen.getByText("Kamar"));
      // "Kamar" labels the last box, so a click on the text has to tick that one.
      expect(screen.getAllByRole("checkbox").at(-1)).toBeChecked();
      // Going back brings the cards on top again, ready for the next round or the end of the test.
      await act(() => appNavigator().pop());
    }
  });
});
