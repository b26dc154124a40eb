/*
 * Tests the certificate numbering list: an administrator filters it, adds a signing official, adds
 * a numbering that names this official, and finds the new row in the reloaded list. The order
 * matters, because the numbering form can offer the official only once it has been saved. Requests
 * are compared field by field, which shows the ids behind the names chosen on screen. A second,
 * short test opens the same list as the committee.
 */
import type { Page } from "@playwright/test";
import { expect, navIdle, test } from "./fixtures";
import {
  back,
  chooseEntry,
  openMenuItem,
  shoot,
  signInAndPickClass,
  snack,
  swipeOpen,
  type Role,
} from "./roads";

// Limits a single click or fill to ten seconds, so a missing control fails at its own step and
// does not use up the whole test's time.
test.use({ actionTimeout: 10_000 });

async function openDial(page: Page, entry: string) {
  // The entries belong to the dial, so it has to be opened before one can be pressed.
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
  // An array makes `toHaveText` check number and order too, so the list is known to start with
  // exactly two rows.
  await expect(list.locator(".tile-title")).toHaveText([
    "Pelatihan Teknis Pengadaan Barang dan Jasa",
    "Pelatihan Teknis Penyusunan Anggaran",
  ]);
  // Typed in capitals on purpose of the check below: "ANGGARAN" must find "Anggaran", so the
  // search ignores case.
  await page.locator(".list-head input").last().fill("ANGGARAN");
  await expect(list.locator(".tile-title")).toHaveText(["Pelatihan Teknis Penyusunan Anggaran"]);
  await shoot(page, "sertifikat_list");

  // A new signing official, through the speed dial.
  await openDial(page, "Tambah Pejabat");
  await page.getByLabel("NIP").fill("198501012010011001");
  await page.getByLabel("Nama").fill("Budi Santoso, S.H");
  await page.getByLabel("Jabatan").fill("Kepala Seksi Sertifikasi");
  await chooseEntry(page, "Golongan", "III/a");
  await shoot(page, "sertifikat_pejabat");
  await page.getByRole("button", { name: "Simpan" }).click();
  await expect(snack(page, "Pejabat berhasil ditambahkan")).toBeVisible();
  // The entry is chosen by its text but sent as a code: "III/a" goes out as "12".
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
  await chooseEntry(page, "Pihak yang Menerbitkan Nomor Sertifikat", "Lanri");
  await chooseEntry(page, "Tipe Penomoran Sertifikat", "Nomor Sertifikat Berurutan");
  // Waiting for the heading keeps the fills below from running before the chosen type has taken
  // effect.
  await expect(page.locator(".sertifikat-heading")).toHaveText("Nomor Sertifikat Berurutan");
  await page.getByLabel("No Mulai").fill("1");
  await page.getByLabel("No Sertifikat").fill("LAN/PKTBT/2025");
  // The last argument is an index from zero, so 1 takes the second entry with this name.
  await chooseEntry(page, "Pejabat Penandatangan Sertifikat Depan", "Ir. Siti Aminah, M.T", page, 1);
  await chooseEntry(page, "Pejabat Penandatangan Sertifikat Belakang", "Budi Santoso, S.H");
  await chooseEntry(page, "Pelatihan", "Pelatihan Teknis Pengadaan Barang dan Jasa");
  await shoot(page, "sertifikat_konfigurasi");
  await page.getByRole("button", { name: "Simpan" }).click();
  await expect(snack(page, "Nomor sertifikat berhasil disimpan")).toBeVisible();
  // The ids prove the choices: both namesakes read the same on screen, so only "9" shows that the
  // second was taken, and "500" is the official added above.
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
  // The row joins the two inputs of the form, "1" from "No Mulai" and the text from "No
  // Sertifikat".
  const added = list.locator(".custom-slidable").filter({ hasText: "1 - LAN/PKTBT/2025" });
  await expect(added.getByText("Lanri")).toBeVisible();
  await expect(added.getByText("Budi Santoso, S.H")).toBeVisible();
  await shoot(page, "sertifikat_list_after");

  // "Hapus" has no request behind it.
  const writes = (await server.log()).filter((r) => r.method === "POST").length;
  await (await swipeOpen(page, added, "Hapus")).click();
  const dialog = page.getByRole("dialog");
  await dialog.getByRole("button", { name: "Pilih" }).click();
  await expect(snack(page, "Fitur belum tersedia")).toBeVisible();
  // "Pilih" leaves the question open here, so the dialog has to be closed with "Batal".
  await expect(dialog.getByText("Apakah anda yakin?")).toBeVisible();
  await dialog.getByRole("button", { name: "Batal" }).click();
  await expect(dialog).toHaveCount(0);
  // Comparing with the count taken before the swipe covers every address, which a search for one
  // path could not do.
  expect((await server.log()).filter((r) => r.method === "POST").length).toBe(writes);
});

test("the committee opens the same numbering list from its menu", async ({ app: page }) => {
  const role: Role = "panitia";
  await signInAndPickClass(page, role);
  await openMenuItem(page, "Sertifikat", "Nomor Sertifikat PKTBT");
  // Two rows and not three: this test relies on starting data without the numbering added in the
  // test above.
  await expect(page.locator(".sertifikat-list .tile-title")).toHaveCount(2);
});
