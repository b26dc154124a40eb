/*
 * Tests the participant screens of a class in a browser: the row actions, documents dialog and
 * Excel export, the document checklist, and the long list under scrolling. Screen checks are
 * paired with checks of the requests the test server received. The long-list test replaces the
 * server's answer with 2,000 generated rows and then measures the drawn rows inside the page after
 * each scroll.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, navIdle, test } from "./fixtures";
import { openMenuItem, shoot, signInAndPickClass, snack, swipeOpen } from "./roads";

// Limits each click or fill to 10 seconds, so a blocked action fails by itself instead of using up
// the whole test's time.
test.use({ actionTimeout: 10_000 });

/** Confirms the swipe action of that caption on the row. */
async function runAction(page: Page, row: Locator, caption: string, direction: "left" | "right") {
  await (await swipeOpen(page, row, caption, direction)).click();
  // Filtered by its question, so another open dialog is not mistaken for the confirmation.
  const confirm = page.getByRole("dialog").filter({ hasText: "Apakah anda yakin?" });
  await expect(confirm.getByText(caption, { exact: true })).toBeVisible();
  await confirm.getByRole("button", { name: "Pilih" }).click();
  // Waits until the dialog is gone, so it can't cover what the caller touches next.
  await expect(confirm).toHaveCount(0);
}

test("an administrator works through the class participant list", async ({ app: page, server }) => {
  test.setTimeout(90_000);
  await signInAndPickClass(page, "admin");
  await openMenuItem(page, "Data Peserta", "Data Peserta");
  const list = page.locator(".data-peserta-screen");
  // Gives a lazy locator that is looked up again at each use, so it still works after the list
  // redraws. The titles include the row number, as in "2. Bunga Lestari".
  const row = (title: string) => list.locator(".custom-slidable").filter({ hasText: title });
  await expect(row("1. Andi Pratama")).toContainText("Kementerian Keuangan");
  // The third row shows a dash in place of the name.
  await expect(row("3. -")).toBeVisible();
  await shoot(page, "data_peserta_list");

  await runAction(page, row("2. Bunga Lestari"), "Reset Password", "right");
  await expect(snack(page, "Berhasil Reset Password", "Berhasil")).toBeVisible();
  // Expects exactly one request so far, carrying the id of the second row and no other form field.
  expect((await server.requests("admin_panitia/reset_pass")).map((r) => r.form)).toEqual([
    [["peserta_id", "5002"]],
  ]);

  // Set after the successful reset, so the same action can be run again and this time be answered
  // with status false. The message text must then reach the user under the title "Info".
  await server.fault("admin_panitia/reset_pass", {
    kind: "status-false",
    key: "msg",
    text: "Akun sedang dikunci",
  });
  await runAction(page, row("2. Bunga Lestari"), "Reset Password", "right");
  await expect(snack(page, "Akun sedang dikunci", "Info")).toBeVisible();

  // The biodata print opens in the viewer.
  await runAction(page, row("1. Andi Pratama"), "Cetak", "left");
  const pdf = page.locator(".pdf-screen");
  await expect(pdf.locator(".pdf-counter")).toHaveText("1 / 2");
  // Waits for the first page to finish drawing, so the screenshot doesn't catch the spinner.
  await expect(pdf.locator(".pdf-page").first().locator(".pdf-spinner")).toHaveCount(0);
  await shoot(page, "data_peserta_biodata");
  expect((await server.requests("admin_panitia/cetak_biodata"))[0]?.path).toBe(
    "/api/admin_panitia/cetak_biodata?peserta_id=5001",
  );
  await pdf.getByRole("button", { name: "Back" }).click();
  await expect(pdf).toHaveCount(0);
  await navIdle(page);

  // The documents dialog: the photo opens over it, and Back comes back to it.
  await row("1. Andi Pratama").getByText("1. Andi Pratama").click();
  const detail = page.getByRole("dialog").filter({ hasText: "Detail Data Peserta" });
  await expect(detail.getByRole("button", { name: "Surat Tugas" })).toBeVisible();
  await shoot(page, "data_peserta_detail");
  await detail.getByRole("button", { name: "Foto" }).click();
  const preview = page.locator(".ion-page").filter({ hasText: "Preview Foto" });
  await expect(preview.locator("img")).toBeVisible();
  await navIdle(page);
  // Other screens remain underneath with their own Back buttons, so the button is looked up inside
  // the header titled "Preview Foto".
  await page
    .getByRole("banner")
    .filter({ hasText: "Preview Foto" })
    .getByRole("button", { name: "Back" })
    .click();
  await expect(preview).toHaveCount(0);
  await expect(detail).toBeVisible();
  await detail.getByRole("button", { name: "Batal" }).click();
  await expect(detail).toHaveCount(0);

  await list.getByRole("button", { name: "Aksi" }).click();
  await list.getByRole("button", { name: "Export ke Excel" }).click();
  // Nothing on the screen tells when the export request has been sent, so the log is polled until
  // it appears.
  await expect
    .poll(async () => (await server.requests("admin_panitia/Excel")).map((r) => r.path))
    .toEqual(["/api/admin_panitia/Excel?kelas_id=31&user_role=PANITIA"]);
});

test("a committee member ticks documents, leaves and finds them unticked", async ({ app: page }) => {
  await signInAndPickClass(page, "panitia");
  await openMenuItem(page, "Data Peserta", "Tambah Peserta");
  const tambah = page.locator(".tambah-peserta-screen");
  await expect(tambah.getByText("Kuota Tersisa: 0 Peserta")).toBeVisible();
  await tambah.getByRole("button", { name: "Tambah", exact: true }).click();
  await expect(snack(page, "Fitur belum tersedia")).toBeVisible();
  await shoot(page, "tambah_peserta");
  await tambah.getByRole("button", { name: "Back" }).click();
  await expect(tambah).toHaveCount(0);
  await navIdle(page);
  await openMenuItem(page, "Data Peserta", "Berkas");
  const berkas = page.locator(".berkas-screen");
  await expect(berkas.getByText("Dr. Ahmad Fauzi, S.E., M.M.")).toBeVisible();
  await shoot(page, "berkas");
  // Can be defined before the screen exists because locators are resolved on use. The same one
  // serves both visits.
  const checklist = page.locator(".verifikasi-berkas-screen");
  await berkas.getByRole("button", { name: "Isi" }).first().click();
  await checklist.getByText("Kamar", { exact: true }).click();
  await checklist.getByText("SK", { exact: true }).click();
  await expect(checklist.getByRole("checkbox", { checked: true })).toHaveCount(2);
  await shoot(page, "verifikasi_berkas");
  await checklist.getByRole("button", { name: "Back" }).click();
  await expect(checklist).toHaveCount(0);
  await navIdle(page);
  await berkas.getByRole("button", { name: "Isi" }).first().click();
  // Counting all 14 boxes first proves that the checklist has loaded. Without it, the next check
  // for no ticked box would also pass on an empty screen.
  await expect(checklist.getByRole("checkbox")).toHaveCount(14);
  await expect(checklist.getByRole("checkbox", { checked: true })).toHaveCount(0);
});

test("a list of 2,000 rows of unequal heights scrolls to its end and back without gaps or jumps", async ({
  app: page,
  server,
}) => {
  test.setTimeout(90_000);
  // Every seventh row has a long position that wraps over several lines.
  const rows = Array.from({ length: 2000 }, (_, i) => ({
    id: String(9000 + i),
    nama: `Peserta Panjang ${i + 1}`,
    nip: `1990010120190${String(i).padStart(5, "0")}`,
    ins_id: "2",
    jabatan: i % 7 === 3 ? "Analis Kebijakan Ahli Muda pada Bagian Perencanaan ".repeat(3) : "Analis",
  }));
  // Must be in place before the list is opened, as the screen loads its rows then. The long
  // position goes to indexes 3, 10, 17 and so on, which are the participants numbered 4, 11 and
  // 18.
  await server.fault("admin_panitia/data_peserta", {
    kind: "http",
    status: 200,
    body: JSON.stringify({ status: true, message: "ok", data: rows }),
  });
  await signInAndPickClass(page, "admin");
  await openMenuItem(page, "Data Peserta", "Data Peserta");
  const list = page.locator(".data-peserta-screen");
  await expect(list.getByText("1. Peserta Panjang 1", { exact: true })).toBeVisible();
  // Only rows near the view may be in the page; 2,000 row elements would mean the list draws
  // everything.
  expect(await list.locator(".list-view-row").count()).toBeLessThan(60);

  const content = list.locator("ion-content");
  /** Scrolls by `dy`, waits two frames, and reads the rows drawn: in order, each right below the last. */
  const scrollAndRead = (dy: number) =>
    content.evaluate(async (el, by) => {
      // ion-content scrolls an inner element, which its getScrollElement() method returns. The
      // cast is there because the element's type here doesn't declare that method.
      const scroller = await (
        el as unknown as { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      // Finds a row by its data-index after the scroll, so the result doesn't depend on the list
      // keeping the same element for it.
      const at = (i: string) =>
        document.querySelector(`.data-peserta-screen .list-view-row[data-index="${i}"]`);
      const rowsNow = () => [
        ...document.querySelectorAll<HTMLElement>(".data-peserta-screen .list-view-row"),
      ];
      // The row at the top of the view before the scroll, and where it is on the screen.
      const top = scroller.getBoundingClientRect().top;
      // Picks the first row whose bottom edge lies more than one pixel below the top of the view.
      // A row that has just scrolled out is thereby skipped.
      const held = rowsNow().find((r) => r.getBoundingClientRect().bottom > top + 1);
      const heldIndex = held?.dataset.index ?? "";
      const heldBefore = held?.getBoundingClientRect().top ?? 0;
      const from = scroller.scrollTop;
      scroller.scrollTop += by;
      // The browser clamps scrollTop, so the real distance is read back. With 300 pixels left
      // above, a request for -500 moves only -300.
      const moved = scroller.scrollTop - from;
      // Each of these two lines waits two animation frames, four in all, giving the list time to
      // draw new rows, measure them and correct their positions.
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      const drawn = rowsNow();
      const boxes = drawn.map((r) => r.getBoundingClientRect());
      // The jump compares where the held row is with where scrolling alone would put it. A row at
      // 40 scrolled by -500 should be at 540; if it is at 552, the jump is 12. When the row is no
      // longer drawn, the result is NaN. Each gap is a row's top minus the bottom of the row
      // before it.
      return {
        indices: drawn.map((r) => Number(r.dataset.index)),
        gaps: boxes.slice(1).map((b, i) => Math.round(b.top - boxes[i]!.bottom)),
        // The rows drawn fill the view, but for the space before the first row and after the last.
        covers:
          (boxes[0]!.top <= top + 1 || drawn[0]!.dataset.index === "0") &&
          (boxes.at(-1)!.bottom >= top + scroller.clientHeight - 1 || drawn.at(-1)!.dataset.index === "1999"),
        // How far the held row moved on the screen beyond what the scroll itself moved it.
        jump: at(heldIndex)
          ? Math.round(at(heldIndex)!.getBoundingClientRect().top - (heldBefore - moved))
          : NaN,
        atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1,
      };
    }, dy);

  const check = (seen: Awaited<ReturnType<typeof scrollAndRead>>) => {
    // The indexes must count up by one from the first: 12, 13, 14 passes, while 12, 14 or a
    // repeated 12 fails.
    expect(seen.indices).toEqual(seen.indices.map((_, i) => seen.indices[0]! + i));
    // Negative gaps fail as well, so overlapping rows are caught along with holes.
    expect(seen.gaps.every((g) => g === 0)).toBe(true);
    expect(seen.covers).toBe(true);
  };
  // Down a few screens, then a long jump to the end, where the rows are met for the first time.
  for (let i = 0; i < 4; i++) check(await scrollAndRead(700));
  // The distance is far beyond the list's height, so the browser stops at the current end. Rows
  // measured there for the first time can change the total height and move that end, hence up to
  // five more tries.
  let seen = await scrollAndRead(10_000_000);
  for (let i = 0; i < 5 && !seen.atEnd; i++) seen = await scrollAndRead(10_000_000);
  check(seen);
  expect(seen.indices.at(-1)).toBe(1999);
  await expect(list.getByText("2000. Peserta Panjang 2000", { exact: true })).toBeVisible();
  await shoot(page, "data_peserta_long_end");
  // Back up through rows never measured: the row at the top of the view stays put.
  for (let i = 0; i < 6; i++) {
    const up = await scrollAndRead(-500);
    check(up);
    // Zero is required after rounding to whole pixels. NaN fails too, so the held row must still
    // be drawn after each step.
    expect(up.jump).toBe(0);
  }
});
