/*
 * Mounts the participant's home inside the app's navigator and messenger and checks its cards, its
 * training period and its side menu against a fake server. `reply` sets the dashboard record for
 * tests that need particular values; the others use what the fake server answers by itself.
 * `mount` renders the screen and waits for a text that proves the load is over, and `openMenu`
 * goes on from there to a filled menu. Navigation is judged by the navigator's depth, where 1
 * means that only the home is on the stack.
 */
import { IonApp, IonContent, IonPage } from "@ionic/react";
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { useFakeServer } from "../../test/fake_server";
import { installBackHandling } from "../platform/back_button";
import { MessengerHost } from "../platform/messenger";
import { appNavigator, NavigatorHost } from "../platform/navigator";
import { Registry, RegistryProvider, setCurrentRegistry } from "../platform/registry";
import { stateHolders } from "../holders";
import { DashboardPesertaScreen } from "./dashboard_peserta_screen";
import { openUserBox, userBox } from "../platform/user_box";

// The screens the menu opens are other features; here only what they are given matters.
vi.mock("./peserta/edit_aktualisasi_screen", () => ({
  // Prints the two props it was given as one line of text, so a test can read from the page which
  // variant was opened and with which NIP.
  EditAktualisasiScreen: ({ isRancangan, nip }: { isRancangan: boolean; nip: string }) => (
    <IonPage>
      <IonContent>
        <p>{`aktualisasi ${isRancangan ? "rancangan" : "laporan"} ${nip}`}</p>
      </IonContent>
    </IonPage>
  ),
}));

const server = useFakeServer();

/**
 * Has no attendance or password keys, so a test that leaves them out sees how the screen treats
 * them as missing.
 */
const record = {
  peserta_id: "5001",
  nama_diklat: "Latsar CPNS Angkatan XII",
  lokasi: "Pusdiklat Kelvora, Jakarta",
  nama: "Rina Kartika Sari",
  nip: "199503122022032007",
  tempat_tugas: "Biro Umum",
  jabatan: "Pranata Komputer",
  jadwal_mulai: "2021-06-01",
  jadwal_selesai: "2021-12-25",
};

/**
 * The test's values win over the record's. A value of `undefined` drops the key from the JSON,
 * which is how a test makes even a key of the record, such as `jadwal_mulai`, go missing.
 */
async function reply(data: Record<string, unknown>) {
  await server.fault("peserta/dashboard", {
    kind: "http",
    status: 200,
    body: JSON.stringify({ status: true, msg: "ok", data: { ...record, ...data } }),
  });
}

// The box must be open before the ids are put in it. The participant id 5001 is the one the
// confirmation test later finds in the sent form.
beforeEach(async () => {
  await server.reset();
  await server.clearFaults();
  await openUserBox();
  await userBox.put("pesertaId", "5001");
  await userBox.put("userId", "101");
});

const root = () => <DashboardPesertaScreen />;

/**
 * `shown` is the text that marks the end of the load. A test whose load is refused must pass
 * another one, because the default belongs to the filled screen.
 */
async function mount(shown = "Penyelenggara") {
  const registry = new Registry(stateHolders);
  await registry.loadAll();
  // The registry is loaded and made the current one before rendering, so that code which asks for
  // it outside React gets the same holders as the screen.
  setCurrentRegistry(registry);
  render(
    <RegistryProvider value={registry}>
      <IonApp>
        <NavigatorHost root={root} rootName="HakAksesPesertaScreen" />
        <MessengerHost />
      </IonApp>
    </RegistryProvider>,
  );
  await screen.findByText(shown);
}

/**
 * Ionic marks a page with this class until its transition shows it. Waiting until no page has it
 * keeps the next step from acting in the middle of a page change.
 */
const idle = () => waitFor(() => expect(document.querySelector(".ion-page-invisible")).toBeNull());
const confirmText =
  "Klik tombol dibawah ini untuk mengkonfirmasi kehadiran anda dalam Pelatihan Latsar CPNS Angkatan XII";
/**
 * Ends with a space because the tests append the formatted date to it.
 */
const confirmedText = "Telah melakukan konfirmasi kehadiran pada Tanggal ";

describe("the participant's home", () => {
  // Three states: a missing `is_hadir` asks for confirmation, "1" shows when it was given, and "0"
  // shows neither card. Times are accepted with or without seconds.
  it.each`
    isHadir      | tglHadir                 | confirm  | confirmed
    ${undefined} | ${undefined}             | ${true}  | ${undefined}
    ${"1"}       | ${"2021-06-01 13:45:00"} | ${false} | ${"01 June 2021 13:45"}
    ${"1"}       | ${"2021-06-01 00:05"}    | ${false} | ${"01 June 2021 00:05"}
    ${"0"}       | ${undefined}             | ${false} | ${undefined}
  `("is_hadir $isHadir shows the confirm card: $confirm, the confirmed time: $confirmed", async (row) => {
    await reply({ is_hadir: row.isHadir, tgl_hadir: row.tglHadir });
    await mount();
    expect(screen.queryByText(confirmText) !== null).toBe(row.confirm);
    expect(screen.queryByText("YA, SAYA HADIR") !== null).toBe(row.confirm);
    // A plain string has to match the whole text, so the shown case includes the date. The absent
    // case uses a pattern, which would find the card with any date.
    if (row.confirmed) expect(screen.getByText(confirmedText + row.confirmed)).toBeInTheDocument();
    else expect(screen.queryByText(new RegExp(confirmedText))).toBeNull();
  });

  it("a confirmation without a time shows the time the screen was built", async () => {
    // Only `Date` is faked, so the timers behind the waits still run. Month 11 is December, which
    // gives "21 December 2026 14:07".
    vi.useFakeTimers({ now: new Date(2026, 11, 21, 14, 7), toFake: ["Date"] });
    try {
      await reply({ is_hadir: "1" });
      await mount();
      expect(screen.getByText(confirmedText + "21 December 2026 14:07")).toBeInTheDocument();
    } finally {
      // In `finally`, so a failing check does not leave the fixed clock to the tests that follow.
      vi.useRealTimers();
    }
  });

  // The year is shown once, after the end date, even when the training runs from 2021 into 2022. A
  // time in the start date is ignored, and without a start the period is a dash.
  it.each`
    mulai                    | selesai         | text
    ${"2021-06-01"}          | ${"2021-12-25"} | ${"01 June s/d 25 December 2021"}
    ${"2021-06-01 08:00:00"} | ${"2021-12-25"} | ${"01 June s/d 25 December 2021"}
    ${"2021-12-28"}          | ${"2022-01-07"} | ${"28 December s/d 07 January 2022"}
    ${undefined}             | ${"2021-12-25"} | ${"-"}
  `("a training from $mulai to $selesai shows the period $text", async ({ mulai, selesai, text }) => {
    await reply({ jadwal_mulai: mulai, jadwal_selesai: selesai });
    await mount();
    // Narrows the search to the tile around the label, so a dash shown elsewhere on the screen
    // cannot satisfy the check.
    const tile = screen.getByText("Jadwal Pelatihan").closest(".custom-item-info") as HTMLElement;
    expect(within(tile).getByText(text)).toBeInTheDocument();
  });

  // Only an explicit `false` hides the password card; a missing value counts as true.
  it.each`
    wajib        | shown
    ${undefined} | ${true}
    ${true}      | ${true}
    ${false}     | ${false}
  `("wajib_ganti_pass $wajib shows the password card: $shown", async ({ wajib, shown }) => {
    await reply({ wajib_ganti_pass: wajib });
    await mount();
    expect(screen.queryByText("UBAH PASSWORD") !== null).toBe(shown);
  });

  // Sets no reply of its own, because a fixed one would answer the reload with the old record and
  // the confirmed card could not appear.
  it("confirms attendance: the card turns into the confirmed one after the reload", async () => {
    await mount();
    await userEvent.click(screen.getByText("YA, SAYA HADIR"));
    expect(await screen.findByText(new RegExp(confirmedText))).toBeInTheDocument();
    expect(screen.queryByText("YA, SAYA HADIR")).toBeNull();
    const sent = await server.requests("peserta/konfirm_hadir");
    // One request with a single pair in its form. The next line counts the first load and the
    // reload after the confirmation.
    expect(sent.map((r) => r.form)).toEqual([[["peserta_id", "5001"]]]);
    expect(await server.requests("peserta/dashboard")).toHaveLength(2);
  });

  // A refusal shows the server's own message, while a lost connection shows the app's text. Only
  // the confirmation route is disturbed, so the dashboard itself loads normally.
  it.each`
    fault                                                                | text
    ${{ kind: "status-false", key: "msg", text: "Kelas sudah ditutup" }} | ${"Kelas sudah ditutup"}
    ${{ kind: "drop" }}                                                  | ${"No Internet connection"}
  `("a failed confirmation is shown ($text) and the confirm card stays", async ({ fault, text }) => {
    await server.fault("peserta/konfirm_hadir", fault);
    await mount();
    await userEvent.click(screen.getByText("YA, SAYA HADIR"));
    const snack = await screen.findByRole("status");
    expect(within(snack).getByText("Info")).toBeInTheDocument();
    expect(within(snack).getByText(text)).toBeInTheDocument();
    // The screen reloads the record whatever the outcome, and the confirm card comes back.
    await waitFor(async () => expect(await server.requests("peserta/dashboard")).toHaveLength(2));
    await waitFor(() => expect(screen.getByText("YA, SAYA HADIR")).toBeInTheDocument());
  });

  it("a refused load shows the empty view", async () => {
    await server.fault("peserta/dashboard", { kind: "status-false", key: "msg", text: "Tidak ada" });
    await mount("Data tidak ditemukan");
  });
});

describe("the participant menu", () => {
  // The navigation element is there before its entries are, so the helper returns it only once an
  // `ion-item` has been drawn; its callers can then look for entries at once.
  async function openMenu() {
    await mount();
    await userEvent.click(screen.getByLabelText("Menu"));
    const menu = screen.getByRole("navigation", { name: "Menu peserta" });
    // The menu's code arrives with its first opening.
    await waitFor(() => expect(menu.querySelector("ion-item")).not.toBeNull());
    return menu;
  }

  it.each(["Ujian Akademik", "Chatting"])(
    "%s shows that it is not there yet and pushes nothing",
    async (title) => {
      const menu = await openMenu();
      await userEvent.click(within(menu).getByText(title));
      expect(await screen.findByText("Fitur belum tersedia")).toBeInTheDocument();
      // The depth is still 1, so the message came without a new screen.
      expect(appNavigator().depth).toBe(1);
    },
  );

  it("Instrumen shows and hides its two entries", async () => {
    const menu = await openMenu();
    // The two entries are absent from the page while the group is closed, not merely hidden, so
    // `null` is expected here and after the second click.
    expect(within(menu).queryByText("Penilaian WI")).toBeNull();
    await userEvent.click(within(menu).getByText("Instrumen"));
    expect(within(menu).getByText("Penilaian WI")).toBeInTheDocument();
    expect(within(menu).getByText("Evaluasi Penyelenggara")).toBeInTheDocument();
    await userEvent.click(within(menu).getByText("Instrumen"));
    expect(within(menu).queryByText("Penilaian WI")).toBeNull();
    expect(appNavigator().depth).toBe(1);
  });

  // No reply is set here, so the NIP in the expected text comes from the fake server's own record.
  it.each`
    title                      | shown
    ${"Rancangan Aktualisasi"} | ${"aktualisasi rancangan 199503122022032007"}
    ${"Laporan Aktualisasi"}   | ${"aktualisasi laporan 199503122022032007"}
  `("$title opens the actualization screen with the record's NIP", async ({ title, shown }) => {
    const menu = await openMenu();
    await userEvent.click(within(menu).getByText(title));
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(appNavigator().topName).toBe("/EditAktualisasiScreen");
  });

  it("Dashboard pushes a second home, and nothing more from that one", async () => {
    const menu = await openMenu();
    await userEvent.click(within(menu).getByText("Dashboard"));
    // The transition has to end before the second home's menu is used.
    await idle();
    expect(appNavigator().depth).toBe(2);
    expect(appNavigator().topName).toBe("/DashboardPesertaScreen");
    // `hidden` includes the menu of the covered first home, which makes index 1 the menu of the
    // second one.
    const menus = screen.getAllByRole("navigation", { name: "Menu peserta", hidden: true });
    // The selector picks the menu entry's label, as "Dashboard" is also the heading of the home.
    // It is awaited because this second menu fills in its own time.
    await userEvent.click(
      await within(menus[1] as HTMLElement).findByText("Dashboard", { selector: "ion-label > span" }),
    );
    expect(appNavigator().depth).toBe(2);
  });

  it("keeps the menu open under a pushed screen", async () => {
    const menu = await openMenu();
    await userEvent.click(within(menu).getByText("Seminar"));
    await screen.findByText("Data Seminar");
    await idle();
    // Popped directly through the navigator, so the check is about the drawer's state and not
    // about how Back is handled.
    await appNavigator().pop();
    await idle();
    expect(menu.closest(".page-drawer")).toHaveClass("page-drawer-open");
  });

  // Each row fires the event its platform uses: `backbutton` on the document for the phone,
  // `popstate` on the window for the browser. Both must have the same effect.
  it.each([
    ["phone's", () => document.dispatchEvent(new Event("backbutton"))],
    ["browser's", () => window.dispatchEvent(new PopStateEvent("popstate"))],
  ])("the %s Back closes the open menu on the home, and pops a screen pushed over it", async (_, back) => {
    // Has to run before the first `back()`, since it sets up the handling that these events rely
    // on.
    installBackHandling();
    const menu = await openMenu();
    const drawer = menu.closest(".page-drawer");
    await userEvent.click(within(menu).getByText("Seminar"));
    await screen.findByText("Data Seminar");
    await idle();
    // The first Back takes away the pushed screen and leaves the drawer open underneath. The
    // second one closes the drawer and the depth stays 1, so the home itself is not popped.
    back();
    await waitFor(() => expect(appNavigator().depth).toBe(1));
    expect(drawer).toHaveClass("page-drawer-open");
    back();
    await waitFor(() => expect(drawer).not.toHaveClass("page-drawer-open"));
    expect(appNavigator().depth).toBe(1);
  });

  it("Batal of the sign-out question closes the dialog and the menu, leaving the home", async () => {
    const menu = await openMenu();
    await userEvent.click(within(menu).getByText("Log out"));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Apakah anda yakin?")).toBeInTheDocument();
    await userEvent.click(within(dialog).getByText("Batal"));
    expect(screen.queryByRole("dialog")).toBeNull();
    // Cancelling closes the menu as well as the dialog; the depth of 1 and the heading then show
    // that the user is still on the home.
    expect(menu.closest(".page-drawer")).not.toHaveClass("page-drawer-open");
    expect(appNavigator().depth).toBe(1);
    expect(screen.getByRole("heading", { name: "Dashboard" })).toBeInTheDocument();
  });
});
