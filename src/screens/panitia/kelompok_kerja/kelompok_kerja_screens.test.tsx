/*
 * Drives the group screens as a user would, against a fake server, and checks both what is shown
 * and which form fields were sent. Each test starts from a reset server and a stored class id,
 * mounts a screen through the shared helper and then works on the topmost page, since pages below
 * it stay in the document. The tables cover the kinds of the creation flow and the small pure
 * functions that pick rows, coaches and member actions. Names and ids such as "Eka Wulandari" and
 * 5005 belong to the server's starting data.
 */
import { act, configure, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { useFakeServer } from "../../../../test/fake_server";
import { mountScreen } from "../../../../test/mount_screen";
import { CheckBoxListTileModel } from "../../../model/panitia/check_box_list_tile_model";
import { DataKKCoaching } from "../../../model/panitia/kelompok_kerja_coaching";
import { openBox } from "../../../platform/key_value_box";
import { appNavigator } from "../../../platform/navigator";
import { registry } from "../../../platform/registry";
import { userBox } from "../../../platform/user_box";
import { KelompokKerjaProvider } from "../../../providers/panitia/kelompok_kerja_provider";
import { RefProvider } from "../../../providers/ref/ref_provider";
import { DaftarPesertaKelompokUraianScreen } from "./daftar_peserta_kelompok_uraian_screen";
import { EditKelompokCoachingScreen } from "./edit_kelompok_coaching_screen";
import { memberAction } from "./edit_kelompok_form";
import { KelompokCoachingScreen } from "./kelompok_coaching_screen";
import { KelompokSeminarLAScreen } from "./kelompok_seminar_la_screen";
import { pickedRows } from "./member_picker_kinds";
import { coachOf, PilihCoachScreen } from "./pilih_coach_screen";
import { TambahKelompokCoachingScreen } from "./tambah_kelompok_coaching_screen";
import { TambahKelompokSemLAScreen } from "./tambah_kelompok_sem_la_screen";
import { TambahKelompokUraianScreen } from "./tambah_kelompok_uraian_screen";

const server = useFakeServer();

// These walk whole screens against a real server: on a busy machine they need more than the defaults.
configure({ asyncUtilTimeout: 5000 });
// The limit for a whole test has to exceed the 5000 ms allowed for a single wait, as a test makes
// several waits in a row.
vi.setConfig({ testTimeout: 20_000 });

// The box must be open before beforeEach writes to it.
beforeAll(async () => {
  await openBox("UserBox");
});

beforeEach(async () => {
  await server.reset();
  // This is the value the creation requests are expected to carry as id_kelas.
  await userBox.put("kelasId", "31");
});

const holders = [KelompokKerjaProvider, RefProvider];
const mount = (build: () => ReactElement) => mountScreen(build, holders);
/**
 * Ionic marks an entering page as invisible until its transition begins, so waiting for that class
 * to go keeps top() from being used on a page not yet shown.
 */
const idle = () => waitFor(() => expect(document.querySelector(".ion-page-invisible")).toBeNull());
/**
 * Limited to the snack bar's element, so the same words elsewhere on a page do not count.
 */
const snack = (text: string) => screen.findByText(text, { selector: ".app-snackbar-message" });
/**
 * Ionic keeps covered pages in the document and marks them hidden; the last page without that mark
 * is the one the user sees.
 */
const top = () => [...document.querySelectorAll(".ion-page:not(.ion-page-hidden)")].at(-1) as HTMLElement;
/**
 * The search bar is a custom element that reports typing through its own ionInput event, so the
 * event is fired directly instead of typing into an input.
 */
const search = (text: string) =>
  fireEvent(
    top().querySelector("ion-searchbar") as HTMLElement,
    new CustomEvent("ionInput", { detail: { value: text } }),
  );
/**
 * Returns the form of each request as a list of name and value pairs, so comparisons also cover
 * the order of the fields and the number of requests.
 */
const sent = async (route: string) => (await server.requests("admin_panitia/" + route)).map((r) => r.form);

function checkbox(name: string): HTMLElement {
  return within(top()).getByLabelText(name, { selector: "ion-checkbox" });
}

// Covers the path from picking participants, through choosing a coach, to the create request.
describe("the group creation flow", () => {
  // The picker cells are functions, so each screen element is created when its test mounts it. The
  // coachKind column is the wording used in labels, which differs from the kind prop: "seminar_ra"
  // leads to "semra".
  it.each`
    picker                                                      | title                                | loads                  | coachKind   | create
    ${() => <TambahKelompokCoachingScreen kind="coaching" />}   | ${"Buat Kelompok Coaching"}          | ${"buat_kel_coaching"} | ${"Coach"}  | ${"tambah_kel_coaching"}
    ${() => <TambahKelompokCoachingScreen kind="seminar_ra" />} | ${"Buat Kelompok Seminar Rancangan"} | ${"buat_kel_sem_ra"}   | ${"semra"}  | ${"tambah_peserta_sem_ra"}
    ${() => <TambahKelompokSemLAScreen kind="seminar_la" />}    | ${"Buat Kelompok Seminar Laporan"}   | ${"buat_kel_sem_la"}   | ${"semla"}  | ${"tambah_peserta_sem_ra"}
    ${() => <TambahKelompokUraianScreen kind="penilai" />}      | ${"Buat Kelompok Penilaian Uraian"}  | ${"buat_kel_uraian"}   | ${"uraian"} | ${"tambah_kel_uraian"}
  `(
    '$title loads $loads, hands on to "Pilih $coachKind" and creates through $create',
    { timeout: 20_000 },
    async (kind) => {
      mount(kind.picker);
      expect(await screen.findByText(kind.title)).toBeInTheDocument();
      await screen.findByText("Eka Wulandari");
      // Exactly one load is expected; a second would mean the screen asks again while it is being
      // drawn.
      expect((await server.requests("admin_panitia/" + kind.loads)).length).toBe(1);

      // A grouped participant is ticked and locked; a free one is ticked by the user.
      expect((checkbox("Andi Pratama") as HTMLIonCheckboxElement).disabled).toBe(true);
      await userEvent.click(checkbox("Eka Wulandari"));
      await userEvent.click(screen.getByRole("button", { name: "Lanjut" }));
      // The transition has to finish first, or top() could still pick the page being left.
      await idle();
      expect(within(top()).getByText("Pilih " + kind.coachKind)).toBeInTheDocument();
      expect(within(top()).getByText("Eka Wulandari")).toBeInTheDocument();
      // Andi was ticked as well, but as a locked row, so he must not reach the coach page.
      expect(within(top()).queryByText("Andi Pratama")).toBeNull();

      // No coach is chosen from the drop-down, so the typed NIP and name are what gets sent. The
      // "&" in the name shows that the value survives form encoding.
      await userEvent.type(within(top()).getByLabelText("NIP " + kind.coachKind), "19800101");
      await userEvent.type(within(top()).getByLabelText("Nama " + kind.coachKind), "Drs. A & B");
      await userEvent.click(within(top()).getByRole("button", { name: "Submit" }));
      await snack(
        kind.create === "tambah_kel_uraian"
          ? "Berhasil Menambahkan kelompok Uraian"
          : "Berhasil Menambahkan Kelompok",
      );
      // One picked participant gives jumpes "1" and a single idpes0 holding Eka's id; the
      // numbering starts at 0. The outer list has one entry, so the request went out once.
      expect(await sent(kind.create)).toEqual([
        [
          ["jumpes", "1"],
          ["id_kelas", "31"],
          ["nip", "19800101"],
          ["nama", "Drs. A & B"],
          ["idpes0", "5005"],
        ],
      ]);
      // After a successful submit the coach page is gone and the picker is on top again.
      await idle();
      expect(within(top()).getByText(kind.title)).toBeInTheDocument();
    },
  );

  // A row is locked when it has a subtitle, even an empty one. In the first case row 1 is ticked
  // but locked and row 3 is not ticked, which leaves "2"; in the second the ticked row has the
  // subtitle "", so nothing is left.
  it.each`
    case                                 | rows                                                                             | picked
    ${"locked rows are never handed on"} | ${[["1", true, "Kelompok AB"], ["2", true, undefined], ["3", false, undefined]]} | ${["2"]}
    ${"only locked rows ticked"}         | ${[["1", true, ""], ["2", false, undefined]]}                                    | ${[]}
  `("$case", ({ rows, picked }) => {
    const models = (rows as [string, boolean, string | undefined][]).map(
      ([userId, isCheck, subtitle]) =>
        new CheckBoxListTileModel({ userId, title: userId, isCheck, subtitle }),
    );
    expect(pickedRows(models).map((r) => r.userId)).toEqual(picked);
  });

  // Without a tick there is nobody to hand on, so the picker stays on top and the coach page is
  // not opened.
  it('"Lanjut" with nothing picked stays and says so', async () => {
    mount(() => <TambahKelompokCoachingScreen kind="coaching" />);
    await screen.findByText("Eka Wulandari");
    await userEvent.click(screen.getByRole("button", { name: "Lanjut" }));
    await snack("Tolong pilih minimal 1");
    expect(within(top()).getByText("Buat Kelompok Coaching")).toBeInTheDocument();
  });

  it('"Reset" then "Lanjut" gives a fresh coach picker for the same participants', async () => {
    // The coach page gets its participants as a prop, so this test can start there without walking
    // through the picker.
    const rows = [new CheckBoxListTileModel({ userId: "5005", title: "Eka Wulandari", isCheck: true })];
    mount(() => <PilihCoachScreen kind="semra" rows={rows} />);
    await userEvent.type(await screen.findByLabelText("NIP semra"), "1980");
    await userEvent.click(screen.getByRole("button", { name: "Reset" }));
    // This "Lanjut" is the confirmation inside the reset dialog, not the button of the picker
    // page.
    await userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Lanjut" }));
    // Wrapped in waitFor because the old page, still holding "1980", may be on top until the
    // replacement is in place.
    await waitFor(() => expect(within(top()).getByLabelText("NIP semra")).toHaveValue(""));
    expect(within(top()).getByText("Eka Wulandari")).toBeInTheDocument();
    // With no coach selected, the button shows "Pilih" in front of its label, which begins with
    // the same word, hence the doubling.
    expect(within(top()).getByRole("button", { name: "Pilih semra Pusdiklat" })).toHaveTextContent(
      "Pilih Pilih semra Pusdiklat",
    );
  });

  // A chosen id is used alone and the typed texts are dropped. Without it both NIP and name are
  // required, and undefined stands for an incomplete entry.
  it.each`
    case                                 | coachId      | nip       | nama      | who
    ${"a chosen coach wins over typing"} | ${"71"}      | ${"1980"} | ${"Budi"} | ${{ coachId: "71" }}
    ${"only a name"}                     | ${undefined} | ${""}     | ${"Budi"} | ${undefined}
    ${"only a NIP"}                      | ${undefined} | ${"1980"} | ${""}     | ${undefined}
    ${"both typed"}                      | ${undefined} | ${"1980"} | ${"Budi"} | ${{ nip: "1980", nama: "Budi" }}
  `("submit: $case", ({ coachId, nip, nama, who }) => {
    expect(coachOf(coachId, nip, nama)).toEqual(who);
  });
});

// Covers the coaching list and its edit form, including how a write shows up in the rows
// afterwards.
describe("the coaching groups", () => {
  // Reads the titles in document order, so the comparisons check the order of the rows as well.
  const rowTitles = () => [...top().querySelectorAll(".kelompok-list .tile-title")].map((t) => t.textContent);

  // The slide actions are in the document without swiping, so they are clicked directly; the
  // dialog that follows is confirmed with "Pilih".
  async function rowAction(name: string, caption: "Edit" | "Hapus") {
    const sliding = within(top()).getByText(name).closest(".custom-slidable") as HTMLElement;
    await userEvent.click(within(sliding).getByText(caption).closest(".custom-slide-action") as HTMLElement);
    const dialog = await screen.findByRole("dialog");
    await userEvent.click(within(dialog).getByRole("button", { name: "Pilih" }));
  }

  it("lists, searches and deletes; the row goes once the server agreed", async () => {
    mount(() => <KelompokCoachingScreen />);
    await screen.findByText("Kelompok AB");
    expect(rowTitles()).toEqual(["Kelompok AB", "kelompok Cendana", "KELOMPOK Tanpa Coach"]);
    // The capitals match "Tanpa" in the title, so the search ignores case.
    search("TANPA");
    await waitFor(() => expect(rowTitles()).toEqual(["KELOMPOK Tanpa Coach"]));
    await rowAction("KELOMPOK Tanpa Coach", "Hapus");
    await snack("Berhasil Hapus Kelompok Coaching");
    expect(await sent("hapus_kel_coaching")).toEqual([[["id", "603"]]]);
    // Neither of these titles contains "TANPA", so the reload after the delete also has to bring
    // back the unfiltered list.
    await waitFor(() => expect(rowTitles()).toEqual(["Kelompok AB", "kelompok Cendana"]));
  });

  it("shows the error of a failed load, and its rows once a load succeeds", async () => {
    // The fault is set before mounting because the screen loads as soon as it is drawn.
    await server.fault("admin_panitia/kel_coaching", { kind: "drop" });
    mount(() => <KelompokCoachingScreen />);
    expect(await screen.findByText("No Internet connection")).toBeInTheDocument();
    await server.clearFaults();
    await server.fault("admin_panitia/kel_coaching", { kind: "status-false", key: "msg", text: "Tidak ada" });
    // This load is started on the store, not by the screen, which must still follow its outcome. A
    // rejection is swallowed here since only the displayed message is under test.
    await act(() =>
      store()
        .fetchKKCoaching()
        .catch(() => undefined),
    );
    expect(await screen.findByText("Data tidak ditemukan")).toBeInTheDocument();
    await server.clearFaults();
    await act(() => store().fetchKKCoaching());
    expect(await screen.findByText("Kelompok AB")).toBeInTheDocument();
  });

  it(
    "edit: adds a free participant, offers Hapus for its own members only, and updates",
    { timeout: 20_000 },
    async () => {
      // Group 602 with coach 72 is passed in directly, as the list screen would do when opening
      // the form.
      const group = DataKKCoaching.fromJson({ id: "602", nama: "kelompok Cendana", coach_id: "72" });
      mount(() => <EditKelompokCoachingScreen group={group} />);
      // The coach is preselected as soon as the coach list arrives.
      expect(await screen.findByText("Ratna Kusumawati")).toBeInTheDocument();
      const card = async (name: string) =>
        (await within(top()).findByText(name)).closest(".kelompok-card") as HTMLElement;
      // Citra belongs to this group and may be taken out; Andi belongs to another one, so his card
      // has no button.
      expect(within(await card("Citra Dewi")).getByRole("button", { name: "Hapus" })).toBeInTheDocument();
      expect(within(await card("Andi Pratama")).queryByRole("button")).toBeNull();
      await userEvent.click(within(await card("Eka Wulandari")).getByRole("button", { name: "Tambah" }));
      await snack("Berhasil Menambahkan Peserta");
      expect(await sent("tambah_peserta_coaching")).toEqual([
        [
          ["id", "602"],
          ["peserta_id", "5005"],
        ],
      ]);
      // The button changes only after the reload, when Eka's row comes back with this group's
      // name. The card is looked up again on each try, as the reload may replace its element.
      await waitFor(async () =>
        expect(
          within(await card("Eka Wulandari")).getByRole("button", { name: "Hapus" }),
        ).toBeInTheDocument(),
      );

      await userEvent.click(screen.getByRole("button", { name: "Update" }));
      await snack("Berhasil Update Kelompok");
      // Neither field was touched, so the name and the coach the group was opened with are sent.
      expect(await sent("edit_kel_coaching")).toEqual([
        [
          ["id", "602"],
          ["nama", "kelompok Cendana"],
          ["coach", "72"],
        ],
      ]);
    },
  );

  // Each case breaks one rule alone: the first has a coach but no name, the second a name but no
  // coach, so it passes the form's validation and stops at the coach check.
  it.each`
    case                 | group                                          | text
    ${"an empty name"}   | ${{ id: "601", nama: "", coach_id: "71" }}     | ${"Nama Kelompok tidak boleh kosong!"}
    ${"no coach at all"} | ${{ id: "603", nama: "KELOMPOK Tanpa Coach" }} | ${"Nama Coach tidak boleh kosong!"}
  `("Update refuses $case and sends nothing", async ({ group, text }) => {
    mount(() => <EditKelompokCoachingScreen group={DataKKCoaching.fromJson(group)} />);
    await screen.findByText("Eka Wulandari");
    await userEvent.click(screen.getByRole("button", { name: "Update" }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The message alone would not prove that the request was held back.
    expect(await sent("edit_kel_coaching")).toEqual([]);
  });

  // The last row separates "" from undefined: an empty group name still counts as belonging to
  // some group, so adding is not offered.
  it.each`
    subtitle              | action
    ${undefined}          | ${"Tambah"}
    ${"kelompok Cendana"} | ${"Hapus"}
    ${"Kelompok AB"}      | ${undefined}
    ${""}                 | ${undefined}
  `("a member row in group $subtitle offers $action", ({ subtitle, action }) => {
    const row = new CheckBoxListTileModel({
      userId: "1",
      title: "A",
      subtitle,
      isCheck: subtitle !== undefined,
    });
    expect(memberAction(row, "kelompok Cendana")).toBe(action);
  });
});

describe("the seminar and essay groups", () => {
  it('the report-seminar list shows "-" for what a group lacks', async () => {
    // The reply holds one group with nothing but an id, which the regular data does not provide.
    await server.fault("admin_panitia/kel_sem_la", {
      kind: "http",
      status: 200,
      body: JSON.stringify({ status: true, data: [{ id: "9" }] }),
    });
    mount(() => <KelompokSeminarLAScreen />);
    await screen.findByText("Daftar Seminar LA");
    await waitFor(() => expect(top().querySelector(".tile-title")?.textContent).toBe("-"));
    // Three dashes in total: the title and two further texts of the same tile.
    expect(within(top()).getAllByText("-")).toHaveLength(3);
  });

  it(
    "the members screen waits for its own group, never showing the one loaded before",
    { timeout: 20_000 },
    async () => {
      mount(() => <KelompokSeminarLAScreen />);
      // Puts the members of group 701 into the shared store first, so there is something stale to
      // show. The delay is set afterwards and therefore holds up the reply for 702 only.
      await store().fetchKKDetailPesertaUraian("701");
      // Held long enough for the screen to be drawn while its own reply is still on its way.
      await server.fault("admin_panitia/daftar_peserta_uraian", { kind: "delay", ms: 1500 });
      await act(() => appNavigator().push(null, () => <DaftarPesertaKelompokUraianScreen groupId="702" />));
      expect(within(top()).getByRole("progressbar", { name: "loading" })).toBeInTheDocument();
      // Searches the whole document, not just the top page, right while the reply for 702 is held
      // back.
      expect(screen.queryByText("Andi Pratama")).toBeNull();
      // The 1500 ms delay fits well within the 5000 ms wait configured above.
      expect(await within(top()).findByText("Dimas Saputra")).toBeInTheDocument();
      expect(screen.getByText("Medan")).toBeInTheDocument();
    },
  );
});

/**
 * Declared after the tests that use it, which works because their bodies run once the module has
 * been evaluated. It reads the registry's instance, the one the screens watch.
 */
const store = () => registry.read(KelompokKerjaProvider);
