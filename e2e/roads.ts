import type { Locator, Page } from "@playwright/test";
import { seedUsers } from "../server/seed/people";
import { expect, navIdle, test } from "./fixtures";

export type Role = "peserta" | "coach" | "admin" | "panitia";

/** The seeded accounts of the fake server, what the role screen calls them, and their homes. */
export const accounts: Record<Role, { username: string; password: string; roleText: string; home: string }> =
  {
    peserta: { ...seedUsers.peserta, roleText: "Peserta", home: ".dashboard-peserta-screen" },
    coach: { ...seedUsers.coach, roleText: "Coach", home: ".dashboard-coach-screen" },
    admin: { ...seedUsers.admin, roleText: "Admin", home: ".dashboard-admin-screen" },
    panitia: { ...seedUsers.panitia, roleText: "Panitia", home: ".dashboard-panitia-screen" },
  };

/** A snack bar with that title (by default "Info") showing that message. */
export function snack(page: Page, message: string | RegExp, title = "Info"): Locator {
  return page.getByRole("status").filter({ hasText: title }).filter({ hasText: message });
}

/** Snack bars last three seconds; screenshots wait for them to go (a picker's month is a status too). */
export async function noSnack(page: Page): Promise<void> {
  await expect(page.locator(".app-snackbar")).toHaveCount(0, { timeout: 8000 });
}

/** A real finger moving in a straight line in that many steps, as a phone sends it (CDP touch events). */
export async function drag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [point] });
    await page.waitForTimeout(16);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** A finger this close to the window's left edge could be taken for going back. */
const windowEdge = 16;

/**
 * A real finger swipe across the row: "left" moves from its right edge to its left and uncovers
 * the end actions, "right" the other way, starting clear of the window's left edge.
 */
export async function swipe(page: Page, row: Locator, direction: "left" | "right"): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error("the row is not on screen");
  const y = box.y + box.height / 2;
  const [from, to] =
    direction === "left"
      ? [box.x + box.width - 12, box.x + 24]
      : [Math.max(box.x + 12, windowEdge), box.x + box.width - 24];
  await drag(page, { x: from, y }, { x: to, y });
}

/** Swipes the row until its action shows: a row drawn afresh takes a moment before it follows a finger. */
export async function swipeOpen(
  page: Page,
  row: Locator,
  caption: string,
  direction: "left" | "right" = "left",
): Promise<Locator> {
  const action = row.locator(".custom-slide-action").filter({ hasText: caption });
  // A row still closing from its last action is left to close before the next swipe.
  const settled = () => expect(page.locator(".custom-slidable.slidable-closing")).toHaveCount(0);
  await settled();
  await expect(async () => {
    await swipe(page, row, direction);
    await expect(action).toBeVisible({ timeout: 1000 });
    await settled();
    await expect(action).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
  return action;
}

/**
 * Opens the searchable drop-down of that label (inside `within`, by default the page) and picks the
 * entry, the `nth` of that name where a list holds it more than once.
 */
export async function chooseEntry(
  page: Page,
  label: string,
  entry: string,
  within: Locator | Page = page,
  nth = 0,
): Promise<void> {
  await within.getByRole("button", { name: label, exact: true }).click();
  const picker = page.getByRole("dialog").filter({ has: page.locator(".dropdown-search-dialog") });
  await picker.getByRole("button", { name: entry, exact: true }).nth(nth).click();
  await expect(picker).toHaveCount(0);
}

/** A screenshot of the page once snack bars and screen transitions are gone, kept with the test's own results. */
export async function shoot(page: Page, name: string, options: { fullPage?: boolean } = {}): Promise<void> {
  await noSnack(page);
  await navIdle(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: "disabled", ...options });
}

/** The screen on top. */
export function onTop(page: Page): Locator {
  return page.locator(".ion-page:not(.ion-page-hidden)").last();
}

/** Presses "Back" on the screen on top and waits for the screen beneath. */
export async function back(page: Page): Promise<void> {
  await onTop(page).getByRole("button", { name: "Back" }).click();
  await navIdle(page);
}

/** The class every seeded role may open; the class picker lists it first. */
export const firstKelas = "Pelatihan Dasar CPNS Golongan III Angkatan XII Tahun 2024";

/** Types the account's user name and password on the sign-in screen and presses "MASUK". */
export async function typeCredentials(page: Page, username: string, password: string): Promise<void> {
  const screen = page.locator(".login-screen");
  await expect(screen).toBeVisible();
  await screen.getByLabel("Username", { exact: true }).fill(username);
  await screen.getByLabel("Password", { exact: true }).fill(password);
  await screen.getByRole("button", { name: "MASUK" }).click();
}

/** From the sign-in screen to the role screen of the seeded account of that role. */
export async function signIn(page: Page, role: Role): Promise<void> {
  const account = accounts[role];
  await typeCredentials(page, account.username, account.password);
  await expect(page.locator(".pilih-role-screen").getByText(account.roleText + " Diklat")).toBeVisible();
  await navIdle(page);
}

/**
 * From the sign-in screen through the role screen and the class picker to the role's home,
 * choosing the class of that name (by default the first class every role has).
 */
export async function signInAndPickClass(page: Page, role: Role, kelasName = firstKelas): Promise<void> {
  await signIn(page, role);
  await page.getByRole("button", { name: "Akses Menu" }).click();
  const picker = page.locator(".hak-akses-peserta-screen");
  await picker.getByText(kelasName, { exact: true }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Detail", { exact: true })).toBeVisible();
  await dialog.getByRole("button", { name: "Pilih", exact: true }).click();
  await expect(picker).toBeHidden();
  await expect(dialog).toHaveCount(0);
  await expect(page.locator(accounts[role].home)).toBeVisible();
  await navIdle(page);
}

/** The home on top (a home pushed by "Dashboard" hides the one beneath it). */
function topHome(page: Page) {
  return page.locator(
    ":is(.dashboard-admin-screen, .dashboard-panitia-screen, .dashboard-peserta-screen):visible",
  );
}

/** Opens the side menu of the home on top, unless it is open already, and returns the menu. */
export async function openMenu(page: Page) {
  const home = topHome(page);
  const drawer = home.locator(".page-drawer");
  if (!(await drawer.evaluate((el) => el.classList.contains("page-drawer-open")))) {
    await home.getByRole("button", { name: "Menu" }).click();
  }
  await expect(drawer).toHaveClass(/page-drawer-open/);
  return home.getByRole("navigation");
}

/**
 * From the home on top (administrator, committee or participant) through its menu to a screen:
 * an entry that acts itself (`openMenuItem(page, "Rekap")`), or an item of a group
 * (`openMenuItem(page, "Input", "Evaluasi Akademik")`), opening the group when it is closed.
 */
export async function openMenuItem(page: Page, entry: string, item?: string): Promise<void> {
  const menu = await openMenu(page);
  const home = await topHome(page).elementHandle();
  const row = (selector: string, title: string) =>
    menu.locator(selector).filter({ has: page.getByText(title, { exact: true }) });
  const entryRow = row("ion-item:not(.drawer-sub-entry)", entry);
  if (item === undefined) {
    await entryRow.click();
  } else {
    const itemRow = row("ion-item.drawer-sub-entry", item);
    if ((await itemRow.count()) === 0) await entryRow.click();
    await itemRow.click();
  }
  // The pushed screen covers the home, even when it is a second home.
  await home?.waitForElementState("hidden");
  await navIdle(page);
}
