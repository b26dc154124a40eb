/*
 * Covers the two questionnaires a participant fills in, both reached from the same menu entry. The
 * first test carries one lecturer evaluation from creation through editing and answering to
 * deletion, so that the list ends as it began. The second enters scores and a note about the
 * organisers, leaves the screen and returns to find them again. In both, the proof that something
 * was saved is that it is still there when the screen is opened anew, not only the snack.
 */
import type { Page } from "@playwright/test";
import { expect, navIdle, test } from "./fixtures";
import { chooseEntry, shoot, signInAndPickClass, snack, swipeOpen } from "./roads";

// Each single action gets ten seconds, apart from the time allowed for the whole test.
test.use({ actionTimeout: 10_000 });

/** From the participant's home, through the menu's "Instrumen", to one of its two entries. */
async function openInstrumen(page: Page, entry: "Penilaian WI" | "Evaluasi Penyelenggara") {
  // Both captions are matched exactly and only inside the drawer, so the same words elsewhere on
  // the page are not clicked by mistake.
  await page.getByRole("button", { name: "Menu" }).click();
  const menu = page.locator(".custom-item-drawer");
  await menu.getByText("Instrumen", { exact: true }).click();
  await menu.getByText(entry, { exact: true }).click();
  await navIdle(page);
}

/**
 * Waits until the last dialog has left the page. The tests find dialogs by role alone, so one that
 * is still closing could be taken for the next.
 */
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
  await shoot(page, "peserta_eval_list");

  // Add.
  await page.getByRole("button", { name: "Tambah Penilaian" }).click();
  await expect(page.getByRole("dialog").getByText("Tambah Penilaian")).toBeVisible();
  // The dialog is passed along so that the field is looked for inside it and not on the list
  // behind.
  await chooseEntry(page, "Narasumber", "Bambang Setiawan, S.H., M.H", page.getByRole("dialog"));
  await chooseEntry(page, "Mata Diklat", "Kesiapsiagaan Bela Negara", page.getByRole("dialog"));
  await shoot(page, "peserta_eval_add");
  // Without the exact match, "Tambah" would also fit the "Tambah Penilaian" button.
  await page.getByRole("dialog").getByRole("button", { name: "Tambah", exact: true }).click();
  await expect(snack(page, "Berhasil menambahkan penilaian")).toBeVisible();
  await expect(list.locator(".tile-title")).toHaveCount(3);
  // Adding does not close the dialog: the third row is already in the list behind it, and the test
  // has to leave by "Kembali".
  await page.getByRole("dialog").getByRole("button", { name: "Kembali" }).click();
  await noDialog(page);

  // Edit, reached by swiping the new row.
  const added = list.locator(".custom-slidable").filter({ hasText: "Bambang Setiawan" });
  // A new evaluation starts with no answers, hence 0%.
  await expect(added.getByText("0%")).toBeVisible();
  const editAction = await swipeOpen(page, added, "Edit");
  await shoot(page, "peserta_eval_swipe");
  await editAction.click();
  const confirm = page.getByRole("dialog");
  await expect(confirm.getByText("Apakah anda yakin?")).toBeVisible();
  await confirm.getByRole("button", { name: "Pilih" }).click();
  // The same role lookup now finds the edit dialog, which has taken the place of the confirmation.
  await expect(page.getByRole("dialog").getByText("Edit Penilaian")).toBeVisible();
  await chooseEntry(page, "Narasumber", "Dewi Kartika Sari, S.Psi", page.getByRole("dialog"));
  await chooseEntry(page, "Mata Diklat", "Etika Publik", page.getByRole("dialog"));
  await page.getByRole("dialog").getByRole("button", { name: "Ubah" }).click();
  await expect(snack(page, "Berhasil mengubah penilaian")).toBeVisible();
  // The change was already saved by "Ubah"; "Batal" merely closes the dialog, and the edited row
  // checked below shows that nothing was undone.
  await page.getByRole("dialog").getByRole("button", { name: "Batal" }).click();
  await noDialog(page);
  // The row was found by its lecturer's name, which has just changed, so the earlier locator no
  // longer matches and a new one is needed.
  const edited = list.locator(".custom-slidable").filter({ hasText: "Dewi Kartika Sari" });
  await expect(edited.getByText("Etika Publik")).toBeVisible();

  // Fill in its questionnaire, then open it again: the answers were kept.
  await edited.locator(".list-item-task").click();
  await navIdle(page);
  const form = page.locator(".isi-instrumen");
  await expect(form.getByLabel("Nama Pengajar")).toHaveValue("Dewi Kartika Sari, S.Psi");
  await form.getByRole("group", { name: "Jawaban 1" }).getByRole("button", { name: "SM" }).click();
  // Each answer is saved as soon as it is pressed. Taking the first match keeps the check from
  // failing when more than one such snack is on the page.
  await expect(snack(page, "Jawaban berhasil disimpan").first()).toBeVisible();
  // "M" has to be matched exactly, because a loose match would also find "SM" in the same group.
  await form
    .getByRole("group", { name: "Jawaban 2" })
    .getByRole("button", { name: "M", exact: true })
    .click();
  await expect(
    form.getByRole("group", { name: "Jawaban 2" }).getByRole("button", { name: "M", exact: true }),
  ).toHaveAttribute("aria-pressed", "true");
  await shoot(page, "peserta_eval_questionnaire");
  // Scrolled down, the header shrinks to its title bar.
  await form.evaluate((el) =>
    (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
  );
  // The scroll was given a duration of 0 and so jumps without animation; the button at the end of
  // the form must then be on the visible part of the page.
  await expect(form.getByRole("button", { name: "Simpan Saran" })).toBeInViewport();
  await shoot(page, "peserta_eval_questionnaire_end");
  await form.getByRole("button", { name: "Back" }).click();
  await navIdle(page);
  // Two answers have moved the row from 0% to 33%, without the list being reloaded by hand.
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
  // The third question was left alone, so no button in its group may be pressed; this shows that
  // the form restores answers and does not fill gaps.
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
  await expect(snack(page, "Berhasil menghapus penilaian")).toBeVisible();
  // Only the two evaluations from the start remain, in their first order.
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
  // This score was there before the test typed anything, so stored values are filled in when the
  // section opens.
  await expect(fields.nth(0)).toHaveValue("85");
  await fields.nth(1).click();
  // The digits are typed key by key, as a person would, and no save button follows: typing alone
  // has to trigger the save. The 72 is answered with "Sudah Baik", the 64 further down with "Cukup
  // Baik".
  await fields.nth(1).pressSequentially("72");
  await expect(snack(page, "Sudah Baik", "Menyimpan Data")).toBeVisible();

  await screen.getByText("2. Sarana dan Prasarana").click();
  // Typed as soon as the section has opened.
  await fields.nth(2).click();
  // The index runs over all the matching fields drawn on the screen, not over one section. The
  // first section must therefore be open too for this number to mean the same field again later.
  await fields.nth(2).pressSequentially("64");
  await expect(snack(page, "Cukup Baik", "Menyimpan Data")).toBeVisible();

  await screen.getByLabel("Saran").fill("Ruang kelas terlalu dingin pada sore hari");
  // Unlike the scores, the note is saved only through its own button.
  await page.getByRole("button", { name: "Simpan Catatan / Saran" }).click();
  await expect(snack(page, "Catatan / saran berhasil disimpan")).toBeVisible();
  await shoot(page, "peserta_eval_evaluasi");

  await page.getByRole("button", { name: "Penjelasan" }).click();
  const guide = page.getByRole("dialog");
  await expect(guide.getByText("Penjelasan")).toBeVisible();
  await shoot(page, "peserta_eval_guide");
  await guide.getByRole("button", { name: "Oke" }).click();
  await noDialog(page);

  // Closed and opened again: the scores and the note come back from the server.
  await page.locator(".custom-app-bar").getByRole("button", { name: "Back" }).click();
  await navIdle(page);
  // Going back leads to a panel that still lists the entry, so it is opened from there and not
  // through openInstrumen, which starts at the menu button.
  await page.locator(".page-drawer-panel").getByText("Evaluasi Penyelenggara", { exact: true }).click();
  await navIdle(page);
  const again = page.locator(".evaluasi-body");
  await again.getByText("1. Penyelenggaraan Pelatihan").click();
  // Field 1 now holds the typed 72, read from a newly opened screen.
  await expect(again.getByLabel("Masukkan Nilai 0-100").nth(1)).toHaveValue("72");
  // A closed section draws no rows; its questions show once it is opened.
  await again.getByText("2. Sarana dan Prasarana").click();
  // Both sections are open again, so index 2 points to the field that was given 64.
  await expect(again.getByLabel("Masukkan Nilai 0-100").nth(2)).toHaveValue("64");
  await expect(again.getByLabel("Saran")).toHaveValue("Ruang kelas terlalu dingin pada sore hari");
});
