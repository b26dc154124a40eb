import type { Locator, Page } from "@playwright/test";
import { expect, navIdle, test } from "./fixtures";
import { signInAndPickClass } from "./roads";

test.use({ actionTimeout: 10_000 });

/** From the participant's home, through the menu's "Instrumen", to one of its two entries. */
async function openInstrumen(page: Page, entry: "Penilaian WI" | "Evaluasi Penyelenggara") {
  await page.getByRole("button", { name: "Menu" }).click();
  const menu = page.locator(".custom-item-drawer");
  await menu.getByText("Instrumen", { exact: true }).click();
  await menu.getByText(entry, { exact: true }).click();
  await navIdle(page);
}

/** A real finger swipe from the right edge of the row to its left, as a phone sends it. */
async function swipeLeft(page: Page, row: Locator) {
  const box = await row.boundingBox();
  if (!box) throw new Error("the row is not on screen");
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const from = box.x + box.width - 12;
  const to = box.x + 24;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 12; i++) {
    const x = from + ((to - from) * i) / 12;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** Swipes the row until its action shows: a row drawn afresh takes a moment before it follows a finger. */
async function swipeOpen(page: Page, row: Locator, caption: "Edit" | "Hapus"): Promise<Locator> {
  const action = row.locator("ion-item-option").filter({ hasText: caption });
  await expect(async () => {
    await swipeLeft(page, row);
    await expect(action).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  return action;
}

async function choose(page: Page, label: string, entry: string) {
  await page.getByRole("dialog").getByRole("button", { name: label }).click();
  const picker = page.getByRole("dialog").filter({ has: page.locator(".dropdown-search-dialog") });
  await picker.getByRole("button", { name: entry, exact: true }).first().click();
  await expect(picker).toHaveCount(0);
}

function snack(page: Page, title: string, message: string | RegExp) {
  return page.getByRole("status").filter({ hasText: title }).filter({ hasText: message });
}

/** Snack bars last three seconds; screenshots wait for them to go. */
async function noSnack(page: Page) {
  await expect(page.getByRole("status")).toHaveCount(0, { timeout: 8000 });
}

async function noDialog(page: Page) {
  await expect(page.getByRole("dialog")).toHaveCount(0);
}

test("a participant adds, edits by swipe, fills in and deletes a lecturer evaluation", async ({
  app: page,
}) => {
  test.setTimeout(90_000);
  await signInAndPickClass(page, "peserta");
  await openInstrumen(page, "Penilaian WI");

  const list = page.locator(".penilaian-wi-list");
  await expect(list.locator(".tile-title")).toHaveText([
    "Dr. Hendra Wiratama, M.Si",
    "Sri Rahayu Lestari, S.Sos., M.AP",
  ]);
  await page.screenshot({ path: test.info().outputPath("peserta_eval_list.png"), animations: "disabled" });

  // Add.
  await page.getByRole("button", { name: "Tambah Penilaian" }).click();
  await expect(page.getByRole("dialog").getByText("Tambah Penilaian")).toBeVisible();
  await choose(page, "Narasumber", "Bambang Setiawan, S.H., M.H");
  await choose(page, "Mata Diklat", "Kesiapsiagaan Bela Negara");
  await page.screenshot({ path: test.info().outputPath("peserta_eval_add.png"), animations: "disabled" });
  await page.getByRole("dialog").getByRole("button", { name: "Tambah", exact: true }).click();
  await expect(snack(page, "Info", "Berhasil menambahkan penilaian")).toBeVisible();
  await expect(list.locator(".tile-title")).toHaveCount(3);
  await page.getByRole("dialog").getByRole("button", { name: "Kembali" }).click();
  await noDialog(page);

  // Edit, reached by swiping the new row.
  const added = list.locator("ion-item-sliding").filter({ hasText: "Bambang Setiawan" });
  await expect(added.getByText("0%")).toBeVisible();
  const editAction = await swipeOpen(page, added, "Edit");
  await page.screenshot({ path: test.info().outputPath("peserta_eval_swipe.png"), animations: "disabled" });
  await editAction.click();
  const confirm = page.getByRole("dialog");
  await expect(confirm.getByText("Apakah anda yakin?")).toBeVisible();
  await confirm.getByRole("button", { name: "Pilih" }).click();
  await expect(page.getByRole("dialog").getByText("Edit Penilaian")).toBeVisible();
  await choose(page, "Narasumber", "Dewi Kartika Sari, S.Psi");
  await choose(page, "Mata Diklat", "Etika Publik");
  await page.getByRole("dialog").getByRole("button", { name: "Ubah" }).click();
  await expect(snack(page, "Info", "Berhasil mengubah penilaian")).toBeVisible();
  await page.getByRole("dialog").getByRole("button", { name: "Batal" }).click();
  await noDialog(page);
  const edited = list.locator("ion-item-sliding").filter({ hasText: "Dewi Kartika Sari" });
  await expect(edited.getByText("Etika Publik")).toBeVisible();

  // Fill in its questionnaire, then open it again: the answers were kept.
  await edited.locator(".list-item-task").click();
  await navIdle(page);
  const form = page.locator(".isi-instrumen");
  await expect(form.getByLabel("Nama Pengajar")).toHaveValue("Dewi Kartika Sari, S.Psi");
  await form.getByRole("group", { name: "Jawaban 1" }).getByRole("button", { name: "SM" }).click();
  await expect(snack(page, "Info", "Jawaban berhasil disimpan").first()).toBeVisible();
  await form
    .getByRole("group", { name: "Jawaban 2" })
    .getByRole("button", { name: "M", exact: true })
    .click();
  await expect(
    form.getByRole("group", { name: "Jawaban 2" }).getByRole("button", { name: "M", exact: true }),
  ).toHaveAttribute("aria-pressed", "true");
  await noSnack(page);
  await page.screenshot({
    path: test.info().outputPath("peserta_eval_questionnaire.png"),
    animations: "disabled",
  });
  // Scrolled down, the header shrinks to its title bar.
  await form.evaluate((el) =>
    (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
  );
  await expect(form.getByRole("button", { name: "Simpan Saran" })).toBeInViewport();
  await page.screenshot({
    path: test.info().outputPath("peserta_eval_questionnaire_end.png"),
    animations: "disabled",
  });
  await form.getByRole("button", { name: "Back" }).click();
  await navIdle(page);
  await expect(edited.getByText("33%")).toBeVisible();

  await edited.locator(".list-item-task").click();
  await navIdle(page);
  const reopened = page.locator(".isi-instrumen");
  await expect(
    reopened.getByRole("group", { name: "Jawaban 1" }).getByRole("button", { name: "SM" }),
  ).toHaveAttribute("aria-pressed", "true");
  await expect(
    reopened.getByRole("group", { name: "Jawaban 2" }).getByRole("button", { name: "M", exact: true }),
  ).toHaveAttribute("aria-pressed", "true");
  await expect(
    reopened.getByRole("group", { name: "Jawaban 3" }).locator("button[aria-pressed=true]"),
  ).toHaveCount(0);
  await reopened.getByRole("button", { name: "Back" }).click();
  await navIdle(page);

  // Delete, again by swiping, once the list has loaded again.
  await expect(edited.getByText("33%")).toBeVisible();
  await (await swipeOpen(page, edited, "Hapus")).click();
  await expect(page.getByRole("dialog").getByText("Apakah anda yakin?")).toBeVisible();
  await page.getByRole("dialog").getByRole("button", { name: "Pilih" }).click();
  await expect(snack(page, "Info", "Berhasil menghapus penilaian")).toBeVisible();
  await expect(list.locator(".tile-title")).toHaveText([
    "Dr. Hendra Wiratama, M.Si",
    "Sri Rahayu Lestari, S.Sos., M.AP",
  ]);
});

test("a participant scores the organisers and writes a note, and finds both kept", async ({ app: page }) => {
  await signInAndPickClass(page, "peserta");
  await openInstrumen(page, "Evaluasi Penyelenggara");

  const screen = page.locator(".evaluasi-body");
  await screen.getByText("1. Penyelenggaraan Pelatihan").click();
  const fields = screen.getByLabel("Masukkan Nilai 0-100");
  await expect(fields.nth(0)).toHaveValue("85");
  await fields.nth(1).click();
  await fields.nth(1).pressSequentially("72");
  await expect(snack(page, "Menyimpan Data", "Sudah Baik")).toBeVisible();

  await screen.getByText("2. Sarana dan Prasarana").click();
  // Typed as soon as the section has opened.
  await fields.nth(2).click();
  await fields.nth(2).pressSequentially("64");
  await expect(snack(page, "Menyimpan Data", "Cukup Baik")).toBeVisible();

  await screen.getByLabel("Saran").fill("Ruang kelas terlalu dingin pada sore hari");
  await page.getByRole("button", { name: "Simpan Catatan / Saran" }).click();
  await expect(snack(page, "Info", "Catatan / saran berhasil disimpan")).toBeVisible();
  await noSnack(page);
  await page.screenshot({
    path: test.info().outputPath("peserta_eval_evaluasi.png"),
    animations: "disabled",
  });

  await page.getByRole("button", { name: "Penjelasan" }).click();
  const guide = page.getByRole("dialog");
  await expect(guide.getByText("Penjelasan")).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("peserta_eval_guide.png"), animations: "disabled" });
  await guide.getByRole("button", { name: "Oke" }).click();
  await noDialog(page);

  // Closed and opened again: the scores and the note come back from the server.
  await page.locator(".custom-app-bar").getByRole("button", { name: "Back" }).click();
  await navIdle(page);
  await page.locator(".page-drawer-panel").getByText("Evaluasi Penyelenggara", { exact: true }).click();
  await navIdle(page);
  const again = page.locator(".evaluasi-body");
  await again.getByText("1. Penyelenggaraan Pelatihan").click();
  await expect(again.getByLabel("Masukkan Nilai 0-100").nth(1)).toHaveValue("72");
  // A closed section draws no rows; its questions show once it is opened.
  await again.getByText("2. Sarana dan Prasarana").click();
  await expect(again.getByLabel("Masukkan Nilai 0-100").nth(2)).toHaveValue("64");
  await expect(again.getByLabel("Saran")).toHaveValue("Ruang kelas terlalu dingin pada sore hari");
});
