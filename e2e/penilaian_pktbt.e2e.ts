/*
 * Follows the assessment sheet of a class in both directions: the empty form is downloaded, then a
 * filled one is uploaded, and the totals are read from the list. The upload is tried on both sides
 * of the size limit, and the server log shows that the larger file was never sent. The search and
 * the detail dialog come last and work on the same list of rows.
 */
import type { Page } from "@playwright/test";
import { expect, navIdle, test } from "./fixtures";
import { onTop, openMenuItem, shoot, signInAndPickClass, snack, swipeOpen } from "./roads";

/**
 * Only the name and the exact size matter here, so the content is one repeated byte and not a real
 * spreadsheet. The chooser wait starts before the click so that the event cannot be missed.
 */
async function pickSheet(page: Page, name: string, size: number) {
  const chooser = page.waitForEvent("filechooser");
  await onTop(page).getByRole("button", { name: "Browse" }).click();
  const mimeType = "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet";
  await (await chooser).setFiles({ name, mimeType, buffer: Buffer.alloc(size, 0x50) });
}

test("a committee member downloads the assessment sheet, uploads it filled in and reads the totals", async ({
  app: page,
  server,
}) => {
  await signInAndPickClass(page, "panitia");
  await openMenuItem(page, "Input", "Penilaian PKTBT");
  const screen = onTop(page);
  await expect(screen.locator("ion-title")).toHaveText("Penilaian PKTBT");
  await expect(screen.getByText("Format Form Penilaian")).toBeVisible();
  await expect(screen.getByText("No file Selected")).toBeVisible();
  const rows = screen.locator(".custom-list-tile");
  await expect(rows).toHaveCount(4);
  await expect(rows.nth(0)).toContainText("1.Andi Pratama");
  await expect(rows.nth(0)).toContainText("199501012020121001");
  await expect(rows.nth(0)).toContainText("87.5");
  // An entry without a name to show gets "-" as its title.
  await expect(rows.nth(3).locator(".tile-title")).toHaveText("-");
  await shoot(page, "penilaian_pktbt");

  const downloaded = page.waitForEvent("download");
  await screen.getByRole("button", { name: "Download Form Penilaian" }).click();
  // The file name ends in the class id, the same 31 as in the request path.
  expect((await downloaded).suggestedFilename()).toBe("Form_Penilaian_PKTBT_31.xlsx");
  await expect(snack(page, "Path: ", "Downloading")).toBeVisible();
  const [asked] = await server.requests("panitia/evaluasi_pktbt_excel/31");
  expect(asked?.method).toBe("GET");

  // Over the limit: refused before anything is sent.
  await pickSheet(page, "terlalu_besar.xlsx", 2_097_152);
  await expect(snack(page, "Maksimal 2MB")).toBeVisible();
  expect(await server.requests("panitia/evaluasi_pktbt_upload_nilai/31")).toEqual([]);

  // One byte under the limit: 2 × 1024 × 1024 is 2,097,152, which was refused above, so a file
  // must be strictly smaller to pass.
  await pickSheet(page, "nilai_31.xlsx", 2_097_151);
  await expect(snack(page, "Berhasil")).toBeVisible();
  const [sent] = await server.requests("panitia/evaluasi_pktbt_upload_nilai/31");
  expect(sent?.form).toEqual([]);
  // The part arrives as a generic binary type, although the file was picked with the spreadsheet
  // type.
  expect(sent?.files).toEqual([
    { field: "file_penilaian", name: "nilai_31.xlsx", size: 2_097_151, type: "application/octet-stream" },
  ]);
  // A successful upload clears the selection.
  await expect(screen.getByText("No file Selected")).toBeVisible();

  await screen.locator("ion-searchbar input").fill("CITRA");
  await expect(rows).toHaveCount(1);
  // The search ignores case, and the number follows the filtered list: this row was not first
  // before, yet it is now numbered 1.
  await expect(rows.nth(0)).toContainText("1.citra dewi");

  const detail = await swipeOpen(page, screen.locator(".custom-slidable").first(), "Detail Nilai");
  await detail.click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Detail Nilai")).toBeVisible();
  for (const aspek of ["Kedisiplinan", "Kepemimpinan", "Kerjasama", "Prakarsa"]) {
    await expect(dialog.locator(".custom-detail-text").filter({ hasText: aspek })).toContainText("-");
  }
  // The dialog has no button to close it, which is why the test leaves it by going back.
  await expect(dialog.getByRole("button")).toHaveCount(0);
  await shoot(page, "penilaian_pktbt_detail");
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await navIdle(page);
});
