/*
 * Plays through a coach's review work: reading a design and its file, sending feedback after one
 * failed try, filling an assessment and reading the test scores. The helpers work on `top`, the
 * last page of the navigation stack, and look it up again at each use, so the same `rows(app)`
 * means a different list after each move. `fromMenu` and `back` wait for the navigation to end,
 * which the steps after them rely on. Server requests are compared after the log is cleared, so
 * they belong to the save just made.
 */
import type { Page } from "@playwright/test";
import { expect, navIdle, test } from "./fixtures";
import { chooseEntry, shoot, signInAndPickClass, snack } from "./roads";

const pages = (page: Page) => page.locator("ion-nav > .ion-page");
const top = (page: Page) => pages(page).last();
const home = (page: Page) => page.locator(".dashboard-coach-screen").first();
const menu = (page: Page) => home(page).getByRole("navigation", { name: "Menu coach" });
/**
 * Limited to the top page, as lists on covered pages stay in the document and would be counted
 * too.
 */
const rows = (page: Page) => top(page).locator(".custom-list-tile");

/** The menu stays open under the screens it opens, so it is opened only the first time. */
async function openMenu(page: Page) {
  // `isVisible` answers at once without waiting, so this must run when no page is still moving.
  if (!(await menu(page).isVisible())) await home(page).getByRole("button", { name: "Menu" }).click();
  await expect(menu(page)).toBeInViewport();
}

async function fromMenu(page: Page, group: string, entry: string) {
  await openMenu(page);
  // The entry lies inside the group, so the group is unfolded first.
  await menu(page).getByText(group, { exact: true }).click();
  await menu(page).getByText(entry, { exact: true }).click();
  await navIdle(page);
}

async function back(page: Page) {
  await top(page).getByRole("button", { name: "Back", exact: true }).click();
  await navIdle(page);
}

test("a coach reviews a design, comments on it and fills an assessment", async ({ app, server }) => {
  test.setTimeout(90_000);
  await signInAndPickClass(app, "coach");

  // The design list, a detail with its file, and the pens.
  await fromMenu(app, "Aktualisasi", "Rancangan");
  await expect(top(app).locator("ion-title")).toHaveText("Data Rancangan Aktualisasi");
  await expect(rows(app)).toHaveCount(3);
  await expect(rows(app).nth(0)).toContainText("1.Rina Kartika");
  // The button is still in the row when it cannot be used, so the attribute is checked and not its
  // absence.
  await expect(rows(app).nth(1).getByRole("button", { name: "Feedback" })).toHaveAttribute(
    "aria-disabled",
    "true",
  );
  await shoot(app, "coach_rancangan_list");
  await rows(app).nth(2).click();
  const dialog = app.getByRole("dialog");
  // The third row has nothing entered yet; its dialog opens all the same and says so.
  await expect(dialog).toContainText("Belum Input");
  await dialog.getByRole("button", { name: "Batal" }).click();
  await rows(app).nth(0).click();
  await expect(dialog).toContainText("Digitalisasi Arsip Kepegawaian");
  const downloaded = app.waitForEvent("download");
  await dialog.getByRole("button", { name: "Download" }).click();
  expect((await downloaded).suggestedFilename()).toBe("rancangan_5001_31.pdf");
  await expect(snack(app, "Path: ", "Downloading")).toBeVisible();
  // The detail stays open after the download and must be closed by hand before another row can be
  // used.
  await expect(app.getByRole("dialog")).toHaveCount(1);
  await dialog.getByRole("button", { name: "Batal" }).click();
  await expect(app.getByRole("dialog")).toHaveCount(0);

  // The feedback form: the verdict on record, a new one with a comment and a PDF.
  await rows(app).nth(0).getByRole("button", { name: "Feedback" }).click();
  await navIdle(app);
  // This is a lookup and not a fixed element: it means the feedback form only while that screen is
  // the last page.
  const form = top(app);
  await expect(form.locator("ion-title")).toHaveText("Feedback Rancangan Aktualisasi");
  await expect(form.getByRole("button", { name: "Status" })).toHaveText("Memerlukan Revisi");
  await expect(
    form.getByText("Download File Rancangan Aktualisasi. Diupload pada 2024-03-20 09:15:00."),
  ).toBeVisible();
  // The last argument keeps the search within the form, away from the pages beneath it.
  await chooseEntry(app, "Status", "Disetujui", form);
  await form.getByLabel("Komentar", { exact: true }).fill("Sudah baik & runtut");
  const chooser = app.waitForEvent("filechooser");
  await form.getByRole("button", { name: "Browse" }).click();
  // The content "%PDF-1.4 x" is ten bytes long, which is the size expected in the request below.
  await (
    await chooser
  ).setFiles({ name: "catatan.pdf", mimeType: "application/pdf", buffer: Buffer.from("%PDF-1.4 x") });
  await expect(form.getByText("catatan.pdf")).toBeVisible();
  await shoot(app, "coach_feedback");

  // A refusal of the server keeps the input; the next try goes through.
  await server.fault("coach/rancangan_aktualisasi/komen_rancangan", { kind: "http", status: 503 });
  await form.getByRole("button", { name: "Simpan" }).click();
  await expect(snack(app, "StatusCode : 503")).toBeVisible();
  await expect(form.getByLabel("Komentar", { exact: true })).toHaveValue("Sudah baik & runtut");
  // The fault goes so that the next try can succeed, and the log so that `sent` is that try and
  // not the refused one.
  await server.clearFaults();
  await server.clearLog();
  await form.getByRole("button", { name: "Simpan" }).click();
  await expect(snack(app, "Komentar berhasil disimpan")).toBeVisible();
  const [sent] = await server.requests("coach/rancangan_aktualisasi/komen_rancangan");
  expect(sent?.path).toBe("/api/coach/rancangan_aktualisasi/komen_rancangan?coach_id=71&kelas_id=31");
  // "Disetujui" is sent as "setuju", and the "&" arrives inside the comment, so it did not split
  // the field in two.
  expect(sent?.form).toEqual([
    ["idproper", "801"],
    ["komentar", "Sudah baik & runtut"],
    ["jenis", "rancangan"],
    ["status", "setuju"],
  ]);
  expect(sent?.files.map((f) => [f.field, f.name, f.size])).toEqual([["file_input_wi", "catatan.pdf", 10]]);
  // The first step leaves the form and the second the list, back to the home with its menu.
  await back(app);
  await back(app);

  // The assessment: a level and an explanation, back to the ticked row.
  await fromMenu(app, "Penilaian", "Rancangan Aktualisasi");
  await expect(rows(app)).toHaveCount(3);
  // The first row starts without a tick, so the tick found after saving comes from this save. The
  // third row has one from the start.
  await expect(rows(app).nth(0).getByLabel("Sudah Diisi")).toHaveCount(0);
  await expect(rows(app).nth(2).getByLabel("Sudah Diisi")).toHaveCount(1);
  await rows(app).nth(0).getByRole("button", { name: "Isi Penilaian" }).click();
  await navIdle(app);
  const isi = top(app);
  await expect(isi.getByText("Analis Kebijakan Ahli Pertama")).toBeVisible();
  await chooseEntry(app, "Saya menilai peserta Pelatihan Calon PNS Golongan III tersebut :", "Mampu", isi);
  await isi.getByRole("textbox").fill("Mampu menyusun rancangan");
  await shoot(app, "coach_isi_penilaian");
  await server.clearLog();
  await isi.getByRole("button", { name: "Simpan" }).click();
  await expect(snack(app, "Berhasil mengisi penilaian")).toBeVisible();
  await navIdle(app);
  // The app returns to the list by itself after saving, so no `back` is called and `top` now means
  // the list.
  await expect(top(app).locator("ion-title")).toHaveText("Penilaian Rancangan Aktualisasi");
  await expect(rows(app).nth(0).getByLabel("Sudah Diisi")).toHaveCount(1);
  const [saved] = await server.requests("coach/ins_penilaian/simpan_jawaban");
  // The level is sent as the text chosen, not as a code, and `jenis` says which assessment it
  // belongs to.
  expect(saved?.form).toEqual([
    ["id_peserta", "5001"],
    ["jenis", "rancangan"],
    ["nilai", "Mampu"],
    ["catatan", "Mampu menyusun rancangan"],
  ]);
  await shoot(app, "coach_penilaian_list");
  await back(app);

  // The test scores.
  await openMenu(app);
  // This entry stands outside the groups, so it is clicked directly and not through `fromMenu`.
  await menu(app).getByText("Nilai Tes", { exact: true }).click();
  await navIdle(app);
  await expect(rows(app)).toHaveCount(3);
  await expect(rows(app).nth(0)).toContainText("87.5");
  // A missing score is shown by a labelled mark, so it is found by its label and not by text in
  // the row.
  await expect(rows(app).nth(1).getByLabel("Belum ada nilai")).toHaveCount(1);
  await expect(rows(app).nth(2).getByLabel("Belum ada nilai")).toHaveCount(1);
  await shoot(app, "coach_nilai_tes");
});
