import type { Page } from "@playwright/test";
import { expect, navIdle } from "./fixtures";

export type Role = "peserta" | "coach" | "admin" | "panitia";

/** The seeded accounts of the fake server, what the role screen calls them, and their homes. */
export const accounts: Record<Role, { username: string; password: string; roleText: string; home: string }> =
  {
    peserta: {
      username: "peserta1",
      password: "rahasia1",
      roleText: "Peserta",
      home: ".dashboard-peserta-screen",
    },
    coach: { username: "coach1", password: "rahasia2", roleText: "Coach", home: ".dashboard-coach-screen" },
    admin: { username: "admin1", password: "rahasia3", roleText: "Admin", home: ".dashboard-admin-screen" },
    panitia: {
      username: "panitia1",
      password: "rahasia4",
      roleText: "Panitia",
      home: ".dashboard-panitia-screen",
    },
  };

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
