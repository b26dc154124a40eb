import type { Page } from "@playwright/test";
import { seedUsers } from "../server/seed/people";
import { expect, navIdle } from "./fixtures";

export type Role = "peserta" | "coach" | "admin" | "panitia";

/** The seeded accounts of the fake server, what the role screen calls them, and their homes. */
export const accounts: Record<Role, { username: string; password: string; roleText: string; home: string }> =
  {
    peserta: { ...seedUsers.peserta, roleText: "Peserta", home: ".dashboard-peserta-screen" },
    coach: { ...seedUsers.coach, roleText: "Coach", home: ".dashboard-coach-screen" },
    admin: { ...seedUsers.admin, roleText: "Admin", home: ".dashboard-admin-screen" },
    panitia: { ...seedUsers.panitia, roleText: "Panitia", home: ".dashboard-panitia-screen" },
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
