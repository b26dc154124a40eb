/*
 * Follows an administrator and a committee member through the evaluation screens, from a
 * participant list into read-only looks at filled questionnaires and back. Each step is checked by
 * what the screen shows, and at the end the server's log confirms which data was requested and in
 * what order. The log is cleared after sign-in, so those requests don't disturb the comparison.
 */
import { expect, navIdle, test } from "./fixtures";
import { e2eDownloadAuth } from "./global_setup";
import { openMenuItem, shoot, signInAndPickClass, swipeOpen } from "./roads";

test("an administrator reads a participant's organisers' questionnaire and downloads the report", async ({
  app: page,
  server,
}) => {
  test.setTimeout(90_000);
  await signInAndPickClass(page, "admin");
  // Without this, the requests made while signing in and picking the class would still be in the
  // log read below.
  await server.clearLog();

  await openMenuItem(page, "Input", "Evaluasi Penyelenggaraan");
  const list = page.locator(".evaluasi-penyelenggaraan-screen");
  await expect(list.getByText("ANDI PRASETYO")).toBeVisible();
  await shoot(page, "admin_evaluasi_penyelenggaraan");
  const andi = list.locator(".custom-slidable").filter({ hasText: "ANDI PRASETYO" });
  // Swiping reveals the action button, which is then clicked. The action asks for confirmation
  // first, so the next line has to press Pilih before the questionnaire opens.
  await (await swipeOpen(page, andi, "Lihat")).click();
  await page.getByRole("dialog").getByRole("button", { name: "Pilih" }).click();

  const form = page.locator(".lihat-evaluasi-penyelenggaraan-screen");
  await expect(form.getByText("1. Penyelenggaraan")).toBeVisible();
  // The suggestion is the value of an input rather than text on the page, so it is read through
  // its label with toHaveValue.
  await expect(form.getByLabel("Saran")).toHaveValue("Ruang kelas perlu pendingin tambahan");
  // A click on the section heading comes before the checks for the question and its answer.
  await form.getByText("1. Penyelenggaraan").click();
  await expect(form.getByText("11. Kesesuaian jadwal")).toBeVisible();
  await expect(form.getByText("Sangat Baik")).toBeVisible();
  await navIdle(page);
  await shoot(page, "admin_evaluasi_lihat");
  await form.getByRole("button", { name: "Penjelasan" }).click();
  const guide = page.getByRole("dialog");
  await expect(guide).toContainText("Tulislah saran Saudara pada ruang yang disediakan.");
  await guide.getByRole("button", { name: "Oke" }).click();
  // The guide has to be gone before the next click, or it could cover the Kembali button.
  await expect(guide).toHaveCount(0);
  await form.getByRole("button", { name: "Kembali" }).click();
  await expect(form).toHaveCount(0);

  // Starts listening before the click, so a download that begins at once is not missed.
  const downloaded = page.waitForEvent("download");
  await list.getByRole("button", { name: "Unduh" }).click();
  expect((await downloaded).suggestedFilename()).toBe("evaluasi_penyelenggaraan_31.pdf");
  const [report] = await server.requests("input/Admin_evaluasi_penyelenggara/get_evaluasi_penyelenggara");
  expect(report?.path).toBe("/api/input/Admin_evaluasi_penyelenggara/get_evaluasi_penyelenggara?kelas=31");
  // The report comes from an API path, yet it must carry the same auth header value as the file
  // downloads.
  expect(report?.headers.auth).toBe(e2eDownloadAuth);

  // The report download shares the /api/input/ prefix, so it stays in this list after the two
  // calls checked next.
  const gets = (await server.log()).filter((r) => r.path.startsWith("/api/input/")).map((r) => r.path);
  // Only the first two entries are compared: the participant list, then the details of the chosen
  // participant. The download that follows was already checked above.
  expect(gets.slice(0, 2)).toEqual([
    "/api/input/Admin_evaluasi_penyelenggara?kelas=31",
    "/api/input/Admin_evaluasi_penyelenggara/detail?kelas=31&peserta_id=9001",
  ]);
});

test("a committee member walks from a participant to one lecturer questionnaire and back", async ({
  app: page,
  server,
}) => {
  test.setTimeout(90_000);
  await signInAndPickClass(page, "panitia");
  await server.clearLog();
  await openMenuItem(page, "Input", "Evaluasi Widyaiswara");
  const list = page.locator(".evaluasi-widyaiswara-screen");
  // Each level of this walk looks up its row inside its own screen, because the same kind of swipe
  // row appears on both lists.
  const andi = list.locator(".custom-slidable").filter({ hasText: "ANDI PRASETYO" });
  await (await swipeOpen(page, andi, "Lihat")).click();
  await page.getByRole("dialog").getByRole("button", { name: "Pilih" }).click();

  const wi = page.locator(".instrumen-lihat-wi-screen");
  await expect(wi.getByText("Akuntabilitas")).toBeVisible();
  await shoot(page, "admin_evaluasi_lihat_wi");
  // Chooses the row by its subject, which the questionnaire opened from it must then show as Nama
  // Mata Diklat.
  const etika = wi.locator(".custom-slidable").filter({ hasText: "Etika Publik" });
  await (await swipeOpen(page, etika, "Lihat")).click();
  // The earlier confirmation dialog has closed by now, so the dialog role matches just the new
  // one.
  await page.getByRole("dialog").getByRole("button", { name: "Pilih" }).click();

  const instrumen = page.locator(".instrumen-widyaswara-screen");
  await expect(instrumen.getByText("Instrumen Penilaian")).toBeVisible();
  // Teacher and subject are form fields filled from the chosen row's questionnaire, so both values
  // together show that the right one was opened.
  await expect(instrumen.getByLabel("Nama Pengajar")).toHaveValue("Dr. Hendra Wijaya");
  await expect(instrumen.getByLabel("Nama Mata Diklat")).toHaveValue("Etika Publik");
  await expect(instrumen.getByText("PENJELASAN")).toBeVisible();
  await expect(instrumen.getByText("Penguasaan materi")).toBeVisible();
  await expect(instrumen.getByLabel("Masukan dan Saran")).toHaveValue("Contoh kasus sangat membantu");
  await navIdle(page);
  await shoot(page, "admin_evaluasi_instrumen");
  await instrumen.getByRole("button", { name: "Kembali" }).click();
  await expect(instrumen).toHaveCount(0);
  // Leaving the questionnaire must lead back to the lecturer list of the same participant, not to
  // the participant list.
  await expect(wi.getByText("Akuntabilitas")).toBeVisible();

  const gets = (await server.log()).filter((r) => r.path.startsWith("/api/input/")).map((r) => r.path);
  // The whole list is compared this time, one call per level: the class, then participant 9001,
  // then questionnaire 601. As the log is read after going back, a reload of the lecturer list
  // recorded by then would show up as a fourth entry and fail the test.
  expect(gets).toEqual([
    "/api/input/Admin_evaluasi_widyaiswara?kelas=31",
    "/api/input/Admin_evaluasi_widyaiswara/lihat_wi?id_peserta=9001",
    "/api/input/Admin_evaluasi_widyaiswara/lihat_instrumen?id=601",
  ]);
});
