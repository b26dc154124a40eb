/*
 * Mounts the administrator's home against a fake server and drives its drawer menu by taps, swipes
 * and the phone's back button. mountHome yields the page, its menu and its drawer; openMenu goes
 * on from there and waits until the menu has items, so tests that need an open menu begin with it.
 * Whether the drawer is open is read from its page-drawer-open class, and how many screens are
 * stacked from the navigator's depth, where 1 means just the home.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { useFakeServer } from "../../test/fake_server";
import { allHolders, mountScreen } from "../../test/mount_screen";
import { installBackHandling } from "../platform/back_button";
import { openBox } from "../platform/key_value_box";
import { appNavigator } from "../platform/navigator";
import { userBox } from "../platform/user_box";
import { DashboardAdminScreen } from "../screens/admin/dashboard_admin_screen";

const server = useFakeServer();

// Runs before each test: the server's faults are cleared first, and the box is opened before
// kelasId is put in it. The value is the same one that mountHome hands to the screen.
beforeEach(async () => {
  await server.clearFaults();
  await openBox("UserBox");
  await userBox.put("kelasId", "31");
});

/**
 * Waits until no page carries the class Ionic keeps on an entering page before showing it. With no
 * such page it passes at once, so it belongs after the step that pushes or pops.
 */
const idle = () => waitFor(() => expect(document.querySelector(".ion-page-invisible")).toBeNull());
const phoneBack = () => document.dispatchEvent(new Event("backbutton"));

async function mountHome() {
  mountScreen(
    () => <DashboardAdminScreen jenisAdmin="2" kelasId="31" />,
    await allHolders(),
    "HakAksesPesertaScreen",
  );
  const page = (await screen.findByText("VOSTRANA")).closest(
    ".ion-page.dashboard-admin-screen",
  ) as HTMLElement;
  // With hidden set, the role query also matches a menu that a closed drawer keeps from assistive
  // technology.
  const menu = within(page).getByRole("navigation", { name: "Menu admin", hidden: true });
  const drawer = menu.closest(".page-drawer") as HTMLElement;
  return { page, menu, drawer };
}

// The button's label moves into its shadow part once Ionic has drawn it.
const menuButton = (page: HTMLElement) =>
  page.querySelector("ion-buttons[slot=start] ion-button") as HTMLElement;

async function openMenu() {
  const home = await mountHome();
  await userEvent.click(menuButton(home.page));
  await waitFor(() => expect(home.drawer).toHaveClass("page-drawer-open"));
  // The menu's code arrives with its first opening.
  await waitFor(() => expect(home.menu.querySelector("ion-item")).not.toBeNull());
  return home;
}

/** A one-finger swipe over the page, from one point to another in a few moves. */
function swipe(page: HTMLElement, from: [number, number], to: [number, number]) {
  // jsdom builds no Touch objects, so the points are laid on plain events.
  const send = (type: string, points: [number, number][]) => {
    const event = new Event(type, { bubbles: true });
    Object.defineProperty(event, "touches", {
      value: points.map(([clientX, clientY]) => ({ clientX, clientY })),
    });
    fireEvent(page, event);
  };
  send("touchstart", [from]);
  for (const step of [0.25, 0.5, 0.75, 1]) {
    // The moves land at a quarter, half, three quarters and the end of the way: from [4, 400] to
    // [200, 410] the first one is at [53, 402.5].
    send("touchmove", [[from[0] + (to[0] - from[0]) * step, from[1] + (to[1] - from[1]) * step]]);
  }
  // The finger has been lifted, so the list of touches is empty.
  send("touchend", []);
}

describe("the administrator's home", () => {
  // The row that opens the menu starts 4 from the left and goes 196 across against 10 down. The
  // others each break one condition: a start at 120, a path of 26 across and 300 down, or a travel
  // of just 20.
  it.each`
    swiped                          | from          | to            | opens
    ${"right from the left edge"}   | ${[4, 400]}   | ${[200, 410]} | ${true}
    ${"right from inside the page"} | ${[120, 400]} | ${[320, 400]} | ${false}
    ${"down from the left edge"}    | ${[4, 200]}   | ${[30, 500]}  | ${false}
    ${"a short way from the edge"}  | ${[4, 400]}   | ${[24, 400]}  | ${false}
  `("a finger swiped $swiped opens the menu: $opens", async ({ from, to, opens }) => {
    const { page, drawer } = await mountHome();
    swipe(page, from, to);
    if (opens) await waitFor(() => expect(drawer).toHaveClass("page-drawer-open"));
    else expect(drawer).not.toHaveClass("page-drawer-open");
  });

  it("an item's screen opens over the open menu; Back returns to it, and Back again closes it", async () => {
    installBackHandling();
    const { menu, drawer } = await openMenu();
    await userEvent.click(within(menu).getByText("Rekap"));
    await idle();
    expect(appNavigator().topName).toBe("/RekapScreen");
    phoneBack();
    await waitFor(() => expect(appNavigator().depth).toBe(1));
    // The menu was left open under the pushed screen, so the first Back uncovers it unchanged.
    expect(drawer).toHaveClass("page-drawer-open");
    phoneBack();
    await waitFor(() => expect(drawer).not.toHaveClass("page-drawer-open"));
    // The second Back is spent on the drawer; the home itself stays.
    expect(appNavigator().depth).toBe(1);
  });

  it("Dashboard pushes a second home, from which Dashboard pushes nothing more", async () => {
    const { menu, drawer } = await openMenu();
    await userEvent.click(within(menu).getByText("Dashboard"));
    await idle();
    expect(appNavigator().depth).toBe(2);
    // Both homes are in the document at once, so the name matches two menus; index 1 is the later
    // in document order.
    const second = screen.getAllByRole("navigation", { name: "Menu admin", hidden: true })[1] as HTMLElement;
    const secondPage = second.closest(".ion-page.dashboard-admin-screen") as HTMLElement;
    await userEvent.click(menuButton(secondPage));
    await userEvent.click(within(second).getByText("Dashboard"));
    expect(appNavigator().depth).toBe(2);
    await appNavigator().pop();
    await idle();
    // The first home's drawer stayed open beneath the second one.
    expect(drawer).toHaveClass("page-drawer-open");
  });

  it("a tap outside the sign-out question closes only the question; Batal closes it and the menu", async () => {
    const { menu, drawer } = await openMenu();
    await userEvent.click(within(menu).getByText("Log out"));
    await screen.findByText("Apakah anda yakin?");
    await userEvent.click(document.querySelector(".app-dialog-barrier") as HTMLElement);
    // Dismissing the question by its barrier is not the same as answering "Batal", so the menu
    // must survive it.
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(drawer).toHaveClass("page-drawer-open");

    await userEvent.click(within(menu).getByText("Log out"));
    await userEvent.click(within(await screen.findByRole("dialog")).getByText("Batal"));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(drawer).not.toHaveClass("page-drawer-open");
    expect(appNavigator().depth).toBe(1);
  });

  it("the menu is built afresh at each opening, with its groups closed", async () => {
    const { page, drawer } = await openMenu();
    // Looked up again at each use, so that no check reads a panel from before the reopening.
    const menu = () => within(page).getByRole("navigation", { name: "Menu admin", hidden: true });
    await userEvent.click(within(menu()).getByText("Input"));
    expect(within(menu()).getByText("Presensi")).toBeInTheDocument();
    await userEvent.click(page.querySelector(".page-drawer-scrim") as HTMLElement);
    expect(drawer).not.toHaveClass("page-drawer-open");
    await userEvent.click(menuButton(page));
    // "Presensi" shows just while its group is open, so its absence proves that the group's state
    // did not outlive the closing.
    expect(within(menu()).queryByText("Presensi")).toBeNull();
  });
});
