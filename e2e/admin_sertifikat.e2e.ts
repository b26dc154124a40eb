import type { Locator, Page } from "@playwright/test";
import { expect, navIdle, test } from "./fixtures";
import { openMenuItem, signInAndPickClass, type Role } from "./roads";

test.use({ actionTimeout: 10_000 });

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `/tmp/shots/${name}.png`, animations: "disabled" });

/** A real finger swipe from the right edge of the row to its left, as a phone sends it. */
async function swipeLeft(page: Page, row: Locator) {
  const box = await row.boundingBox();
  if (!box) throw new Error("the row is not on screen");
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const from = box.x + box.width - 12;
  const to = box.x + 72;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 12; i++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x: from + ((to - from) * i) / 12, y }],
    });
    await page.waitForTimeout(16);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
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

async function back(page: Page) {
  await page.locator(".ion-page:not(.ion-page-hidden)").last().getByRole("button", { name: "Back" }).click();
  await navIdle(page);
}

async function openDial(page: Page, entry: string) {
  await page.getByRole("button", { name: "Aksi" }).click();
  await page.getByRole("button", { name: entry }).click();
  await navIdle(page);
}

test("an administrator adds an official and a numbering, and finds it in the list", async ({
  app: page,
  server,
}) => {
  test.setTimeout(90_000);
  await signInAndPickClass(page, "admin");
  await openMenuItem(page, "Sertifikat", "Nomor Sertifikat PKTBT");

  const list = page.locator(".sertifikat-list");
  await expect(list.locator(".tile-title")).toHaveText([
    "Pelatihan Teknis Pengadaan Barang dan Jasa",
    "Pelatihan Teknis Penyusunan Anggaran",
  ]);
  await page.locator(".list-head input").last().fill("ANGGARAN");
  await expect(list.locator(".tile-title")).toHaveText(["Pelatihan Teknis Penyusunan Anggaran"]);
  await shot(page, "sertifikat_list");

  // A new signing official, through the speed dial.
  await openDial(page, "Tambah Pejabat");
  await page.getByLabel("NIP").fill("198501012010011001");
  await page.getByLabel("Nama").fill("Budi Santoso, S.H");
  await page.getByLabel("Jabatan").fill("Kepala Seksi Sertifikasi");
  await choose(page, "Golongan", "III/a");
  await shot(page, "sertifikat_pejabat");
  await page.getByRole("button", { name: "Simpan" }).click();
  await expect(snack(page, "Pejabat berhasil ditambahkan")).toBeVisible();
  expect((await server.requests("admin_panitia/tambah_pejabat")).map((r) => r.form)).toEqual([
    [
      ["nip", "198501012010011001"],
      ["nama", "Budi Santoso, S.H"],
      ["jabatan", "Kepala Seksi Sertifikasi"],
      ["pagol", "12"],
    ],
  ]);
  await back(page);

  // A numbering in sequence by Lanri, signed in front by the second of two namesakes.
  await openDial(page, "Tambah Sertifikat");
  await choose(page, "Pihak yang Menerbitkan Nomor Sertifikat", "Lanri");
  await choose(page, "Tipe Penomoran Sertifikat", "Nomor Sertifikat Berurutan");
  await expect(page.locator(".sertifikat-heading")).toHaveText("Nomor Sertifikat Berurutan");
  await page.getByLabel("No Mulai").fill("1");
  await page.getByLabel("No Sertifikat").fill("LAN/PKTBT/2025");
  await choose(page, "Pejabat Penandatangan Sertifikat Depan", "Ir. Siti Aminah, M.T", 1);
  await choose(page, "Pejabat Penandatangan Sertifikat Belakang", "Budi Santoso, S.H");
  await choose(page, "Pelatihan", "Pelatihan Teknis Pengadaan Barang dan Jasa");
  await shot(page, "sertifikat_konfigurasi");
  await page.getByRole("button", { name: "Simpan" }).click();
  await expect(snack(page, "Nomor sertifikat berhasil disimpan")).toBeVisible();
  expect((await server.requests("admin_panitia/tambah_sertif_pktbt")).map((r) => r.form)).toEqual([
    [
      ["asal_nomor", "Lanri"],
      ["tipe_penomoran", "Berurutan"],
      ["no_mulai_sertif", "1"],
      ["no_sertif", "LAN/PKTBT/2025"],
      ["pejabat_id1", "9"],
      ["pejabat_id2", "500"],
      ["diklat", "41"],
    ],
  ]);
  await back(page);

  // The list has loaded again, whole.
  await expect(list.locator(".tile-title")).toHaveCount(3);
  const added = list.locator("ion-item-sliding").filter({ hasText: "1 - LAN/PKTBT/2025" });
  await expect(added.getByText("Lanri")).toBeVisible();
  await expect(added.getByText("Budi Santoso, S.H")).toBeVisible();
  await shot(page, "sertifikat_list_after");

  // "Hapus" has no request behind it.
  const writes = (await server.log()).filter((r) => r.method === "POST").length;
  const hapus = added.locator("ion-item-option").filter({ hasText: "Hapus" });
  await expect(async () => {
    await swipeLeft(page, added);
    await expect(hapus).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  await hapus.click();
  const dialog = page.getByRole("dialog");
  await dialog.getByRole("button", { name: "Pilih" }).click();
  await expect(snack(page, "Fitur belum tersedia")).toBeVisible();
  await expect(dialog.getByText("Apakah anda yakin?")).toBeVisible();
  await dialog.getByRole("button", { name: "Batal" }).click();
  await expect(dialog).toHaveCount(0);
  expect((await server.log()).filter((r) => r.method === "POST").length).toBe(writes);
});

test("the committee opens the same numbering list from its menu", async ({ app: page }) => {
  const role: Role = "panitia";
  await signInAndPickClass(page, role);
  await openMenuItem(page, "Sertifikat", "Nomor Sertifikat PKTBT");
  await expect(page.locator(".sertifikat-list .tile-title")).toHaveCount(2);
});
