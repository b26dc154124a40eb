/*
 * Takes an administrator through the class tools in one long browser test: submitting classes,
 * keeping waves, downloading certificates and the recap, and closing the class. A section opens
 * its screen from the menu, checks what the user sees, and checks through `server.requests` what
 * reached the server. The sections share one page and one request log, and run in the written
 * order: going back returns to where the next menu entry can be opened, and the wave added is the
 * one later edited and deleted. The picker helpers check the field before returning, so a failed
 * choice stops there and not at the submit.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, navIdle, test } from "./fixtures";
import { e2eDownloadAuth } from "./global_setup";
import { openMenuItem, shoot, signInAndPickClass, snack, swipeOpen } from "./roads";

/** Picks 1 to 15 March 2021 in the range picker that the field opens. */
async function pickRange(page: Page, field: Locator) {
  await field.click();
  const picker = page.getByRole("dialog");
  await picker.getByRole("combobox", { name: "Pilih tahun" }).selectOption("2021");
  // Month values count from zero, so "2" is March, as the 2021-03 in the last check of this helper
  // shows.
  await picker.getByRole("combobox", { name: "Pilih bulan" }).selectOption("2");
  // Without the anchors, "1" would also match 10 to 19, 21 and 31, and Playwright refuses to click
  // a locator with several matches.
  await picker.locator("table button", { hasText: /^1$/ }).click();
  await picker.locator("table button", { hasText: /^15$/ }).click();
  await picker.getByRole("button", { name: "OK" }).click();
  await expect(field).toHaveValue("2021-03-01 s.d 2021-03-15");
}

/** Picks the first day the signing-date picker offers. */
async function pickTte(page: Page, field: Locator) {
  await field.click();
  const picker = page.getByRole("dialog");
  // Days the picker has disabled are passed over, so no fixed date is needed here.
  await picker.locator("table button:not([disabled])").first().click();
  await picker.getByRole("button", { name: "OK" }).click();
  // The day taken is not known in advance, so only the shape is checked: the whole field must look
  // like 2021-03-15.
  await expect(field).toHaveValue(/^\d{4}-\d{2}-\d{2}$/);
}

async function back(page: Page) {
  // Goes through the browser's history and not through a button on the screen.
  await page.goBack();
  await navIdle(page);
}

test("an administrator submits classes, keeps waves, downloads the class's files and closes it", async ({
  app: page,
  server,
}) => {
  // The limit is in milliseconds and covers the whole test, so all the sections below share these
  // two minutes.
  test.setTimeout(120_000);
  await signInAndPickClass(page, "admin");

  // Submit two ticked classes; the server refuses the second.
  await openMenuItem(page, "Manajemen PKTBT", "Pengajuan");
  const pengajuan = page.locator(".pengajuan-screen");
  const first = "Pelatihan Dasar CPNS Golongan II Angkatan III";
  const second = "Pelatihan Dasar CPNS Golongan III Angkatan VII";
  await pengajuan.getByRole("checkbox", { name: first }).click();
  await pengajuan.getByRole("checkbox", { name: second }).click();
  await shoot(page, "pengajuan");
  await pengajuan.getByRole("button", { name: "Ajukan" }).click();
  // The classes are sent one by one, so a single press gives both a success and a refusal message.
  await expect(snack(page, "Berhasil Update Kelompok")).toBeVisible();
  await expect(snack(page, "Terjadi Kesalahan,Sudah diajukan")).toBeVisible();
  // The accepted class leaves the list, while the refused one stays in it with its tick cleared.
  await expect(pengajuan.getByText(first)).toHaveCount(0);
  await expect(pengajuan.getByRole("checkbox", { name: second })).not.toBeChecked();
  const submitted = await server.requests("admin_panitia/pengajuan_sertif");
  // Two requests with one `kelas` field each, in the order of ticking. A single request carrying
  // both ids would fail here.
  expect(submitted.map((r) => r.form)).toEqual([[["kelas", "61"]], [["kelas", "62"]]]);
  await back(page);

  // Add a wave, change it and delete it.
  await openMenuItem(page, "Manajemen PKTBT", "Gelombang");
  const list = page.locator(".gelombang-screen");
  await expect(list.getByText("Gelombang -")).toBeVisible();
  await list.getByRole("button", { name: "Tambah" }).click();
  const form = page.locator(".edit-gelombang-screen");
  await expect(form.getByText("Tambah Gelombang")).toBeVisible();
  // Labels match on part of their text by default, so without `exact` this would also find
  // "Tanggal Rentang Gelombang".
  await form.getByLabel("Gelombang", { exact: true }).fill("7");
  await pickRange(page, form.getByLabel("Tanggal Rentang Gelombang"));
  await pickTte(page, form.getByLabel("Tanggal TTE"));
  await form.getByRole("button", { name: "Submit" }).click();
  await expect(snack(page, "Berhasil menambah gelombang")).toBeVisible();
  const [added] = await server.requests("admin_panitia/tambah_gelombang");
  // Only two fields are compared, because `pickTte` takes the first day on offer and gives no
  // fixed value to expect. If no request arrived, `added` is undefined and the comparison fails.
  expect(added?.form.slice(0, 2)).toEqual([
    ["angkatan", "7"],
    ["daterange", "2021-03-01 s.d 2021-03-15"],
  ]);
  await back(page);
  const wave = list.locator(".custom-slidable").filter({ hasText: "Gelombang 7" });
  await expect(wave).toContainText("2021-03-15");
  await shoot(page, "gelombang");

  // `swipeOpen` resolves to the button to press, hence the inner await; the outer one waits for
  // the click.
  await (await swipeOpen(page, wave, "Edit")).click();
  // Editing uses the same screen class as adding, so the `form` locator still fits and the heading
  // tells the two apart.
  await expect(form.getByText("Edit Gelombang")).toBeVisible();
  await expect(form.getByLabel("Gelombang", { exact: true })).toHaveValue("7");
  await form.getByLabel("Gelombang", { exact: true }).fill("7B");
  await pickRange(page, form.getByLabel("Tanggal Rentang Gelombang"));
  await pickTte(page, form.getByLabel("Tanggal TTE"));
  await shoot(page, "edit_gelombang");
  await form.getByRole("button", { name: "Submit" }).click();
  await expect(snack(page, "Berhasil mengubah gelombang")).toBeVisible();
  await back(page);
  // Text filters match substrings, so "Gelombang 7" would still find the row renamed to 7B. The
  // longer text is found only if the new name was saved.
  const edited = list.locator(".custom-slidable").filter({ hasText: "Gelombang 7B" });
  await (await swipeOpen(page, edited, "Hapus")).click();
  // "Hapus" only raises a question; the deletion follows from "Pilih".
  await page.getByRole("dialog").getByRole("button", { name: "Pilih" }).click();
  await expect(snack(page, "Berhasil menghapus gelombang")).toBeVisible();
  await expect(edited).toHaveCount(0);
  await back(page);

  // Download the third part of the certificates.
  await openMenuItem(page, "Unduhan", "Unduhan Sertifikat");
  const unduhan = page.locator(".unduhan-screen");
  await shoot(page, "unduhan");
  // The wait is set up before the click and awaited after it. Started later, it could miss a
  // download that begins at once.
  const downloaded = page.waitForEvent("download");
  await unduhan.getByText("Bagian 3").click();
  // Parts count from zero in the request and the file name: "Bagian 3" of class 31 becomes 31/2
  // and sertifikat_31_2.zip.
  expect((await downloaded).suggestedFilename()).toBe("sertifikat_31_2.zip");
  const [part] = await server.requests("admin_panitia/download_sertif/31/2");
  expect(part?.headers.auth).toBe(e2eDownloadAuth);
  await back(page);

  // The recap: "Lihat Nilai" only says so; "XLSX" downloads.
  await openMenuItem(page, "Rekap");
  const rekap = page.locator(".rekap-screen").locator(".custom-slidable").first();
  await expect(rekap).toContainText("Rekap Nilai Akhir Peserta");
  await shoot(page, "rekap");
  await (await swipeOpen(page, rekap, "Lihat Nilai")).click();
  await expect(snack(page, "Tidak tersedia untuk mobile")).toBeVisible();
  const xlsx = page.waitForEvent("download");
  await (await swipeOpen(page, rekap, "XLSX")).click();
  expect((await xlsx).suggestedFilename()).toBe("rekap_nilai_31.xlsx");
  // One request in total shows that "Lihat Nilai" did not call this address before "XLSX" did.
  expect(await server.requests("admin_panitia/rekap_nilai_pes/31")).toHaveLength(1);
  await back(page);

  // Close the class: "Cancel" sends nothing, "Ok" closes it.
  await openMenuItem(page, "Tutup Kelas");
  const tutup = page.locator(".tutup-kelas-screen");
  await expect(tutup.getByText("Data Ksong")).toBeVisible();
  await shoot(page, "tutup_kelas");
  await tutup.getByRole("button", { name: "Tutup Kelas" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Cancel" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // This comparison does not retry, so it comes after the dialog has gone and before the second
  // attempt, which does send the request.
  expect(await server.requests("id_kelas=31")).toEqual([]);
  await tutup.getByRole("button", { name: "Tutup Kelas" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Ok" }).click();
  await expect(snack(page, "Berhasil Menutup Kelas")).toBeVisible();
  const closing = await server.requests("admin_panitia/tutup_kelas/id_kelas=31");
  // Closing is a GET with the class id in its path; the one-element list also proves that it was
  // sent once.
  expect(closing.map((r) => r.method)).toEqual(["GET"]);
});
