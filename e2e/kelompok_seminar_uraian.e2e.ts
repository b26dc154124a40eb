/*
 * Covers two further kinds of group for a committee user: report seminars, where a group is
 * created and then appears only after the list is pulled down, and essay groups, where a group
 * opens its members. The seminar test counts the list's requests to tell a real reload from a list
 * that merely redraws. pullDown makes that gesture with drag, starting inside the list so that the
 * refresher takes it.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, navIdle, test } from "./fixtures";
import { chooseEntry, drag, onTop, openMenuItem, shoot, signInAndPickClass, snack } from "./roads";

test.use({ actionTimeout: 10_000 });

/** A real finger pulling the list down from near its top, as a phone sends it. */
async function pullDown(page: Page, area: Locator) {
  // The box is null when the list is not visible, and the error then names the cause instead of
  // failing on its coordinates.
  const box = await area.boundingBox();
  if (!box) throw new Error("the list is not on screen");
  // Starts at mid-width, 20 pixels below the top edge, and ends 300 lower: a list at x 0, y 100
  // and 390 wide is pulled from (195, 120) to (195, 420).
  const from = { x: box.x + box.width / 2, y: box.y + 20 };
  await drag(page, from, { x: from.x, y: from.y + 300 }, 20);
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
  await chooseEntry(page, "Pilih semla Pusdiklat", "Yusuf Hidayat", coach);
  await coach.getByRole("button", { name: "Submit" }).click();
  await expect(snack(page, "Berhasil Menambahkan Kelompok")).toBeVisible();
  await navIdle(page);
  // The group is sent to a different path from the kel_sem_la one that fills this list. Comparing
  // all requests to it also proves that one Submit sent one group.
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
  // Taken before the pull, so that the reload can be counted against it.
  const loads = (await server.requests("admin_panitia/kel_sem_la")).length;
  await pullDown(page, list.locator(".kelompok-list"));
  // This waits for the new row, so the reload has been answered by the time the next line reads
  // the log once without retrying.
  await expect(list.locator(".tile-title")).toHaveText(["Seminar Pagi", "seminar SIANG", "Kelompok 3"]);
  expect((await server.requests("admin_panitia/kel_sem_la")).length).toBe(loads + 1);
  // The refresher must have settled before the picture is taken, or its spinner could be in it.
  await expect(list.locator("ion-refresher")).not.toHaveClass(/refresher-refreshing/);
  await shoot(page, "kelompok_seminar_la");
});

test("essay groups: a group's members with their place", async ({ app: page }) => {
  await signInAndPickClass(page, "panitia");
  await openMenuItem(page, "Kelompok Kerja", "Kelompok Penilai Uraian");
  const list = onTop(page);
  await expect(list.getByRole("heading", { name: "Daftar Kelompok" })).toBeVisible();
  await expect(list.locator(".tile-title")).toHaveText(["Penilai Uraian Satu", "penilai uraian Dua"]);
  await expect(list.getByText("Yusuf Hidayat")).toBeVisible();
  await shoot(page, "kelompok_uraian");

  await list.getByText("Penilai Uraian Satu").click();
  await navIdle(page);
  const members = onTop(page);
  await expect(members.getByText("Data Peserta")).toBeVisible();
  await expect(members.locator(".petugas-name")).toHaveText(["Andi Pratama", "Bunga Lestari", "Citra Dewi"]);
  // The caption can appear for several members, and an assertion on more than one match fails,
  // hence first(). "Bandung" below has no such choice and must occur just once.
  await expect(members.getByText("Tempat").first()).toBeVisible();
  await expect(members.getByText("Bandung")).toBeVisible();
  await shoot(page, "kelompok_uraian_peserta");
});
