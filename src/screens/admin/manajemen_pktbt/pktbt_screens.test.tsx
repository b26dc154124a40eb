/*
 * Drives the wave and submission screens against a fake server and checks both what the user sees
 * and which requests went out. A test mounts a screen with its provider, acts as the user, and
 * then reads the recorded requests. Faults such as a delay or a fixed answer are set before
 * mounting, because the screens load their lists as soon as they appear. The server is shared by
 * the tests, and the exact request counts rely on its reset before each one.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { useFakeServer } from "../../../../test/fake_server";
import { mountScreen } from "../../../../test/mount_screen";
import { GelombangProvider } from "../../../providers/admin/manajemen_pktbt/gelombang_provider";
import { PengajuanProvider } from "../../../providers/admin/manajemen_pktbt/pengajuan_provider";
import { EditGelombangScreen } from "./edit_gelombang_screen";
import { GelombangScreen } from "./gelombang_screen";
import { PengajuanScreen } from "./pengajuan_screen";

const server = useFakeServer();

beforeEach(async () => {
  await server.reset();
});

/**
 * Looked up anew at each use, since a dialog opened later is a different element; gives null while
 * none is open.
 */
const dialog = () => screen.queryByRole("dialog");
/**
 * The selector limits the match to the ion-checkbox element, whose `checked` property the tests
 * read.
 */
const checkbox = (name: string) => screen.getByLabelText(name, { selector: "ion-checkbox" });
const snackTexts = () => screen.queryAllByRole("status").map((s) => s.textContent);

describe("the submissions", () => {
  it("sends the ticked classes strictly one after another, one snack bar each, a refusal not stopping the rest", async () => {
    // The held-back answer opens a gap of 150 ms in which a parallel sender would already have
    // issued its second request.
    await server.fault("admin_panitia/pengajuan_sertif", { kind: "delay", ms: 150 });
    mountScreen(() => <PengajuanScreen />, [PengajuanProvider]);
    await screen.findByText("Pelatihan Dasar CPNS Golongan II Angkatan III");
    for (const name of [
      "Pelatihan Dasar CPNS Golongan II Angkatan III",
      "Pelatihan Dasar CPNS Golongan III Angkatan VII",
      "Pelatihan Kepemimpinan Pengawas Angkatan II",
    ])
      await userEvent.click(checkbox(name));
    // Confirms that the last tick has reached the element before the send button is pressed.
    expect((checkbox("Pelatihan Kepemimpinan Pengawas Angkatan II") as HTMLIonCheckboxElement).checked).toBe(
      true,
    );
    await userEvent.click(screen.getByLabelText("Ajukan", { selector: "ion-fab-button" }));
    await waitFor(async () => expect(await server.requests("pengajuan_sertif")).toHaveLength(1));
    // The second class goes out only once the first has been answered.
    expect(await server.requests("pengajuan_sertif")).toHaveLength(1);
    // Three delayed answers in a row take at least 450 ms, with reloads in between, so the wait is
    // given more than the default of one second.
    await waitFor(async () => expect(await server.requests("pengajuan_sertif")).toHaveLength(3), {
      timeout: 4000,
    });
    const sent = await server.requests("pengajuan_sertif");
    // Each request carries a single class, and the ids go out in list order.
    expect(sent.map((r) => r.form)).toEqual([[["kelas", "61"]], [["kelas", "62"]], [["kelas", "63"]]]);
    // Joining the texts with "|" lets one pattern check wording and order together: success,
    // refusal, success.
    await waitFor(() =>
      expect(snackTexts().join("|")).toMatch(
        /Berhasil Update Kelompok.*\|.*Terjadi Kesalahan,Sudah diajukan.*\|.*Berhasil Update Kelompok/,
      ),
    );
    // Each reply is followed by a reload; the refused class stays listed, unticked.
    await waitFor(async () => expect(await server.requests("admin_panitia/pengajuan")).toHaveLength(4));
    // An accepted class is gone after its reload. The four list requests awaited before this are
    // the first load plus one reload for each of the three replies.
    await waitFor(() => expect(screen.queryByText("Pelatihan Kepemimpinan Pengawas Angkatan II")).toBeNull());
    expect(
      (checkbox("Pelatihan Dasar CPNS Golongan III Angkatan VII") as HTMLIonCheckboxElement).checked,
    ).toBe(false);
  });

  it("with nothing ticked says so and sends nothing; the search filters nothing", async () => {
    mountScreen(() => <PengajuanScreen />, [PengajuanProvider]);
    await screen.findByText("Pelatihan Dasar CPNS Golongan II Angkatan III");
    // No title contains this text, so a search that filtered would have removed the class checked
    // next.
    await userEvent.type(screen.getByRole("searchbox"), "zzz");
    expect(screen.getByText("Pelatihan Dasar CPNS Golongan II Angkatan III")).toBeInTheDocument();
    await userEvent.click(screen.getByLabelText("Ajukan", { selector: "ion-fab-button" }));
    expect(await screen.findByText("Jangan Dikosongi")).toBeInTheDocument();
    expect(await server.requests("pengajuan_sertif")).toEqual([]);
  });

  // All three answers come with HTTP status 200, so the outcome depends on the body alone: an
  // empty list has its own message, while a refusal and a missing list share another.
  it.each([
    { name: "no classes", body: { status: true, msg: "ok", data: [] }, shown: "Pengajuan Kosong" },
    { name: "refused", body: { status: false, msg: "Ditolak" }, shown: "Data tidak ditemukan" },
    { name: "without data", body: { status: true, msg: "ok" }, shown: "Data tidak ditemukan" },
  ])("a load with $name shows '$shown', not a spinner", async ({ body, shown }) => {
    await server.fault("admin_panitia/pengajuan", { kind: "http", status: 200, body: JSON.stringify(body) });
    mountScreen(() => <PengajuanScreen />, [PengajuanProvider]);
    expect(await screen.findByText(shown)).toBeInTheDocument();
    // The message must take the place of the spinner and not appear beside it.
    expect(screen.queryByLabelText("loading")).toBeNull();
  });
});

describe("the waves", () => {
  it("lists a wave without number or dates with dashes, and the edit form needs both dates again", async () => {
    mountScreen(() => <GelombangScreen />, [GelombangProvider]);
    expect(await screen.findByText("Gelombang -")).toBeInTheDocument();
    expect(screen.getByText("Gelombang 2A")).toBeInTheDocument();
    const lastTile = screen.getByText("Gelombang -").closest(".custom-list-tile")!;
    // The three dashes are the start, end and signing dates. The title does not count, because the
    // text match is exact and "Gelombang -" is a longer string.
    expect(within(lastTile as HTMLElement).getAllByText("-")).toHaveLength(3);

    // Skips the first caption and takes the second, which belongs to wave 2A, as the prefilled
    // number below shows.
    const [, edit] = await screen.findAllByText("Edit", { selector: ".slide-action-caption" });
    await userEvent.click(edit!);
    // No confirmation: the form opens at once.
    expect(await screen.findByText("Edit Gelombang")).toBeInTheDocument();
    expect(screen.getByLabelText("Gelombang")).toHaveValue("2A");
    // The dates are checked as placeholders and not as values: the form shows the old ones but
    // does not hold them.
    expect(screen.getByLabelText("Tanggal Rentang Gelombang")).toHaveAttribute(
      "placeholder",
      "2024-04-01 s.d 2024-04-13",
    );
    expect(screen.getByLabelText("Tanggal TTE")).toHaveAttribute("placeholder", "2024-05-02");
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("Tanggal Rentang Gelombang tidak boleh kosong!")).toBeInTheDocument();
    expect(screen.getByText("Tanggal TTE tidak boleh kosong!")).toBeInTheDocument();
    // The number was prefilled, so it passes while both empty dates are reported and hold the
    // request back.
    expect(screen.queryByText("Gelombang tidak boleh kosong!")).toBeNull();
    expect(await server.requests("edit_gelombang")).toEqual([]);
  });

  it("writes the picked range as 'yyyy-MM-dd s.d yyyy-MM-dd'; a cancelled picker leaves the field", async () => {
    mountScreen(() => <EditGelombangScreen mode="Tambah" number="" range="" tte="" />, [GelombangProvider]);
    const rentang = await screen.findByLabelText("Tanggal Rentang Gelombang");
    await userEvent.click(rentang);
    let picker = within(dialog()!);
    await userEvent.selectOptions(picker.getByRole("combobox", { name: "Pilih tahun" }), "2021");
    // The month options are zero-based: "2" is March, which is why the expected text begins with
    // "2021-03-01".
    await userEvent.selectOptions(picker.getByRole("combobox", { name: "Pilih bulan" }), "2");
    const grid = dialog()!.querySelector("table")!;
    // The first click sets the start of the range and the second its end. The exact match keeps
    // "1" from also finding 10 to 19.
    await userEvent.click(within(grid).getByText("1", { selector: "button" }));
    await userEvent.click(within(grid).getByText("15", { selector: "button" }));
    await userEvent.click(picker.getByRole("button", { name: "OK" }));
    await waitFor(() => expect(rentang).toHaveValue("2021-03-01 s.d 2021-03-15"));

    await userEvent.click(rentang);
    picker = within(dialog()!);
    // Nothing before 2020 or after 2030 is offered.
    const years = [...picker.getByRole("combobox", { name: "Pilih tahun" }).querySelectorAll("option")];
    // 2030 is still offered because the upper bound is the first day of that year.
    expect([years[0]?.textContent, years.at(-1)?.textContent]).toEqual(["2020", "2030"]);
    await userEvent.click(picker.getByRole("button", { name: "Batal" }));
    expect(rentang).toHaveValue("2021-03-01 s.d 2021-03-15");

    // The range is filled by now, so the messages expected are those of the two fields left empty.
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("Gelombang tidak boleh kosong!")).toBeInTheDocument();
    expect(screen.getByText("Tanggal TTE tidak boleh kosong!")).toBeInTheDocument();
    expect(await server.requests("tambah_gelombang")).toEqual([]);
  });

  it("a delete reloads the list only once answered", async () => {
    // The delay keeps the delete unanswered long enough to count the list requests in the
    // meantime.
    await server.fault("admin_panitia/hapus_gelombang", { kind: "delay", ms: 300 });
    mountScreen(() => <GelombangScreen />, [GelombangProvider]);
    expect(await screen.findByText("Gelombang 1")).toBeInTheDocument();
    const [hapus] = await screen.findAllByText("Hapus", { selector: ".slide-action-caption" });
    await userEvent.click(hapus!);
    // Unlike Edit, a delete first asks in a dialog, and "Pilih" confirms it.
    await userEvent.click(within(dialog()!).getByRole("button", { name: "Pilih" }));
    const lists = async () => (await server.requests("admin_panitia/gelombang")).length;
    // With the delete still pending, only the first load has been made; a reload started too early
    // would make this 2.
    expect(await lists()).toBe(1);
    // The row disappears through the reloaded list, so its absence shows that the second load has
    // arrived.
    await waitFor(() => expect(screen.queryByText("Gelombang 1")).toBeNull());
    expect(await lists()).toBe(2);
  });
});
