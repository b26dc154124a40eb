/*
 * Drives the admin's training list against the worker's fake server: one test searches, deletes by
 * swipe and visits the three officer lists, the other links a training to a platform class and a
 * period. Both begin at openDataPelatihan and check the outcome on the screen as well as in the
 * server's request log, because a success message alone would not show which fields were sent. The
 * seed data is reset for each test, so the ids and row counts hold whatever ran before.
 */
import { expect, navIdle, test } from "./fixtures";
import { back, noSnack, shoot, snack, swipeOpen } from "./roads";
import { openDataPelatihan, rowOf, useTrainingRoad } from "./training_road";

useTrainingRoad();

const latsar = "Pelatihan Dasar CPNS Golongan III Angkatan XII";
const teknis = "DIKLAT Teknis Pengadaan Barang dan Jasa";
const pka = "Diklat Kepemimpinan Administrator Angkatan I";

test("admin searches the trainings, deletes one by swipe and opens each officer list", async ({
  app: page,
  server,
}) => {
  await openDataPelatihan(page);
  const titles = page.locator(".data-pelatihan-list .tile-title");
  await expect(titles).toHaveText([latsar, pka, teknis, "Pelatihan Kepemimpinan Pengawas Angkatan II"]);
  await shoot(page, "data_pelatihan");

  await page.locator(".list-head").getByRole("searchbox").fill("diklat");
  // The term is lower case while the titles hold "Diklat" and "DIKLAT", so this also proves that
  // the search ignores case. The two titles starting with "Pelatihan" lack the word and drop out.
  await expect(titles).toHaveText([pka, teknis]);
  await page.locator(".list-head").getByRole("searchbox").fill("");
  await expect(titles).toHaveCount(4);

  // Delete: "Batal" sends nothing, " Pilih" removes the row once the server has answered.
  const row = rowOf(page, teknis);
  await (await swipeOpen(page, row, "Hapus", "left")).click();
  await shoot(page, "data_pelatihan_hapus");
  await page.getByRole("dialog").getByRole("button", { name: "Batal" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  expect(await server.requests("admin_data_pelatihan/hapus_diklat")).toEqual([]);
  await (await swipeOpen(page, row, "Hapus", "left")).click();
  await page.getByRole("dialog").getByRole("button", { name: "Pilih" }).click();
  await expect(snack(page, "Data pelatihan berhasil dihapus")).toBeVisible();
  await expect(titles).toHaveCount(3);
  await expect(row).toHaveCount(0);
  // The cancelled attempt logged nothing, so entry 0 is the confirmed delete, and its form must
  // hold the id and no other field.
  expect((await server.requests("admin_data_pelatihan/hapus_diklat"))[0]?.form).toEqual([["id", "2403"]]);
  await noSnack(page);

  // Officers: each list opens over the dialog, and Back returns to it.
  await rowOf(page, latsar).locator(".custom-list-tile").click();
  // A locator is looked up again at each use, so this one still works after the dialog has closed
  // and come back in each pass of the loop.
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Petugas", { exact: true })).toBeVisible();
  await shoot(page, "data_pelatihan_petugas");
  for (const [button, title, shown] of [
    ["Panitia", "Petugas Panitia", "Hendra Wijaya, S.Sos., M.AP."],
    ["Peserta", "Petugas Peserta", "Rina Marlina"],
    ["Instansi", "Petugas Instansi", "Badan Kepegawaian Negara"],
  ] as const) {
    await dialog.getByRole("button", { name: button }).click();
    await navIdle(page);
    await expect(page.locator(".petugas-screen").getByText(shown)).toBeVisible();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    if (button === "Panitia") await shoot(page, "petugas_panitia");
    await back(page);
    await expect(page.getByRole("heading", { name: title })).toHaveCount(0);
    await expect(dialog.getByText("Petugas", { exact: true })).toBeVisible();
  }
  await dialog.getByRole("button", { name: "Batal" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
});

test("admin links a training to a platform class with its period, and finds both on reopening", async ({
  app: page,
  server,
}) => {
  await openDataPelatihan(page);
  await (await swipeOpen(page, rowOf(page, pka), "LMS", "right")).click();
  await navIdle(page);
  const form = page.locator(".edit-lms-pelatihan-screen");
  const period = form.getByLabel("Tanggal PKTBT");
  await expect(period).toHaveValue("Invalid date s.d Invalid date");
  await form.getByRole("button", { name: "Update" }).click();
  await expect(snack(page, "Field tidak boleh kosong!")).toBeVisible();

  await period.click();
  const picker = page.getByRole("dialog");
  const grid = picker.locator("table");
  // The pattern is anchored at both ends so that 5 does not also match 15 or 25, which would make
  // the click ambiguous.
  await grid.locator("button", { hasText: /^5$/ }).click();
  await grid.locator("button", { hasText: /^9$/ }).click();
  await shoot(page, "edit_lms_picker");
  await picker.getByRole("button", { name: "OK" }).click();
  const now = new Date();
  // getMonth counts from 0, hence the + 1: in March it gives 2, which becomes "03", and the range
  // then reads from day 05 to day 09 of that month.
  const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, "0")}`;
  const range = `${month}-05 s.d ${month}-09`;
  await expect(period).toHaveValue(range);

  await form.getByRole("button", { name: "Kelas LMS", exact: true }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Kelas PKA Angkatan I" }).click();
  await noSnack(page);
  await form.getByRole("button", { name: "Update" }).click();
  await expect(snack(page, "Data LMS berhasil diperbarui")).toBeVisible();
  // Entry 0 is already the complete form, which also shows that the refused Update with empty
  // fields sent no request.
  expect((await server.requests("admin_data_pelatihan/edit_lms"))[0]?.form).toEqual([
    ["diklat_id", "2402"],
    ["lms_id", "13"],
    ["tgl_pktbt", range],
  ]);
  await noSnack(page);
  await shoot(page, "edit_lms");

  await back(page);
  await (await swipeOpen(page, rowOf(page, pka), "LMS", "right")).click();
  await navIdle(page);
  // Leaving the screen and swiping the row open again makes this a check of what was kept, not of
  // what is still standing in the old form.
  await expect(form.getByLabel("Tanggal PKTBT")).toHaveValue(range);
  await expect(form.getByRole("button", { name: "Kelas LMS", exact: true })).toHaveText(
    /Kelas PKA Angkatan I/,
  );
});
