/*
 * Walks through a participant's home in one long session: attendance, the menu's entries, the
 * rules, the schedule and finally sign-out. The steps share one page and build on each other, so
 * the menu opened once stays open while screens are pushed over it and popped again. Progress is
 * measured by counting the pages on the navigation stack, and some steps also compare the server's
 * request log. The expected lessons are computed from the same seed module the server side uses,
 * because they depend on the current day.
 */
import type { Page } from "@playwright/test";
import { addDays, seed, todayWib } from "../server/seed/peserta_home";
import { expect, navIdle, test } from "./fixtures";
import { signInAndPickClass } from "./roads";

const pages = (page: Page) => page.locator("ion-nav > .ion-page");
/**
 * The "Dashboard" entry pushes a second home over this one. Taking the first keeps the locator on
 * the original at the bottom of the stack.
 */
const home = (page: Page) => page.locator(".dashboard-peserta-screen").first();
const menu = (page: Page) => home(page).getByRole("navigation", { name: "Menu peserta" });

async function openMenu(page: Page) {
  await home(page).getByRole("button", { name: "Menu" }).click();
  // Checks the position on screen, as the closed drawer is told from the open one by lying outside
  // the viewport.
  await expect(menu(page)).toBeInViewport();
}

/** Opens a menu entry, checks a screen was pushed over the home, and comes back to the open menu. */
async function openAndReturn(page: Page, title: string, check?: (page: Page) => Promise<void>) {
  // The depth is compared with this starting count, so the helper works however many pages are
  // already on the stack.
  const before = await pages(page).count();
  await menu(page).getByText(title, { exact: true }).click();
  await expect(pages(page)).toHaveCount(before + 1);
  await navIdle(page);
  // Runs while the pushed screen is still on top; after the next step that screen is gone.
  await check?.(page);
  // Goes back through the browser's history, so the helper does not depend on a screen having its
  // own back button.
  await page.evaluate(() => history.back());
  await expect(pages(page)).toHaveCount(before);
  await navIdle(page);
  await expect(menu(page)).toBeInViewport();
}

/** A day of the current month on which class 31 has lessons, and those lessons' titles. */
function dayWithLessons(): { day: string; titles: string[] } {
  const lessons = seed().jadwal.get("31") ?? [];
  // The app runs on the training centre's clock, as the seed does.
  const today = todayWib();
  // Tries today, then yesterday, then tomorrow, and keeps the first with lessons in the current
  // month. On 1 May, for instance, yesterday is 30 April; "04" differs from "05", so it is skipped
  // and 2 May is tried. If none fits, today is returned with no titles, and the length check in
  // the test fails.
  const pick =
    [0, -1, 1]
      .map((offset) => addDays(today, offset))
      .find((d) => d.slice(0, 7) === today.slice(0, 7) && lessons.some((l) => l.tgl === d)) ?? today;
  return {
    day: pick,
    titles: lessons.filter((l) => l.tgl === pick).map((l) => `Jam ke-${l.jam_ke} | ${l.madik} (${l.narsum})`),
  };
}

test("a participant's home, menu, schedule, portfolio, seminar and sign-out", async ({ app, server }) => {
  await signInAndPickClass(app, "peserta");

  // The home with the attendance card.
  await expect(home(app).getByText("Penyelenggara", { exact: true })).toBeVisible();
  await expect(home(app).getByText("YA, SAYA HADIR")).toBeVisible();
  await expect(home(app).getByText("Rina Kartika Sari, S.Kom.")).toBeVisible();
  await app.screenshot({ path: test.info().outputPath("peserta_home.png"), animations: "disabled" });

  await home(app).getByText("YA, SAYA HADIR").click();
  await expect(
    home(app).getByText(/^Telah melakukan konfirmasi kehadiran pada Tanggal \d{2} \w+ \d{4} \d{2}:\d{2}$/),
  ).toBeVisible();
  // Once confirmed, the button gives way to the dated message, so attendance cannot be confirmed
  // again from here.
  await expect(home(app).getByText("YA, SAYA HADIR")).toHaveCount(0);
  const confirmations = await server.requests("peserta/konfirm_hadir");
  // One POST with the participant's id as its only field; a double submission would add a second
  // element and fail.
  expect(confirmations.map((r) => [r.method, r.form])).toEqual([["POST", [["peserta_id", "5001"]]]]);
  await app.screenshot({
    path: test.info().outputPath("peserta_home_confirmed.png"),
    animations: "disabled",
  });

  // Every entry of the menu.
  await openMenu(app);
  await expect(menu(app).getByText("PESERTA", { exact: true })).toBeVisible();
  await app.screenshot({ path: test.info().outputPath("peserta_menu.png"), animations: "disabled" });
  // These two entries push no screen and only show a message. The message of the first may still
  // be showing when the second appears, hence first() on the locator.
  for (const title of ["Ujian Akademik", "Chatting"]) {
    await menu(app).getByText(title, { exact: true }).click();
    await expect(app.getByRole("status").filter({ hasText: "Fitur belum tersedia" }).first()).toBeVisible();
  }
  await openAndReturn(app, "Dashboard", async (page) => {
    await expect(page.locator(".dashboard-peserta-screen")).toHaveCount(2);
  });
  for (const title of ["Profil Peserta", "Mentor", "Rancangan Aktualisasi", "Laporan Aktualisasi"]) {
    await openAndReturn(app, title);
  }
  // Opens the group once. The menu stays open between the screens, so both of its items can then
  // be reached.
  await menu(app).getByText("Instrumen", { exact: true }).click();
  for (const title of ["Penilaian WI", "Evaluasi Penyelenggara"]) await openAndReturn(app, title);
  await openAndReturn(app, "Seminar", async (page) => {
    // The pushed page is the last on the stack; the pages below it stay in the document and may
    // hold rows of their own.
    const rows = pages(page).last().locator(".custom-list-tile");
    await expect(rows).toHaveCount(4);
    await expect(rows.nth(0)).toContainText("1.Dr. Bambang Sutrisno, M.Si.");
    await expect(rows.nth(0)).toContainText("Status: Coach");
    await expect(rows.nth(1)).toContainText("Hendra Wijaya, S.E., M.M.");
    // An entry without data still takes its number, with "-" standing in for the name, the NIP and
    // the status.
    await expect(rows.nth(2)).toHaveText("3.-NIP: -Status: -");
    await expect(rows.nth(3)).toContainText("Dra. Sri Wahyuningsih, M.Pd.");
    await page.screenshot({ path: test.info().outputPath("peserta_seminar.png"), animations: "disabled" });
  });
  await openAndReturn(app, "Portfolio", async (page) => {
    const rows = pages(page).last().locator(".custom-list-tile");
    await expect(rows).toHaveCount(3);
    // The capitals match "Keuangan" in the title, so the search ignores case and narrows three
    // rows to one.
    await pages(page).last().locator("ion-searchbar input").fill("KEUANGAN");
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText("1.Pelatihan Teknis Penyusunan Laporan Keuangan Satker");
    await expect(rows.first()).toContainText("14 Aug s.d 01 Sep 2023");
    await page.screenshot({ path: test.info().outputPath("peserta_portfolio.png"), animations: "disabled" });
    // Empties the log so that the single request counted below belongs to this download.
    await server.clearLog();
    const downloaded = page.waitForEvent("download");
    await rows.first().click();
    expect((await downloaded).suggestedFilename()).toBe("SERT-2023-0977-5001.pdf");
    await expect(page.getByRole("status").filter({ hasText: "Path: " })).toBeVisible();
    expect(await server.requests("/sertifikat_/SERT-2023-0977-5001.pdf")).toHaveLength(1);
  });

  // The rules and the schedule, from their tiles.
  await home(app)
    .locator(".page-drawer-scrim")
    .click({ position: { x: 370, y: 400 } });
  // The tiles lie on the home under the drawer, so it has to be out of the way before they are
  // pressed.
  await expect(menu(app)).not.toBeInViewport();
  await home(app).getByText("Tata Tertib dan Syarat Pelatihan", { exact: true }).click();
  const rules = app.locator(".tata-tertib");
  await expect(rules.getByText("Mengunggah SK CPNS")).toBeVisible();
  await navIdle(app);
  await app.screenshot({ path: test.info().outputPath("peserta_rules.png"), animations: "disabled" });
  await app.getByRole("button", { name: "Back" }).last().click();
  await expect(rules).toHaveCount(0);
  await navIdle(app);
  await home(app).getByText("Jadwal Pelatihan", { exact: true }).click();
  const schedule = app.locator(".custom-calendar");
  await expect(schedule.getByText("Tambah Event")).toBeVisible();
  await navIdle(app);
  const { day, titles } = dayWithLessons();
  await schedule.locator(`[data-day="${day}"] button`).click();
  // Given a list, this demands the same number of events in the same order as the seed's lessons.
  await expect(schedule.locator(".cal-event")).toHaveText(titles);
  // Without this, a day with no lessons would match an empty list and the comparison above would
  // prove nothing.
  expect(titles.length).toBeGreaterThan(1);
  await app.screenshot({ path: test.info().outputPath("peserta_schedule.png"), animations: "disabled" });
  await app.getByRole("button", { name: "Back" }).last().click();
  await expect(schedule).toHaveCount(0);
  await navIdle(app);

  // Sign-out from the menu.
  await openMenu(app);
  await menu(app).getByText("Log out", { exact: true }).click();
  const dialog = app.getByRole("dialog");
  await expect(dialog.getByText("Apakah anda yakin?")).toBeVisible();
  await dialog.getByRole("button", { name: "Yakin" }).click();
  await expect(app.locator(".login-screen")).toBeVisible();
  await expect(app.getByRole("status").filter({ hasText: "Thanks for using app." })).toContainText(
    "Logout success!",
  );
});
