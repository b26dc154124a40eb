import type { Locator, Page } from "@playwright/test";
import { expect, navIdle, test } from "./fixtures";
import { openMenuItem, signInAndPickClass } from "./roads";

test.use({ actionTimeout: 10_000 });

const snack = (page: Page, text: string) => page.locator(".app-snackbar-message", { hasText: text });
const onTop = (page: Page) => page.locator(".ion-page:not(.ion-page-hidden)").last();

/** A real finger pulling the list down from near its top, as a phone sends it. */
async function pullDown(page: Page, area: Locator) {
  const box = await area.boundingBox();
  if (!box) throw new Error("the list is not on screen");
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const from = box.y + 20;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y: from }] });
  for (let i = 1; i <= 20; i++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: from + i * 15 }] });
    await page.waitForTimeout(16);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

test("report seminars: a group created through the shared seminar path shows once pulled down", async ({
  app: page,
  server,
}) => {
  await signInAndPickClass(page, "panitia");
  await openMenuItem(page, "Kelompok Kerja", "Kelompok Seminar LA");
  const list = onTop(page);
  await expect(list.getByText("Kelompok Seminar Laporan")).toBeVisible();
  await expect(list.locator(".tile-title")).toHaveText(["Seminar Pagi", "seminar SIANG"]);

  await list.getByRole("button", { name: "Tambah" }).click();
  await navIdle(page);
  const picker = onTop(page);
  await expect(picker.getByText("Buat Kelompok Seminar Laporan")).toBeVisible();
  await picker.getByRole("checkbox", { name: "Eka Wulandari" }).click();
  await picker.getByRole("button", { name: "Lanjut" }).click();
  await navIdle(page);
  const coach = onTop(page);
  await expect(coach.getByText("Pilih semla", { exact: true })).toBeVisible();
  await coach.getByRole("button", { name: "Pilih semla Pusdiklat" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Yusuf Hidayat" }).click();
  await coach.getByRole("button", { name: "Submit" }).click();
  await expect(snack(page, "Berhasil Menambahkan Kelompok")).toBeVisible();
  await navIdle(page);
  expect((await server.requests("admin_panitia/tambah_peserta_sem_ra")).map((r) => r.form)).toEqual([
    [
      ["jumpes", "1"],
      ["id_kelas", "31"],
      ["coach", "73"],
      ["idpes0", "5005"],
    ],
  ]);

  // Returning reloads nothing; pulling the list down does.
  await expect(list.locator(".tile-title")).toHaveText(["Seminar Pagi", "seminar SIANG"]);
  const loads = (await server.requests("admin_panitia/kel_sem_la")).length;
  await pullDown(page, list.locator(".kelompok-list"));
  await expect(list.locator(".tile-title")).toHaveText(["Seminar Pagi", "seminar SIANG", "Kelompok 3"]);
  expect((await server.requests("admin_panitia/kel_sem_la")).length).toBe(loads + 1);
  await expect(list.locator("ion-refresher")).not.toHaveClass(/refresher-refreshing/);
  await page.screenshot({ path: "/tmp/shots/kelompok_seminar_la.png", animations: "disabled" });
});

test("essay groups: a group's members with their place", async ({ app: page }) => {
  await signInAndPickClass(page, "panitia");
  await openMenuItem(page, "Kelompok Kerja", "Kelompok Penilai Uraian");
  const list = onTop(page);
  await expect(list.getByRole("heading", { name: "Daftar Kelompok" })).toBeVisible();
  await expect(list.locator(".tile-title")).toHaveText(["Penilai Uraian Satu", "penilai uraian Dua"]);
  await expect(list.getByText("Yusuf Hidayat")).toBeVisible();
  await page.screenshot({ path: "/tmp/shots/kelompok_uraian.png", animations: "disabled" });

  await list.getByText("Penilai Uraian Satu").click();
  await navIdle(page);
  const members = onTop(page);
  await expect(members.getByText("Data Peserta")).toBeVisible();
  await expect(members.locator(".petugas-name")).toHaveText(["Andi Pratama", "Bunga Lestari", "Citra Dewi"]);
  await expect(members.getByText("Tempat").first()).toBeVisible();
  await expect(members.getByText("Bandung")).toBeVisible();
  await page.screenshot({ path: "/tmp/shots/kelompok_uraian_peserta.png", animations: "disabled" });
});
