import type { Locator, Page } from "@playwright/test";
import { expect, navIdle, test } from "./fixtures";
import { openMenuItem, signInAndPickClass } from "./roads";

test.use({ actionTimeout: 10_000 });

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `/tmp/shots/${name}.png`, animations: "disabled" });

/** A real finger swipe across the row, as a phone sends it. */
async function swipe(page: Page, row: Locator, towards: "left" | "right") {
  const box = await row.boundingBox();
  if (!box) throw new Error("the row is not on screen");
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const [from, to] =
    towards === "left" ? [box.x + box.width - 12, box.x + 24] : [box.x + 72, box.x + box.width - 12];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 12; i++) {
    const x = from + ((to - from) * i) / 12;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** Swipes the row until the action shows: a row drawn afresh takes a moment before it follows a finger. */
async function swipeTo(page: Page, row: Locator, caption: string): Promise<Locator> {
  const towards = caption === "Edit" || caption === "Hapus" ? "left" : "right";
  const action = row.locator("ion-item-option").filter({ hasText: caption });
  await expect(async () => {
    await swipe(page, row, towards);
    await expect(action).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  return action;
}

async function choose(page: Page, label: string, entry: string, nth = 0) {
  await page.getByRole("button", { name: label, exact: true }).click();
  const picker = page.getByRole("dialog").filter({ has: page.locator(".dropdown-search-dialog") });
  await picker.getByRole("button", { name: entry, exact: true }).nth(nth).click();
  await expect(picker).toHaveCount(0);
}

function snack(page: Page, message: string) {
  return page.getByRole("status").filter({ hasText: "Info" }).filter({ hasText: message });
}

async function confirm(page: Page) {
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Apakah anda yakin?")).toBeVisible();
  await dialog.getByRole("button", { name: "Pilih" }).click();
  await expect(dialog).toHaveCount(0);
}

async function back(page: Page) {
  await page.locator(".ion-page:not(.ion-page-hidden)").last().getByRole("button", { name: "Back" }).click();
  await navIdle(page);
}

const fields = async (
  server: { requests(route: string): Promise<{ form: [string, string][] }[]> },
  route: string,
) => (await server.requests("admin_jenis_pelatihan/" + route)).map((r) => r.form);

test("an administrator keeps a training type with its subjects and evaluation items", async ({
  app: page,
  server,
}) => {
  test.setTimeout(120_000);
  // A rightward swipe must open the row, not the browser's history gesture.
  await page.addStyleTag({ content: "html, body { overscroll-behavior-x: none; }" });
  await signInAndPickClass(page, "admin");
  await openMenuItem(page, "Pelatihan", "Jenis Pelatihan");

  const list = page.locator(".jenis-list");
  await expect(list.locator(".tile-title")).toHaveCount(4);
  await expect(list.getByText("PIM - 82 JP")).toBeVisible();
  await shot(page, "jenis_pelatihan_list");

  // Add a PIM type.
  await page.getByRole("button", { name: "Tambah" }).click();
  await navIdle(page);
  await choose(page, "Pilih Kategori Pelatihan", "Pelatihan Kepemimpinan");
  await choose(page, "Tipe", "PKN");
  await page.getByLabel("Nama Jenis Pelatihan").fill("Pelatihan Kepemimpinan Nasional");
  await choose(page, "Pilih Instansi Pembina", "Pusat Pengembangan SDM", 1);
  await choose(page, "Pilih Jadwal Pelatihan", "Daring - Klasikal");
  await shot(page, "jenis_pelatihan_tambah");
  await page.getByRole("button", { name: "Submit" }).click();
  await expect(snack(page, "Jenis pelatihan berhasil ditambahkan")).toBeVisible();
  expect(await fields(server, "jenisForm")).toEqual([
    [
      ["added", "true"],
      ["jenis_diklat", "Pelatihan Kepemimpinan Nasional"],
      ["kategori", "PIM"],
      ["instansi", "4"],
      ["jadwal", "4"],
      ["singkatan", "PKN"],
    ],
  ]);
  await back(page);
  const added = list.locator("ion-item-sliding").filter({ hasText: "Pelatihan Kepemimpinan Nasional" });
  await expect(added.getByText("PIM - 0 JP")).toBeVisible();
  // The fake server numbers new records from 2000.
  const typeId = "2000";

  // Its subjects: add one with a seminar, edit it, delete it.
  await (await swipeTo(page, added, "Mata Pelatihan")).click();
  await navIdle(page);
  const subjects = page.locator(".jenis-list").last();
  await expect(subjects.getByText("Data Kosong")).toBeVisible();
  await page.getByRole("button", { name: "Tambah" }).last().click();
  await navIdle(page);
  await page.getByLabel("Nama Mata Pelatihan").fill("Seminar Rancangan Proyek");
  await page.getByLabel("Jumlah JP").pressSequentially("1x2");
  await page.locator("select").selectOption({ label: "Seminar Rancangan Aktualisasi" });
  await shot(page, "jenis_pelatihan_tambah_mapel");
  await page.getByRole("button", { name: "Submit" }).click();
  await expect(snack(page, "Mata pelatihan berhasil ditambahkan")).toBeVisible();
  expect(await fields(server, "tambah_mata_pelatihan")).toEqual([
    [
      ["jenis_diklat", typeId],
      ["nama_madik", "Seminar Rancangan Proyek"],
      ["jp_madik", "12"],
      ["seminar", "1"],
    ],
  ]);
  await back(page);
  const subject = subjects.locator("ion-item-sliding").filter({ hasText: "Seminar Rancangan Proyek" });
  await expect(subject.getByText("12")).toBeVisible();
  await shot(page, "jenis_pelatihan_mapel");
  await (await swipeTo(page, subject, "Edit")).click();
  await confirm(page);
  await navIdle(page);
  await expect(page.getByLabel("Jumlah JP")).toHaveValue("12");
  await page.getByLabel("Jumlah JP").fill("16");
  await page.getByRole("button", { name: "Update" }).click();
  await expect(snack(page, "Mata pelatihan berhasil diubah")).toBeVisible();
  await back(page);
  await expect(subject.getByText("16")).toBeVisible();
  await (await swipeTo(page, subject, "Hapus")).click();
  await confirm(page);
  await expect(snack(page, "Mata pelatihan berhasil dihapus")).toBeVisible();
  await expect(subjects.getByText("Data Kosong")).toBeVisible();
  expect((await fields(server, "hapus_mata_pelatihan")).length).toBe(1);
  await back(page);

  // Its evaluation items: add, edit, delete.
  await (await swipeTo(page, added, "Evaluasi")).click();
  await navIdle(page);
  const items = page.locator(".jenis-list").last();
  await page.getByRole("button", { name: "Tambah" }).last().click();
  await navIdle(page);
  await expect(page.getByText("Tambah Evaluasi Pelatihan")).toBeVisible();
  await page.getByLabel("Evaluasi Penilaian").fill("Proyek Perubahan");
  await page.getByLabel("Persentase").fill("40");
  await page.locator(".jenis-form").getByRole("button", { name: "Tambah", exact: true }).click();
  await expect(snack(page, "Evaluasi berhasil ditambahkan")).toBeVisible();
  await back(page);
  const item = items.locator("ion-item-sliding").filter({ hasText: "Proyek Perubahan" });
  await expect(item.getByText("40%")).toBeVisible();
  await shot(page, "jenis_pelatihan_evaluasi");
  await (await swipeTo(page, item, "Edit")).click();
  await confirm(page);
  await navIdle(page);
  await expect(page.getByLabel("Persentase")).toHaveValue("40.0");
  await page.getByLabel("Persentase").fill("62.5");
  await page.getByRole("button", { name: "Update" }).click();
  await expect(snack(page, "Evaluasi berhasil diubah")).toBeVisible();
  await back(page);
  await expect(item.getByText("62%")).toBeVisible();
  await (await swipeTo(page, item, "Hapus")).click();
  await confirm(page);
  await expect(snack(page, "Evaluasi berhasil dihapus")).toBeVisible();
  await expect(item).toHaveCount(0);
  expect((await fields(server, "diklatEvaluasi")).filter((f) => f[0]?.[0] !== "id")).toEqual([
    [
      ["added", "true"],
      ["id", typeId],
      ["penilaian", "Proyek Perubahan"],
      ["prosentase", "40"],
    ],
    [
      ["updated", "true"],
      ["id", typeId],
      ["penilaian", "Proyek Perubahan"],
      ["prosentase", "62.5"],
      ["id_evaluasi", "2002"],
    ],
    [
      ["hp", "true"],
      ["id_evaluasi", "2002"],
    ],
  ]);
  await back(page);

  // The read-only subject view of a seeded type, then back without a reload.
  const loads = (await server.requests("admin_jenis_pelatihan/getJenisDiklat")).length;
  await list.getByText("Pelatihan Kepemimpinan Administrator").click();
  await navIdle(page);
  await expect(page.getByText("Data Mata Diklat")).toBeVisible();
  await expect(page.locator(".custom-list-petugas")).toHaveCount(3);
  await shot(page, "jenis_pelatihan_detail");
  await back(page);
  expect((await server.requests("admin_jenis_pelatihan/getJenisDiklat")).length).toBe(loads);

  // Edit the new type: its Tipe is asked for from the start.
  await (await swipeTo(page, added, "Edit")).click();
  await navIdle(page);
  await expect(page.getByLabel("Pilih Kategori Pelatihan")).toHaveValue(/.+/);
  await page.getByLabel("Nama Jenis Pelatihan").fill("Pelatihan Kepemimpinan Nasional Tingkat II");
  await choose(page, "Tipe", "PKP");
  await choose(page, "Pilih Instansi Pembina", "Badan Kepegawaian Negara");
  await shot(page, "jenis_pelatihan_edit");
  await page.getByRole("button", { name: "Submit" }).click();
  await expect(snack(page, "Jenis pelatihan berhasil diubah")).toBeVisible();
  expect((await fields(server, "jenisForm")).at(-1)).toEqual([
    ["updated", "true"],
    ["kategori", "PIM"],
    ["singkatan", "PKP"],
    ["jenis_diklat", "Pelatihan Kepemimpinan Nasional Tingkat II"],
    ["instansi", "2"],
    ["id_jenis", typeId],
  ]);
  await back(page);
  await expect(list.getByText("Pelatihan Kepemimpinan Nasional Tingkat II")).toBeVisible();
});
