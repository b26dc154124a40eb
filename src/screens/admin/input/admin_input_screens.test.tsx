/*
 * Tests three more admin input screens against the fake server: the attendance placeholder, the
 * work-unit scores and the lecturers' assessments. Each test mounts a screen with just the
 * providers it needs, taps row actions by their caption, and then reads the dialog or the screen
 * that opens. The server's request log is used to prove that placeholders and searches send
 * nothing extra and that a tapped row passes on its own ids.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { useFakeServer } from "../../../../test/fake_server";
import { mountScreen } from "../../../../test/mount_screen";
import { openBox } from "../../../platform/key_value_box";
import { userBox } from "../../../platform/user_box";
import { EvaluasiSIkapUnitKerjaProvider } from "../../../providers/admin/input/evaluasi_sikap_unit_kerja_provider";
import { EvaluasiSikapWIProvider } from "../../../providers/admin/input/evaluasi_sikap_wi_provider";
import { LihatSikapWIProvider } from "../../../providers/admin/input/lihat_sikap_wi_provider";
import { PenilaianSikapOlehUnitKerjaScreen } from "./evaluasi_sikap_unit_kerja/penilaian_sikap_oleh_unit_kerja_screen";
import { PenilaianSikapOlehWIScreen } from "./evaluasi_sikap_wi/penilaian_sikap_oleh_wi_screen";
import { PresensiScreen } from "./presensi/presensi_screen";

const server = useFakeServer();

beforeEach(async () => {
  await server.reset();
  await openBox("UserBox");
  await userBox.put("kelasId", "31");
});

/**
 * Null when nothing is open, so the same helper serves checks for an open and for a closed dialog.
 */
const dialog = () => screen.queryByRole("dialog");
const idle = () => waitFor(() => expect(document.querySelector(".ion-page-invisible")).toBeNull());
// No layout in jsdom: an action is tapped directly (its row cannot be swiped open here).
const tapAction = async (caption: string, index = 0) => {
  // The caption repeats from row to row, so the index picks the row: "Detail Nilai" with index 2
  // belongs to the third one. Waiting for the captions also covers a list that is still loading.
  const options = await screen.findAllByText(caption, { selector: ".slide-action-caption" });
  await userEvent.click(options[index]!);
};

describe("the attendance placeholder", () => {
  it("shows its two rows, sends nothing, and ' Pilih' of Input only says it is not there yet", async () => {
    mountScreen(() => <PresensiScreen />, []);
    expect(await screen.findByText("Presensi ON 1")).toBeInTheDocument();
    expect(screen.getByText("Presensi ON 2")).toBeInTheDocument();
    await tapAction("Input");
    // Bound once to the dialog's element and used again for "Batal" further down, which works
    // because the question is not closed in between.
    const ask = within(dialog()!);
    expect(ask.getByRole("heading", { name: "Input" })).toBeInTheDocument();
    await userEvent.click(ask.getByRole("button", { name: "Pilih" }));
    await waitFor(() =>
      expect(screen.queryAllByRole("status").map((b) => b.textContent)).toContain("InfoFitur belum tersedia"),
    );
    // The question stays open until it is dismissed.
    expect(dialog()).not.toBeNull();
    await userEvent.click(ask.getByRole("button", { name: "Batal" }));
    expect(dialog()).toBeNull();
    // The log is not cleared in this test, so an empty one covers the opening of the screen as
    // well as the taps.
    expect(await server.log()).toEqual([]);
  });
});

describe("the work-unit scores", () => {
  it("rows show the total as given, and the detail dialog shows the four aspects", async () => {
    mountScreen(() => <PenilaianSikapOlehUnitKerjaScreen />, [EvaluasiSIkapUnitKerjaProvider]);
    expect(await screen.findByText("ANDI PRASETYO")).toBeInTheDocument();
    const rows = [...document.querySelectorAll(".custom-list-tile")].map((r) => r.textContent);
    // Names keep the letter case of the reply. A total of 0 is printed, while an absent total
    // leaves nothing after its label, so the two stay distinguishable.
    expect(rows).toEqual([
      "1.ANDI PRASETYONIP.: 199001012019031001Tempat: Biro UmumJabatan: AnalisTotal Nilai: 332",
      "2.Budi SantosoNIP.: 199202022019031002Tempat: InspektoratJabatan: AuditorTotal Nilai: 0",
      "3.-NIP.: 199303032019032003Tempat: SekretariatJabatan: Pranata KomputerTotal Nilai: ",
    ]);
    await tapAction("Detail Nilai");
    const detail = dialog()!;
    expect(within(detail).getByRole("heading", { name: "Detail Nilai" })).toBeInTheDocument();
    // The four aspects add up to the total in the row: 85 + 80 + 88 + 79 = 332.
    expect(detail.textContent).toContain("Kedisiplinan: 85Kepemimpinan: 80Kerjasama: 88Prakarsa: 79");
    // With no button in the dialog, the test closes it by tapping the barrier behind it.
    expect(within(detail).queryAllByRole("button")).toEqual([]);
    await userEvent.click(document.querySelector(".app-dialog-barrier")!);
    await waitFor(() => expect(dialog()).toBeNull());
    // The third row has no scores, so the labels must stand alone, without "null" or 0 after them.
    await tapAction("Detail Nilai", 2);
    await waitFor(() =>
      expect(dialog()?.textContent).toContain("Kedisiplinan: Kepemimpinan: Kerjasama: Prakarsa: "),
    );
  });

  it("the search numbers the matches from 1 and a cleared search restores the reply order", async () => {
    mountScreen(() => <PenilaianSikapOlehUnitKerjaScreen />, [EvaluasiSIkapUnitKerjaProvider]);
    await screen.findByText("ANDI PRASETYO");
    // Sends the searchbar's own ionInput event with the whole text at once, so clearing the search
    // is simply an event with an empty value.
    const search = (text: string) =>
      fireEvent(
        document.querySelector("ion-searchbar")!,
        new CustomEvent("ionInput", { detail: { value: text } }),
      );
    search("budi");
    // The first 14 characters are enough to see number and name; "1.ANDI PRASETY" is the first row
    // cut at that length.
    const titles = () =>
      [...document.querySelectorAll(".custom-list-tile")].map((r) => r.textContent?.slice(0, 14));
    await waitFor(() => expect(titles()).toEqual(["1.Budi Santoso"]));
    search("");
    await waitFor(() => expect(titles()).toEqual(["1.ANDI PRASETY", "2.Budi Santoso", "3.-NIP.: 19930"]));
    // The list was requested once on opening, so both the search and its clearing worked on rows
    // already held.
    expect(await server.requests("input/Admin_evaluasi_unitkerja")).toHaveLength(1);
  });
});

describe("the lecturers' assessments", () => {
  it("rings follow the progress, and each of one lecturer's subjects opens its own scores", async () => {
    // The second provider belongs to the score screen that "Lihat" pushes, not to the list mounted
    // here.
    mountScreen(() => <PenilaianSikapOlehWIScreen />, [EvaluasiSikapWIProvider, LihatSikapWIProvider]);
    expect(await screen.findByText("Wawasan Kebangsaan")).toBeInTheDocument();
    const rings = [...document.querySelectorAll(".list-item-task")].map(
      (r) => r.querySelector(".circular-progress-value")?.textContent,
    );
    // The first entry is an empty string and not undefined, so that ring has a value element
    // without text. The others show whole percentages.
    expect(rings).toEqual(["", "99%", "0%", "0%"]);
    expect(screen.getByText("-")).toBeInTheDocument();

    await tapAction("Lihat", 1);
    await userEvent.click(within(dialog()!).getByRole("button", { name: "Pilih" }));
    expect(await screen.findByText("Citra Lestari")).toBeInTheDocument();
    // The subject id 502 is sent along with the lecturer id 61; the lecturer id alone could not
    // tell apart several subjects taught by one person.
    const [sent] = await server.requests("input/Admin_penilaian_sikap_wi/lihat_penilaian");
    expect(sent?.query).toEqual([
      ["id_madik", "502"],
      ["id_wi", "61"],
      ["diklat_id", "31"],
    ]);
    // Limited to the opened screen, so that inputs on the page beneath it are not counted.
    const boxes = [...document.querySelectorAll<HTMLInputElement>(".evaluasi-sikap1-screen input")].map(
      (i) => i.value,
    );
    expect(boxes).toEqual(["66", "68", "", ""]);
    // Lets the page transition finish before the test ends, so that it does not run on into the
    // cleanup.
    await idle();
  });
});
