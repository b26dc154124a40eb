/*
 * Drives the actualisation and charter menus in a browser against a test server that logs its
 * requests. The first test follows an administrator through designs and reports, the second a
 * committee member reprinting charters. Each signs in and picks a class first, then clears the
 * log, so later checks on it see only the requests of the screens under test.
 */
import { expect, navIdle, test } from "./fixtures";
import { e2eDownloadAuth } from "./global_setup";
import { openMenuItem, shoot, signInAndPickClass, snack, swipeOpen } from "./roads";

test("an administrator reviews the designs and reports of the class", async ({ app: page, server }) => {
  // One test walks through two menus, a download and several screens, so it gets 90 seconds.
  test.setTimeout(90_000);
  await signInAndPickClass(page, "admin");
  await server.clearLog();

  await openMenuItem(page, "Aktualisasi", "Rancangan");
  const rancangan = page.locator(".rancangan-screen");
  await expect(rancangan.getByText("ANDI PRASETYO S.Kom")).toBeVisible();
  await shoot(page, "admin_aktualisasi_rancangan");
  // The lowercase query has to find "Budi", so this also checks that the search ignores case.
  await rancangan.locator("ion-searchbar input").fill("budi");
  const rows = rancangan.locator(".custom-list-tile");
  await expect(rows).toHaveCount(1);
  await expect(rows).toContainText("1.Dr. Budi Santoso M.Si");
  await rancangan.locator("ion-searchbar input").fill("");
  // The search must be emptied before going on, because the next step clicks Andi's row, which the
  // filter had hidden.
  await expect(rows).toHaveCount(5);

  await rows.filter({ hasText: "ANDI PRASETYO" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("Detail Data Peserta");
  await expect(dialog).toContainText("Digitalisasi Arsip Biro Umum");
  await shoot(page, "admin_aktualisasi_detail");
  // The wait starts before the click and is awaited after it. Started later, it could miss a
  // download that begins at once.
  const downloaded = page.waitForEvent("download");
  await dialog.getByRole("button", { name: "Download" }).click();
  expect((await downloaded).suggestedFilename()).toBe("rancangan_andi.pdf");
  // Takes the first logged request for the file. If there was none, file is undefined and the
  // header comparison fails rather than passing unnoticed.
  const [file] = await server.requests("/upload/rancangan_aktualisasi/rancangan_andi.pdf");
  expect(file?.headers.auth).toBe(e2eDownloadAuth);
  await dialog.getByRole("button", { name: "Batal" }).click();
  await expect(dialog).toHaveCount(0);

  const andi = rancangan.locator(".custom-slidable").filter({ hasText: "ANDI PRASETYO" });
  // The inner await yields the revealed action button, the outer one clicks it.
  await (await swipeOpen(page, andi, "Edit")).click();
  const feedback = page.locator(".feedback-aktualisasi-screen");
  await expect(feedback.getByText("Feedback Rancangan Aktualisasi")).toBeVisible();
  await expect(feedback.getByText("Rancangan Aktualisasi Awal")).toBeVisible();
  await expect(feedback.getByText("Diupload pada 2024-05-02 09:15:00")).toBeVisible();
  await expect(feedback.getByLabel("Komentar")).toHaveValue("Perjelas tahapan kegiatan");
  await navIdle(page);
  await shoot(page, "admin_aktualisasi_feedback");
  await feedback.getByRole("button", { name: "Simpan" }).click();
  await expect(snack(page, "Fitur belum tersedia")).toBeVisible();
  await feedback.getByRole("button", { name: "Back" }).click();
  await expect(feedback).toHaveCount(0);
  await rancangan.getByRole("button", { name: "Back" }).click();
  await expect(rancangan).toHaveCount(0);
  await navIdle(page);

  await openMenuItem(page, "Aktualisasi", "Pelaksanaan");
  const pelaksanaan = page.locator(".pelaksanaan-screen");
  await expect(pelaksanaan.getByText("Data Pelaksanaan Aktualisasi")).toBeVisible();
  await expect(pelaksanaan.getByText("Laporan Digitalisasi Arsip")).toBeVisible();
  // Scoped to the reports screen, so the row found is the report and not the design of the same
  // participant.
  const andiLaporan = pelaksanaan.locator(".custom-slidable").filter({ hasText: "ANDI PRASETYO" });
  await (await swipeOpen(page, andiLaporan, "Edit")).click();
  await expect(page.getByText("Feedback Laporan Aktualisasi")).toBeVisible();
  await expect(page.getByText("Laporan Yang Di Komentari")).toBeVisible();

  // File downloads lie under /upload/ and drop out here, leaving the data calls in the order they
  // were made.
  const gets = (await server.log())
    .filter((r) => r.path.startsWith("/api/admin_panitia/"))
    .map((r) => r.path);
  // The comparison is exact: a repeated call, a changed order or an extra request under this
  // prefix, for example from the search or from Simpan, would fail it.
  expect(gets).toEqual([
    "/api/admin_panitia/rancangan_aktualisasi?id_kelas=31",
    "/api/admin_panitia/detail_rancangan?id=501&id_kelas=31",
    "/api/admin_panitia/laporan_aktualisasi?id_kelas=31",
    "/api/admin_panitia/detail_laporan?id=501&id_kelas=31",
  ]);
});

test("a committee member prints a charter again; one kept elsewhere is refused", async ({
  app: page,
  server,
}) => {
  await signInAndPickClass(page, "panitia");
  await openMenuItem(page, "Sertifikat", "Cetak Piagam");
  const screen = page.locator(".cetak-piagam-screen");
  await expect(screen.getByText("Daftar Hari")).toBeVisible();
  await expect(screen.getByText("PGM/31/001")).toBeVisible();
  await shoot(page, "admin_piagam");
  // Removes the requests made while signing in and loading the list, before the print is tried.
  await server.clearLog();

  const andi = screen.locator(".custom-slidable").filter({ hasText: "ANDI PRASETYO" });
  await (await swipeOpen(page, andi, "Cetak Ulang")).click();
  const ask = page.getByRole("dialog");
  await expect(ask).toContainText("Apakah anda yakin?");
  // Registered before the dialog is confirmed, since confirming is what starts the download.
  const downloaded = page.waitForEvent("download");
  await ask.getByRole("button", { name: "Pilih" }).click();
  expect((await downloaded).suggestedFilename()).toBe("piagam_andi.pdf");
  const [file] = await server.requests("/upload/piagam/piagam_andi.pdf");
  expect(file?.headers.auth).toBe(e2eDownloadAuth);

  // Andi's download is in the log by now. Without clearing it, the empty log expected at the end
  // could not hold.
  await server.clearLog();
  const citra = screen.locator(".custom-slidable").filter({ hasText: "Citra Lestari" });
  await (await swipeOpen(page, citra, "Cetak Ulang")).click();
  await page.getByRole("dialog").getByRole("button", { name: "Pilih" }).click();
  await expect(snack(page, "Download refused: the file is not on the server")).toBeVisible();
  // Read after the refusal message is visible, when the app has already decided. The whole log is
  // compared, so a request to any path of the test server would fail here.
  expect(await server.log()).toEqual([]);
});
