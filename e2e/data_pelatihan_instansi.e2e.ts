/*
 * Takes an institution through a training's quota list: added in a dialog, its quota changed on a
 * screen of its own, then deleted. The list's titles are compared after adding and deleting, and
 * at the end they are back to the two seeded names. The officers' list of the same training is
 * opened last, so that both views are compared on the same state.
 */
import { expect, navIdle, test } from "./fixtures";
import { back, chooseEntry, noSnack, onTop, shoot, snack, swipeOpen } from "./roads";
import { openDataPelatihan, rowOf, useTrainingRoad } from "./training_road";

useTrainingRoad();

const latsar = "Pelatihan Dasar CPNS Golongan III Angkatan XII";

test("admin adds an institution to a training, changes its quota, deletes it, and the officers see the same list", async ({
  app: page,
  server,
}) => {
  test.setTimeout(90_000);
  await openDataPelatihan(page);
  await (await swipeOpen(page, rowOf(page, latsar), "Instansi", "right")).click();
  await navIdle(page);
  const list = page.locator(".instansi-screen .data-pelatihan-list");
  const titles = list.locator(".tile-title");
  await expect(titles).toHaveText(["Kementerian Dalam Negeri", "Badan Kepegawaian Negara"]);
  await shoot(page, "instansi");

  // Add: the second of two institutions of one name, listed behind the open dialog.
  // An open choice lists what it had when opened: each is opened once its lookup has answered.
  const unitsLoaded = page.waitForResponse((r) => r.url().includes("admin_data_pelatihan/getUnitUtama"));
  await page.locator(".instansi-screen").getByRole("button", { name: "Tambah", exact: true }).click();
  const dialog = page.getByRole("dialog");
  await unitsLoaded;
  // The institutions are looked up once a main unit is chosen, so this wait has to stand before
  // that choice; set up afterwards, it could miss a quick answer and hang.
  const institutionsLoaded = page.waitForResponse((r) =>
    r.url().includes("admin_data_pelatihan/get_dropdown_tempat_tugas"),
  );
  await chooseEntry(page, "Nama Unit Utama", "Lembaga Pemerintah Non Kementerian", dialog);
  await institutionsLoaded;
  // The last argument counts from 0, so 1 takes the second entry of that name. The id "48" in the
  // request below tells the two apart.
  await chooseEntry(page, "Nama Instansi", "Sekretariat Utama", dialog, 1);
  await dialog.getByLabel("Jumlah Peserta", { exact: true }).pressSequentially("1a2");
  await expect(dialog.getByLabel("Jumlah Peserta", { exact: true })).toHaveValue("12");
  await shoot(page, "instansi_tambah");
  await dialog.getByRole("button", { name: "Tambah", exact: true }).click();
  await expect(snack(page, "Instansi berhasil ditambahkan")).toBeVisible();
  await expect(titles).toHaveText([
    "Kementerian Dalam Negeri",
    "Badan Kepegawaian Negara",
    "Sekretariat Utama",
  ]);
  // A successful add leaves the dialog open, which is why it has to be closed with "Batal" before
  // the list can be used.
  await expect(dialog).toBeVisible();
  expect((await server.requests("admin_data_pelatihan/tambah_instansi_kuota"))[0]?.form).toEqual([
    ["kelas", "2401"],
    ["tugas", "48"],
    ["kuota", "12"],
  ]);
  await dialog.getByRole("button", { name: "Batal" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await noSnack(page);

  // Its quota.
  const added = list.locator(".custom-slidable").filter({ hasText: "Sekretariat Utama" });
  await expect(added).toContainText("12");
  await (await swipeOpen(page, added, "Edit", "left")).click();
  await navIdle(page);
  const quota = onTop(page).getByLabel("Kouta Peserta", { exact: true });
  await expect(quota).toHaveValue("12");
  // Emptied first because pressSequentially adds to what is there: the old 12 would stay in the
  // field beside the typed 35.
  await quota.fill("");
  await quota.pressSequentially("35");
  await onTop(page).getByRole("button", { name: "Submit" }).click();
  await expect(snack(page, "Kuota berhasil diubah")).toBeVisible();
  // Saving does not leave the screen; "Kembali" does.
  await expect(quota).toHaveValue("35");
  await shoot(page, "edit_kuota");
  await onTop(page).getByRole("button", { name: "Kembali" }).click();
  await navIdle(page);
  // The row behind must show the new quota on return, without the list being opened afresh from
  // the menu.
  await expect(added).toContainText("35");
  await noSnack(page);

  // Deleted after " Pilih".
  await (await swipeOpen(page, added, "Hapus", "left")).click();
  await page.getByRole("dialog").getByRole("button", { name: "Pilih" }).click();
  await expect(snack(page, "Data instansi berhasil dihapus")).toBeVisible();
  await expect(titles).toHaveText(["Kementerian Dalam Negeri", "Badan Kepegawaian Negara"]);

  // The officers' list of the same training shows the same institutions.
  await back(page);
  await rowOf(page, latsar).locator(".custom-list-tile").click();
  await page.getByRole("dialog").getByRole("button", { name: "Instansi" }).click();
  await navIdle(page);
  // Names and order must both match, so a leftover of the deleted institution would fail here.
  await expect(page.locator(".petugas-screen .petugas-name")).toHaveText([
    "Kementerian Dalam Negeri",
    "Badan Kepegawaian Negara",
  ]);
});
