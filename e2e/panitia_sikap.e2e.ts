/*
 * Takes a committee member through the life of an assessment day, which is added, changed and
 * deleted, and then through scoring a participant on a day that was there from the start. One
 * score is accepted and the next is refused by a server fault; the scoring screen is then opened
 * again to see which of them was kept. The screens are held as locators by class name, so the same
 * constants serve each time a screen is opened again.
 */
import { expect, test } from "./fixtures";
import { navIdle } from "./fixtures";
import { openMenuItem, shoot, signInAndPickClass, snack, swipeOpen } from "./roads";

test("a committee member keeps assessment days and scores a participant on one", async ({
  app: page,
  server,
}) => {
  test.setTimeout(120_000);
  await signInAndPickClass(page, "panitia");
  await openMenuItem(page, "Input", "Evaluasi Sikap Oleh Panitia");
  const list = page.locator(".penilaian-sikap-panitia-screen");
  await expect(list.getByText("Hari Pertama")).toBeVisible();

  // Add a day.
  await list.getByRole("button", { name: "Tambah" }).click();
  const form = page.locator(".edit-hari-screen");
  await expect(form.getByText("Tambah Hari")).toBeVisible();
  await form.getByLabel("Tanggal").click();
  const picker = page.getByRole("dialog");
  // Disabled days are skipped, so the click lands on a day that can be chosen whatever month the
  // picker opens on.
  await picker.locator("table button:not([disabled])").first().click();
  await picker.getByRole("button", { name: "OK" }).click();
  // Only the shape of the date is checked, because the day picked depends on when the test runs.
  await expect(form.getByLabel("Tanggal")).toHaveValue(/^\d{4}-\d{2}-\d{2}$/);
  await form.getByLabel("Keterangan").fill("Hari 1");
  await form.getByRole("button", { name: "Simpan" }).click();
  await expect(snack(page, "Berhasil menambahkan hari")).toHaveCount(1);
  // Saving leaves the form open, so the test itself has to go back to the list.
  await page.goBack();
  await navIdle(page);
  await expect(list.getByText("Hari 1", { exact: true })).toBeVisible();

  // Change and delete it.
  const added = list.locator(".custom-slidable").filter({ hasText: "Hari 1" });
  await (await swipeOpen(page, added, "Edit")).click();
  await page.getByRole("dialog").getByRole("button", { name: "Pilih" }).click();
  await expect(form.getByText("Edit Hari")).toBeVisible();
  await form.getByLabel("Tanggal").click();
  await page.getByRole("dialog").locator("table button:not([disabled])").first().click();
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
  await form.getByLabel("Keterangan").fill("Hari 1 diubah");
  await form.getByRole("button", { name: "Simpan" }).click();
  await expect(snack(page, "Berhasil mengubah hari")).toBeVisible();
  await page.goBack();
  await navIdle(page);
  // A separate locator with the full new text: "Hari 1" alone is also part of "Hari 1 diubah" and
  // would not prove the rename.
  const edited = list.locator(".custom-slidable").filter({ hasText: "Hari 1 diubah" });
  await (await swipeOpen(page, edited, "Hapus")).click();
  await page.getByRole("dialog").getByRole("button", { name: "Pilih" }).click();
  await expect(snack(page, "Berhasil menghapus hari")).toBeVisible();
  // The snack reports the deletion; this waits until the row itself has left the list.
  await expect(edited).toHaveCount(0);

  // Score a participant on the first day.
  const first = list.locator(".custom-slidable").filter({ hasText: "Hari Pertama" });
  await (await swipeOpen(page, first, "Isi Instrumen")).click();
  await page.getByRole("dialog").getByRole("button", { name: "Pilih" }).click();
  const scores = page.locator(".evaluasi-sikap2-screen");
  await expect(scores.getByText("Citra Lestari")).toBeVisible();
  const citra = scores.getByLabel("Citra Lestari 1");
  await citra.fill("85");
  // The score is sent on Enter, with no save button involved.
  await citra.press("Enter");
  await expect(snack(page, "Berhasil Update NIlai")).toBeVisible();
  await shoot(page, "panitia_sikap_scores");

  // The fault answers with status 500 and a message, which the app is expected to append to its
  // own "Terjadi Kesalahan," prefix.
  await server.fault("input/Admin_evaluasi_panitia/simpan_jawaban", {
    kind: "http",
    status: 500,
    body: JSON.stringify({ status: false, msg: "Nilai terkunci" }),
  });
  await scores.getByLabel("Citra Lestari 2").fill("70");
  await scores.getByLabel("Citra Lestari 2").press("Enter");
  await expect(snack(page, "Terjadi Kesalahan,Nilai terkunci")).toBeVisible();
  // Lifted before the screen is opened again, so that nothing after this point meets the forced
  // error.
  await server.clearFaults();

  await page.goBack();
  await navIdle(page);
  await (await swipeOpen(page, first, "Isi Instrumen")).click();
  await page.getByRole("dialog").getByRole("button", { name: "Pilih" }).click();
  // The accepted 85 comes back while the refused 70 does not, so the field shows what was stored
  // and not what was last typed.
  await expect(scores.getByLabel("Citra Lestari 1")).toHaveValue("85");
  await expect(scores.getByLabel("Citra Lestari 2")).toHaveValue("");

  const saves = await server.requests("input/Admin_evaluasi_panitia/simpan_jawaban");
  // The first logged save is the accepted one; the refused save came after it. The score travels
  // with the class, the participant, the day and the name of the scored field.
  expect(saves[0]?.form).toEqual([
    ["diklat_id", "31"],
    ["id_peserta", "7003"],
    ["id_waktu", "9801"],
    ["field", "disiplin"],
    ["value", "85"],
  ]);
});
