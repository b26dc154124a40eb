/*
 * Covers the home calendar for three roles and the stored files on a participant's profile. The
 * calendar tests take their expected titles from `seedJadwal` and their dates from `serviceToday`,
 * so they hold on whatever day they run. `titlesStarting` turns a date into the titles that the
 * list under the calendar must show, in seed order. The profile tests enter through `openProfile`
 * and then try a download, a refused upload and the photo preview.
 */
import type { Locator, Page } from "@playwright/test";
import { seedJadwal, serviceToday, shiftDate } from "../server/seed/calendar_files";
import { expect, navIdle, test } from "./fixtures";
import { e2eDownloadAuth } from "./global_setup";
import { signInAndPickClass, type Role } from "./roads";

/**
 * Noon keeps the date in its month. A bare "2024-03-01" is read as midnight UTC, which is still
 * February in zones behind UTC; with T12:00:00 it is local time and gives "March 2024".
 */
const monthTitle = (date: string) =>
  new Date(`${date}T12:00:00`).toLocaleString("en-US", { month: "long", year: "numeric" });

const day = (page: Page, date: string) => page.locator(`[data-day="${date}"] button`);
/**
 * This also finds the "Tambah Event" button, which is why the expected lists below end with it.
 */
const listed = (page: Page) => page.locator(".cal-events button");

/** Shows the month of `date` (the calendar opens on today's). */
async function showMonthOf(page: Page, date: string) {
  const today = serviceToday();
  // The first seven characters, such as 2024-12 and 2025-01, sort as text in the order of time. At
  // most one step is made, so `date` must lie in this month or a neighbouring one.
  if (date.slice(0, 7) > today.slice(0, 7)) await page.getByRole("button", { name: "Next" }).click();
  if (date.slice(0, 7) < today.slice(0, 7)) await page.getByRole("button", { name: "Previous" }).click();
  await expect(page.getByText(monthTitle(date))).toBeVisible();
}

async function longPress(page: Page, target: Locator) {
  // The box is null when the element is not visible. Raw mouse calls do not scroll as `click`
  // does, so the target must already be in view.
  const box = await target.boundingBox();
  if (!box) throw new Error("no box");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button is held for 700 ms, since a plain click would only be a tap on the day.
  await page.waitForTimeout(700);
  await page.mouse.up();
}

const trainings = seedJadwal();
/**
 * `awal` may carry a time after the date, so only its first ten characters are compared.
 */
const titlesStarting = (date: string) =>
  trainings.filter((t) => t.awal.slice(0, 10) === date).map((t) => t.diklat);

for (const role of ["coach", "admin", "panitia"] as Role[]) {
  // The role is part of the title because Playwright does not accept two tests with the same title
  // in a file.
  test(`the ${role} home shows every training on its start day`, async ({ app, server }) => {
    await signInAndPickClass(app, role);
    const today = serviceToday();
    await expect(app.getByText(monthTitle(today))).toBeVisible();
    // The calendar opens with today selected; on a day without trainings only the button is
    // listed.
    await expect(listed(app)).toHaveText([...titlesStarting(today), "Tambah Event"]);
    // The home of all three roles loads from this one address, and does so once.
    expect(await server.requests("panitia/dashboard")).toHaveLength(1);

    // every start day of this month carries a mark per training
    for (const start of new Set(trainings.map((t) => t.awal.slice(0, 10)))) {
      // Start days in other months are skipped, because the calendar is still on the current
      // month.
      if (start.slice(0, 7) !== today.slice(0, 7)) continue;
      await expect(day(app, start)).toHaveAttribute("data-events", String(titlesStarting(start).length));
    }
    if (role === "coach")
      await app.screenshot({ path: test.info().outputPath("calendar_home.png"), animations: "disabled" });
  });
}

test("a day's trainings, the detail dialog and a range of days", async ({ app }) => {
  await signInAndPickClass(app, "coach");
  const today = serviceToday();
  // two trainings start three days on, one of them sent with a time of day
  const shared = shiftDate(today, 3);
  await showMonthOf(app, shared);
  await day(app, shared).click();
  await expect(listed(app)).toHaveText([...titlesStarting(shared), "Tambah Event"]);
  // Guards the premise of this test: should the seed stop placing two trainings here, the case
  // with a time of day would go unchecked.
  expect(titlesStarting(shared)).toHaveLength(2);

  const first = trainings.find((t) => t.awal.startsWith(shared))!;
  await app.getByText(first.diklat, { exact: true }).click();
  const dialog = app.getByRole("dialog");
  await expect(dialog.getByText("Detail", { exact: true })).toBeVisible();
  await expect(dialog.getByText(first.diklat)).toBeVisible();
  // The pattern accepts only a full date such as "Senin, 4 Maret 2024", and the dialog must hold
  // exactly two.
  await expect(dialog.getByText(/^(Senin|Selasa|Rabu|Kamis|Jumat|Sabtu|Minggu), \d+ \w+ \d{4}$/)).toHaveCount(
    2,
  );
  await app.screenshot({ path: test.info().outputPath("calendar_detail.png"), animations: "disabled" });
  await dialog.getByRole("button", { name: "Batal" }).click();
  await expect(dialog).toHaveCount(0);

  // a long press starts a range; a tap ends it
  const end = shiftDate(today, 8);
  // Both ends must be on the month shown. On 25 March the range would run from 28 March to 2
  // April, so this part is skipped.
  if (end.slice(0, 7) === shared.slice(0, 7)) {
    await longPress(app, day(app, shared));
    await day(app, end).click();
    // From three to eight days ahead, both ends included, makes six days, so `i` runs from 0 to 5.
    const inRange = Array.from({ length: 6 }, (_, i) => titlesStarting(shiftDate(shared, i))).flat();
    await expect(listed(app)).toHaveText([...inRange, "Tambah Event"]);
    await app.screenshot({ path: test.info().outputPath("calendar_range.png"), animations: "disabled" });
  }

  // one week at a time, and back
  const format = app.getByRole("button", { name: "Calendar format" });
  await format.click();
  await expect(app.locator(".rdp-week")).toHaveCount(1);
  // The button names the format it would switch to, not the one in use.
  await expect(format).toHaveText("Month");
  await app.screenshot({ path: test.info().outputPath("calendar_week.png"), animations: "disabled" });
  await format.click();
  await expect(format).toHaveText("Week");

  await app.getByRole("button", { name: "Tambah Event" }).click();
  await expect(
    app.getByRole("status").filter({ hasText: "Fitur tambah event belum tersedia" }),
  ).toBeVisible();
});

/** The participant's profile form, where stored documents are downloaded and new ones picked. */
async function openProfile(page: Page) {
  await signInAndPickClass(page, "peserta");
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByText("Profil Peserta", { exact: true }).click();
  await expect(page.getByText("Surat Tugas", { exact: true })).toBeVisible();
  await navIdle(page);
}

test("a stored document downloads under the server's name, with the download header", async ({
  app,
  server,
}) => {
  await openProfile(app);
  // Sign-in and the profile have already filled the log; clearing it leaves the download to be
  // found.
  await server.clearLog();
  const downloaded = app.waitForEvent("download");
  await app.getByText("surgas_5001.pdf").click();
  const file = await downloaded;
  expect(file.suggestedFilename()).toBe("surgas_5001.pdf");
  const snack = app.getByRole("status").filter({ hasText: "Downloading" });
  await expect(snack).toContainText("Path: Downloads");
  await expect(app.getByRole("dialog")).toHaveCount(0);
  const [request] = await server.requests("/upload/surgas/surgas_5001.pdf");
  expect(request?.headers.auth).toBe(e2eDownloadAuth);
  await app.screenshot({ path: test.info().outputPath("download_done.png"), animations: "disabled" });
});

test("a document over 2 MB is refused and the row keeps what it showed", async ({ app }) => {
  await openProfile(app);
  const row = app.locator(".custom-item-image-upload").filter({ hasText: "surgas_5001.pdf" });
  const chooser = app.waitForEvent("filechooser");
  await row.getByRole("button", { name: "Ganti" }).click();
  // 2097152 is 2 × 1024 × 1024, so the file is exactly 2 MB and is still refused: the limit itself
  // counts as too large.
  await (
    await chooser
  ).setFiles({
    name: "besar.pdf",
    mimeType: "application/pdf",
    buffer: Buffer.alloc(2097152, 32),
  });
  await expect(app.getByRole("status").filter({ hasText: "Maksimal 2MB" })).toBeVisible();
  // A negative check can pass at once, so it follows the refusal message, when the outcome is
  // settled.
  await expect(row).not.toContainText("besar.pdf");
  await expect(row).toContainText("surgas_5001.pdf");
});

test("the stored photo opens zoomable in Preview Foto", async ({ app }) => {
  await openProfile(app);
  await app.getByText("peserta_5001.png").click();
  await expect(app.getByText("Preview Foto")).toBeVisible();
  const photo = app.getByRole("img", { name: "Foto" });
  await expect(photo).toBeVisible();
  await navIdle(app);
  await app.screenshot({ path: test.info().outputPath("preview_foto.png"), animations: "disabled" });
});
