/*
 * Follows a coach from the home through the menu entries, a profile change, the "Dashboard" entry
 * and sign-out. Ionic keeps covered pages in the document, so the helpers count the pages of
 * `ion-nav` to see a screen pushed or removed, and take the last one as the screen on top.
 * `openAndReturn` needs the menu open and leaves it open, so its calls can follow one another.
 * Groups unfolded at the start serve all the later entries.
 */
import type { Page } from "@playwright/test";
import { expect, navIdle, test } from "./fixtures";
import { shoot, signInAndPickClass } from "./roads";

/**
 * Direct children only: their number is the depth of the navigation stack.
 */
const pages = (page: Page) => page.locator("ion-nav > .ion-page");
const home = (page: Page) => page.locator(".dashboard-coach-screen").first();
const menu = (page: Page) => home(page).getByRole("navigation", { name: "Menu coach" });

async function openMenu(page: Page) {
  await home(page).getByRole("button", { name: "Menu" }).click();
  // A menu moved off the edge can still count as visible to Playwright, so its position in the
  // viewport is tested.
  await expect(menu(page)).toBeInViewport();
}

/** Opens a menu entry, checks the screen pushed over the home, and comes back to the open menu. */
async function openAndReturn(page: Page, title: string, screenTitle: string) {
  const before = await pages(page).count();
  // Exact text is needed because "Rancangan" is also part of "Rancangan Aktualisasi".
  await menu(page).getByText(title, { exact: true }).click();
  // Until the new page is added, `last()` below would still mean the home.
  await expect(pages(page)).toHaveCount(before + 1);
  await navIdle(page);
  await expect(pages(page).last().locator("ion-title")).toHaveText(screenTitle);
  await page.evaluate(() => history.back());
  // The page must leave the document, not just be hidden, or the next call would start from a
  // wrong depth.
  await expect(pages(page)).toHaveCount(before);
  await navIdle(page);
  await expect(menu(page)).toBeInViewport();
}

test("a coach's home, menu, profile and sign-out", async ({ app, server }) => {
  await signInAndPickClass(app, "coach");
  await expect(home(app).locator("ion-title")).toHaveText("VOSTRANA");
  await expect(home(app).locator(".custom-calendar")).toBeVisible();
  await shoot(app, "coach_home");

  await openMenu(app);
  await expect(menu(app).getByText("Coach", { exact: true })).toBeVisible();
  // These three are groups; their entries can be clicked only after they are unfolded.
  await menu(app).getByText("Aktualisasi", { exact: true }).click();
  await menu(app).getByText("Chatting", { exact: true }).click();
  await menu(app).getByText("Penilaian", { exact: true }).click();
  await shoot(app, "coach_menu");
  for (const title of ["Kelompok Coaching", "Personal Coach"]) {
    await menu(app).getByText(title, { exact: true }).click();
    // The message of the first entry may still be on screen when the second one appears, and two
    // matches would fail without `first()`.
    await expect(app.getByRole("status").filter({ hasText: "Fitur belum tersedia" }).first()).toBeVisible();
    await expect(menu(app)).toBeInViewport();
  }
  await openAndReturn(app, "Profil Coach", "Profil Coach");
  await openAndReturn(app, "Rancangan", "Data Rancangan Aktualisasi");
  await openAndReturn(app, "Pelaksanaan", "Data Laporan Aktualisasi");
  await openAndReturn(app, "Rancangan Aktualisasi", "Penilaian Rancangan Aktualisasi");
  await openAndReturn(app, "Pelaksanaan Aktualisasi", "Penilaian Pelaksanaan Aktualisasi");
  await openAndReturn(app, "Nilai Tes", "Nilai Tes Uraian");

  // The profile: filled from the record, one field changed, saved, and shown again on reopening.
  await menu(app).getByText("Profil Coach", { exact: true }).click();
  const form = pages(app).last();
  await expect(form.getByLabel("Nama", { exact: true })).toHaveValue("Bambang Setiawan");
  await navIdle(app);
  // The lists show names here, while the request further down carries their codes.
  await expect(form.getByRole("button", { name: "Kelurahan" })).toHaveText("Sekeloa");
  await expect(form.getByRole("button", { name: "Agama" })).toHaveText("Islam");
  await expect(form.getByRole("button", { name: "Pangkat/Golongan" })).toHaveText("Pembina Tingkat I IV/b");
  await expect(form.getByRole("radio", { name: "Laki-Laki" })).toBeChecked();
  await shoot(app, "coach_profile");
  await form.getByLabel("Jabatan", { exact: true }).fill("Widyaiswara Ahli Utama");
  // Cleared so that the request read below can only come from this save.
  await server.clearLog();
  await form.getByRole("button", { name: "Simpan" }).click();
  await expect(app.getByRole("status").filter({ hasText: "Profil berhasil diperbarui" })).toBeVisible();
  const [sent] = await server.requests("coach/profile/update");
  expect(sent?.method).toBe("POST");
  expect(sent?.path).toBe("/api/coach/profile/update?id=71&update=true");
  // The whole record is sent although one field changed, and the order counts too. Names turn into
  // codes: "Sekeloa" is sent as "3273111003", "Laki-Laki" as "L" and "Pembina Tingkat I IV/b" as
  // "42".
  expect(sent?.form).toEqual([
    ["nama", "Bambang Setiawan"],
    ["nip", "197205121998031002"],
    ["depan", "Dr."],
    ["belakang", "M.Si."],
    ["tempat", "Bandung"],
    ["tanggal", "1972-05-12"],
    ["pagol", "42"],
    ["jk", "L"],
    ["status", "2"],
    ["agama", "1"],
    ["pendidikan", "50"],
    ["instansi", "3"],
    ["alamat", "Jl. Dipatiukur No. 35"],
    ["provinsi", "32"],
    ["kota", "3273"],
    ["kecamatan", "327311"],
    ["kelurahan", "3273111003"],
    ["email", "bambang.setiawan@example.id"],
    ["hp", "081322110045"],
    ["jabatan", "Widyaiswara Ahli Utama"],
  ]);
  // Covered pages may keep a "Back" button of their own, so the last one is taken.
  await app.getByRole("button", { name: "Back" }).last().click();
  await navIdle(app);
  await menu(app).getByText("Profil Coach", { exact: true }).click();
  // The form has been opened anew, so this is not just the text left in the closed one.
  await expect(pages(app).last().getByLabel("Jabatan", { exact: true })).toHaveValue(
    "Widyaiswara Ahli Utama",
  );
  await app.getByRole("button", { name: "Back" }).last().click();
  await navIdle(app);

  // "Dashboard" leaves the new home as the only screen.
  await menu(app).getByText("Dashboard", { exact: true }).click();
  // The new home replaces the stack and is not pushed on it. The old menu goes with it, so the
  // menu has to be opened again below.
  await expect(pages(app)).toHaveCount(1);
  await navIdle(app);
  await expect(home(app).locator(".custom-calendar")).toBeVisible();

  // Sign-out: "Batal" closes the question and the menu; "Yakin" leaves no coach screen behind.
  await openMenu(app);
  await menu(app).getByText("Log out", { exact: true }).click();
  const dialog = app.getByRole("dialog");
  await dialog.getByRole("button", { name: "Batal" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(menu(app)).not.toBeInViewport();
  await openMenu(app);
  await menu(app).getByText("Log out", { exact: true }).click();
  await dialog.getByRole("button", { name: "Yakin" }).click();
  await expect(app.locator(".login-screen")).toBeVisible();
  await expect(pages(app)).toHaveCount(1);
  await app.evaluate(() => history.back());
  // The count looks at the whole document, so a coach screen hidden under the login would fail as
  // well.
  await expect(app.locator(".dashboard-coach-screen")).toHaveCount(0);
  await expect(app.locator(".login-screen")).toBeVisible();
});
