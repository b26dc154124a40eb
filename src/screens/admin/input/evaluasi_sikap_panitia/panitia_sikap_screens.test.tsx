/*
 * Tests the committee's day form, its list of days and the score sheet of one day against the fake
 * server. The form tests follow the date from empty box through picker to saved request; the list
 * test checks the order of delete and reload; the sheet tests check which boxes are filled and
 * which are locked. The request log supplies the proof wherever the order or number of calls
 * matters.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { useFakeServer } from "../../../../../test/fake_server";
import { mountScreen } from "../../../../../test/mount_screen";
import { openBox } from "../../../../platform/key_value_box";
import { userBox } from "../../../../platform/user_box";
import { EvaluasiOlehPaintiaProvider } from "../../../../providers/admin/input/evaluasi_oleh_paintia_provider";
import { LihatPanitiaProvider } from "../../../../providers/admin/input/lihat_panitia_provider";
import { dayText } from "../../../../utils/date_time_helper";
import { EditHariScreen } from "./edit_hari_screen";
import { EvaluasiSikap2Screen } from "./evaluasi_sikap2_screen";
import { PenilaianSikapOlehPanitiaScreen } from "./penilaian_sikap_oleh_panitia_screen";

const server = useFakeServer();

beforeEach(async () => {
  await server.reset();
  await openBox("UserBox");
  await userBox.put("kelasId", "31");
});

const dialog = () => screen.queryByRole("dialog");
/**
 * Each participant has two boxes, discipline and then cooperation, so participant n, counted from
 * 0, owns boxes 2n and 2n + 1. Box 4 is the third participant's discipline score and box 6 the
 * fourth's.
 */
const boxes = () => [...document.querySelectorAll<HTMLInputElement>(".score-box input")];

describe("the day form", () => {
  it("in Edit mode starts with an empty date under the old one as hint, and saves one edit only", async () => {
    mountScreen(
      () => <EditHariScreen mode="Edit" hint="2024-03-05" description="Hari Kedua" id="802" />,
      [EvaluasiOlehPaintiaProvider],
    );
    expect(await screen.findByText("Edit Hari")).toBeInTheDocument();
    const tanggal = screen.getByLabelText("Tanggal");
    // The old date must be a placeholder and not a value, or the form could be saved without
    // picking a date again.
    expect(tanggal).toHaveValue("");
    expect(tanggal).toHaveAttribute("placeholder", "2024-03-05");
    expect(screen.getByLabelText("Keterangan")).toHaveValue("Hari Kedua");
    await userEvent.click(screen.getByRole("button", { name: "Simpan" }));
    expect(await screen.findByText("Tanggal tidak boleh kosong!")).toBeInTheDocument();
    // With the date missing, the press on "Simpan" has to stop at the form's own check, before any
    // request.
    expect(await server.log()).toEqual([]);

    await userEvent.click(tanggal);
    const picker = within(dialog()!);
    // Nothing after today can be picked.
    const today = new Date();
    // Day overflow rolls into the next month: on 31 January this gives 1 February.
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    // The picker opens on the current month. On a month's last day tomorrow is not on that page,
    // and its number 1 would match this month's first day, so the check is left out.
    if (tomorrow.getMonth() === today.getMonth()) {
      expect(picker.getByText(String(tomorrow.getDate()), { selector: "table button" })).toBeDisabled();
    }
    // Nothing was selected by hand, so OK takes the day the picker started with, which is today.
    await userEvent.click(picker.getByRole("button", { name: "OK" }));
    await waitFor(() => expect(tanggal).toHaveValue(dayText(today)));
    await userEvent.click(screen.getByRole("button", { name: "Simpan" }));
    await waitFor(async () => expect(await server.requests("proses_edit")).toHaveLength(1));
    // One edit and no add together show that the mode and the id led to the right call.
    expect(await server.requests("proses_tambah")).toEqual([]);
  });

  it("a cancelled picker leaves the date as it was", async () => {
    mountScreen(
      () => <EditHariScreen mode="Tambah" hint="Masukkan Tanggal" description="" />,
      [EvaluasiOlehPaintiaProvider],
    );
    const tanggal = await screen.findByLabelText("Tanggal");
    await userEvent.click(tanggal);
    await userEvent.click(within(dialog()!).getByRole("button", { name: "Batal" }));
    expect(tanggal).toHaveValue("");
    expect(screen.getByText("Tambah Hari")).toBeInTheDocument();
  });
});

describe("the days list", () => {
  it("loads again only once the delete has been answered", async () => {
    // Holds back the answer to the delete for 300 ms, which opens a gap in which a reload sent too
    // early would show up.
    await server.fault("input/Admin_evaluasi_panitia/hapus", { kind: "delay", ms: 300 });
    mountScreen(() => <PenilaianSikapOlehPanitiaScreen />, [EvaluasiOlehPaintiaProvider]);
    expect(await screen.findByText("Hari Pertama")).toBeInTheDocument();
    const [hapus] = await screen.findAllByText("Hapus", { selector: ".slide-action-caption" });
    await userEvent.click(hapus!);
    await userEvent.click(within(dialog()!).getByRole("button", { name: "Pilih" }));
    // Counts the list requests so far: the one made on opening, plus one for each reload.
    const lists = async () => (await server.requests("input/Admin_evaluasi_panitia")).length;
    // Still 1 here, while the delete is waiting for its answer.
    expect(await lists()).toBe(1);
    // The day goes from the screen after the delete is answered and the list is fetched again, so
    // by then the count must be 2.
    await waitFor(() => expect(screen.queryByText("Hari Pertama")).toBeNull());
    expect(await lists()).toBe(2);
  });
});

describe("one day's scores", () => {
  it("shows 'null' and absent scores as empty boxes and keeps a typed score through redraws", async () => {
    // mountScreen returns the provider registry, which the test uses below to reach the same
    // provider instance as the screen.
    const registry = mountScreen(() => <EvaluasiSikap2Screen dayId="801" />, [LihatPanitiaProvider]);
    expect(await screen.findByText("Citra Lestari")).toBeInTheDocument();
    // Eight boxes for four participants. Both the text "null" and an absent score must end up as
    // an empty box.
    expect(boxes().map((b) => b.value)).toEqual(["85", "80", "", "72", "", "", "60", "61"]);
    // Only types into the box and does not submit, so the 7 exists nowhere but in its controller.
    fireEvent.input(boxes()[4]!, { target: { value: "7" } });
    // Forces a redraw without any change of data; the typed 7 would be lost if the controllers
    // were built anew while drawing.
    act(() => registry.read(LihatPanitiaProvider).notifyListeners());
    expect(boxes()[4]).toHaveValue("7");
    // The participant without an id cannot be scored.
    expect(boxes()[6]).toHaveAttribute("readonly");
    // The first participant's box stays open, so one missing participant id does not lock the
    // whole sheet.
    expect(boxes()[0]).not.toHaveAttribute("readonly");
  });

  it("a day without its time id has read-only boxes", async () => {
    mountScreen(() => <EvaluasiSikap2Screen dayId="803" />, [LihatPanitiaProvider]);
    await screen.findByText("Citra Lestari");
    // `every` is true for an empty list too, which is why the test first waits for a participant's
    // name to be drawn.
    expect(boxes().every((b) => b.hasAttribute("readonly"))).toBe(true);
  });
});
