/*
 * Walks through the Input menu as two roles and checks what each screen shows. The administrator's
 * test visits four screens in turn, returning to the home between them, and ends by comparing the
 * requests logged under /api/input/ with an exact ordered list. Adding, dropping or reordering a
 * visit therefore means changing that list as well. The committee's test covers the difference in
 * menu entries.
 */
import { expect, test } from "./fixtures";
import { openMenuItem, shoot, signInAndPickClass, snack, swipeOpen } from "./roads";

test("an administrator reads attendance, academic results and attitude scores from the Input menu", async ({
  app: page,
  server,
}) => {
  test.setTimeout(90_000);
  await signInAndPickClass(page, "admin");
  // Drops the sign-in requests, so the comparison at the end starts with the first menu visit.
  await server.clearLog();

  await openMenuItem(page, "Input", "Presensi");
  const presensi = page.locator(".presensi-screen");
  await expect(presensi.getByText("Presensi ON 1")).toBeVisible();
  await expect(presensi.getByText("Presensi ON 2")).toBeVisible();
  await (await swipeOpen(page, presensi.locator(".custom-slidable").first(), "Input")).click();
  const ask = page.getByRole("dialog");
  await ask.getByRole("button", { name: "Pilih" }).click();
  await expect(snack(page, "Fitur belum tersedia")).toBeVisible();
  // The message does not close the dialog; it has to be cancelled and gone before Back can leave
  // the screen.
  await ask.getByRole("button", { name: "Batal" }).click();
  await expect(ask).toHaveCount(0);
  await page.goBack();

  await openMenuItem(page, "Input", "Evaluasi Akademik");
  const akademik = page.locator(".evaluasi-akademik-screen");
  await expect(akademik.getByText("ANDI PRASETYO")).toBeVisible();
  await akademik.locator("ion-searchbar input").fill("citra");
  // The lower-case search must leave a single row, and that row carries the number 1.
  await expect(akademik.locator(".custom-list-tile")).toHaveCount(1);
  await expect(akademik.locator(".custom-list-tile")).toContainText("1.Citra Lestari");
  await shoot(page, "admin_input_akademik");
  await page.goBack();

  await openMenuItem(page, "Input", "Evaluasi Sikap Oleh Unit Kerja");
  const unitKerja = page.locator(".penilaian-sikap-unit-kerja-screen");
  const budi = unitKerja.locator(".custom-slidable").filter({ hasText: "Budi Santoso" });
  await expect(budi).toContainText("Total Nilai: 0");
  await (await swipeOpen(page, budi, "Detail Nilai")).click();
  const detail = page.getByRole("dialog");
  await expect(detail).toContainText("Kedisiplinan: 70");
  await expect(detail).toContainText("Prakarsa: 71");
  // Finite CSS animations are moved to their end state, so the dialog is not caught halfway.
  await page.screenshot({
    path: test.info().outputPath("admin_input_unit_kerja.png"),
    animations: "disabled",
  });
  // The first Back closes just the dialog, the second leaves the screen. With one of them missing,
  // the next menu step would start from the wrong place.
  await page.goBack();
  await expect(detail).toHaveCount(0);
  await page.goBack();

  await openMenuItem(page, "Input", "Evaluasi Sikap Oleh WI");
  const wi = page.locator(".penilaian-sikap-wi-screen");
  const etika = wi.locator(".custom-slidable").filter({ hasText: "Etika Publik" });
  await (await swipeOpen(page, etika, "Lihat")).click();
  await page.getByRole("dialog").getByRole("button", { name: "Pilih" }).click();
  const scores = page.locator(".evaluasi-sikap1-screen");
  await expect(scores.getByText("Citra Lestari")).toBeVisible();
  // The stored score arrives in an editable field, so it is read as the input's value, not as
  // text.
  await expect(scores.locator("input").first()).toHaveValue("66");
  await shoot(page, "admin_input_sikap_wi");

  const gets = (await server.log()).filter((r) => r.path.startsWith("/api/input/")).map((r) => r.path);
  // One request per load, in visiting order, with class 31 in each. Presensi adds nothing under
  // this prefix. The last line shows that "Lihat" passes on the subject (502) and the trainer id
  // (61) as well as the class.
  expect(gets).toEqual([
    "/api/input/eval_akademik?id_kelas=31",
    "/api/input/Admin_evaluasi_unitkerja?kelas=31",
    "/api/input/Admin_penilaian_sikap_wi?diklat_id=31",
    "/api/input/Admin_penilaian_sikap_wi/lihat_penilaian?id_madik=502&id_wi=61&diklat_id=31",
  ]);
});

test("the committee's Input menu has the attitude screens but no academic results", async ({ app: page }) => {
  await signInAndPickClass(page, "panitia");
  await openMenuItem(page, "Input", "Evaluasi Sikap Oleh Unit Kerja");
  await expect(page.locator(".penilaian-sikap-unit-kerja-screen").getByText("ANDI PRASETYO")).toBeVisible();
  await page.goBack();
  // The search is limited to the committee home's own nav, so a title on some other screen cannot
  // affect the count.
  await expect(page.locator(".dashboard-panitia-screen nav").getByText("Evaluasi Akademik")).toHaveCount(0);
});
