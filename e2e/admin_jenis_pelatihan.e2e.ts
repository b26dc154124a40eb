/*
 * Follows one training type through its whole life on the administrator's screens: it is created,
 * given a subject and an evaluation item that are each edited and deleted, and finally renamed.
 * The logged forms are compared at each stage, and the list's requests are counted to show which
 * returns reload it. The steps form one chain, since the ids expected later depend on how many
 * records were created before. Screens pile up in the page, so several locators take the last
 * match to reach the one in front.
 */
import type { Page } from "@playwright/test";
import { expect, navIdle, test } from "./fixtures";
import { back, chooseEntry, openMenuItem, shoot, signInAndPickClass, snack, swipeOpen } from "./roads";

test.use({ actionTimeout: 10_000 });

/**
 * Accepts the confirmation and then waits until the dialog is gone, so that the next step neither
 * clicks on it nor mistakes it for a later one.
 */
async function confirm(page: Page) {
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Apakah anda yakin?")).toBeVisible();
  await dialog.getByRole("button", { name: "Pilih" }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * Returns the form of each logged request to the route, in the log's order, so a comparison with
 * the full list also catches a request sent twice. The parameter type names just the one method
 * used here.
 */
const fields = async (
  server: { requests(route: string): Promise<{ form: [string, string][] }[]> },
  route: string,
) => (await server.requests("admin_jenis_pelatihan/" + route)).map((r) => r.form);

test("an administrator keeps a training type with its subjects and evaluation items", async ({
  app: page,
  server,
}) => {
  test.setTimeout(120_000);
  await signInAndPickClass(page, "admin");
  await openMenuItem(page, "Pelatihan", "Jenis Pelatihan");

  const list = page.locator(".jenis-list");
  await expect(list.locator(".tile-title")).toHaveCount(4);
  await expect(list.getByText("PIM - 82 JP")).toBeVisible();
  await shoot(page, "jenis_pelatihan_list");

  // Add a PIM type.
  await page.getByRole("button", { name: "Tambah" }).click();
  await navIdle(page);
  await chooseEntry(page, "Pilih Kategori Pelatihan", "Pelatihan Kepemimpinan");
  await chooseEntry(page, "Tipe", "PKN");
  await page.getByLabel("Nama Jenis Pelatihan").fill("Pelatihan Kepemimpinan Nasional");
  await chooseEntry(page, "Pilih Instansi Pembina", "Pusat Pengembangan SDM", page, 1);
  await chooseEntry(page, "Pilih Jadwal Pelatihan", "Daring - Klasikal");
  await shoot(page, "jenis_pelatihan_tambah");
  await page.getByRole("button", { name: "Submit" }).click();
  await expect(snack(page, "Jenis pelatihan berhasil ditambahkan")).toBeVisible();
  // The chosen entries are sent as codes: the category as PIM, the type as PKN under singkatan,
  // the institution and the schedule as ids.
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
  const added = list.locator(".custom-slidable").filter({ hasText: "Pelatihan Kepemimpinan Nasional" });
  // A type without subjects shows 0 JP.
  await expect(added.getByText("PIM - 0 JP")).toBeVisible();
  // The fake server numbers new records from 2000.
  const typeId = "2000";

  // Its subjects: add one with a seminar, edit it, delete it.
  await (await swipeOpen(page, added, "Mata Pelatihan", "right")).click();
  await navIdle(page);
  // The list of types stays in the page beneath this screen, so the last match is the one in
  // front. The locator is evaluated again at each use and still fits after the form has been
  // opened and closed.
  const subjects = page.locator(".jenis-list").last();
  await expect(subjects.getByText("Data Kosong")).toBeVisible();
  await page.getByRole("button", { name: "Tambah" }).last().click();
  await navIdle(page);
  await page.getByLabel("Nama Mata Pelatihan").fill("Seminar Rancangan Proyek");
  // Typed key by key, so the field handles every character as it comes. The "x" is refused and
  // "12" remains, which is what the request and the list show.
  await page.getByLabel("Jumlah JP").pressSequentially("1x2");
  await page.locator("select").selectOption({ label: "Seminar Rancangan Aktualisasi" });
  await shoot(page, "jenis_pelatihan_tambah_mapel");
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
  const subject = subjects.locator(".custom-slidable").filter({ hasText: "Seminar Rancangan Proyek" });
  await expect(subject.getByText("12")).toBeVisible();
  await shoot(page, "jenis_pelatihan_mapel");
  await (await swipeOpen(page, subject, "Edit")).click();
  await confirm(page);
  await navIdle(page);
  // The form must have loaded the stored value before it is overwritten.
  await expect(page.getByLabel("Jumlah JP")).toHaveValue("12");
  await page.getByLabel("Jumlah JP").fill("16");
  await page.getByRole("button", { name: "Update" }).click();
  await expect(snack(page, "Mata pelatihan berhasil diubah")).toBeVisible();
  await back(page);
  await expect(subject.getByText("16")).toBeVisible();
  await (await swipeOpen(page, subject, "Hapus")).click();
  await confirm(page);
  await expect(snack(page, "Mata pelatihan berhasil dihapus")).toBeVisible();
  // With its one subject deleted the list is empty again, as it was at the start.
  await expect(subjects.getByText("Data Kosong")).toBeVisible();
  expect((await fields(server, "hapus_mata_pelatihan")).length).toBe(1);
  await back(page);

  // Its evaluation items: add, edit, delete.
  await (await swipeOpen(page, added, "Evaluasi", "right")).click();
  await navIdle(page);
  const items = page.locator(".jenis-list").last();
  await page.getByRole("button", { name: "Tambah" }).last().click();
  await navIdle(page);
  await expect(page.getByText("Tambah Evaluasi Pelatihan")).toBeVisible();
  await page.getByLabel("Evaluasi Penilaian").fill("Proyek Perubahan");
  await page.getByLabel("Persentase").fill("40");
  // The list underneath has a button with the same name, so the search is confined to the form.
  await page.locator(".jenis-form").getByRole("button", { name: "Tambah", exact: true }).click();
  await expect(snack(page, "Evaluasi berhasil ditambahkan")).toBeVisible();
  await back(page);
  const item = items.locator(".custom-slidable").filter({ hasText: "Proyek Perubahan" });
  await expect(item.getByText("40%")).toBeVisible();
  await shoot(page, "jenis_pelatihan_evaluasi");
  await (await swipeOpen(page, item, "Edit")).click();
  await confirm(page);
  await navIdle(page);
  // The percentage was sent as "40" and comes back into the form as "40.0".
  await expect(page.getByLabel("Persentase")).toHaveValue("40.0");
  await page.getByLabel("Persentase").fill("62.5");
  await page.getByRole("button", { name: "Update" }).click();
  await expect(snack(page, "Evaluasi berhasil diubah")).toBeVisible();
  await back(page);
  // The list shows whole percentages: 62.5 appears as 62%, while the request checked below keeps
  // the fraction.
  await expect(item.getByText("62%")).toBeVisible();
  await (await swipeOpen(page, item, "Hapus")).click();
  await confirm(page);
  await expect(snack(page, "Evaluasi berhasil dihapus")).toBeVisible();
  await expect(item).toHaveCount(0);
  // Requests on this route that begin with an id field are left out. What remains is told apart by
  // its first field: added, updated or hp for the deletion. The item's id is 2002 because the
  // numbering starts at 2000 and the type and the subject took the first two numbers.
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
  // The count is taken before going back, so the reload shows up as exactly one more. It may
  // arrive after the screen has changed, hence the polling.
  const before = (await server.requests("admin_jenis_pelatihan/getJenisDiklat")).length;
  await back(page);
  // Coming back from the evaluation items reloads the list once.
  await expect
    .poll(async () => (await server.requests("admin_jenis_pelatihan/getJenisDiklat")).length)
    .toBe(before + 1);

  // The read-only subject view of a seeded type, then back without a reload.
  const loads = (await server.requests("admin_jenis_pelatihan/getJenisDiklat")).length;
  await list.getByText("Pelatihan Kepemimpinan Administrator").click();
  await navIdle(page);
  await expect(page.getByText("Data Mata Diklat")).toBeVisible();
  // One row for each of this type's three subjects.
  await expect(page.locator(".custom-list-petugas")).toHaveCount(3);
  await shoot(page, "jenis_pelatihan_detail");
  await back(page);
  // Leaving the read-only view must not fetch the list again, so the count stays where it was
  // before the row was opened.
  expect((await server.requests("admin_jenis_pelatihan/getJenisDiklat")).length).toBe(loads);

  // Edit the new type: its Tipe is asked for from the start.
  await (await swipeOpen(page, added, "Edit")).click();
  await navIdle(page);
  // Waits for the stored category to be filled in before any field is changed.
  await expect(page.getByLabel("Pilih Kategori Pelatihan")).toHaveValue(/.+/);
  await page.getByLabel("Nama Jenis Pelatihan").fill("Pelatihan Kepemimpinan Nasional Tingkat II");
  await chooseEntry(page, "Tipe", "PKP");
  await chooseEntry(page, "Pilih Instansi Pembina", "Badan Kepegawaian Negara");
  await shoot(page, "jenis_pelatihan_edit");
  await page.getByRole("button", { name: "Submit" }).click();
  await expect(snack(page, "Jenis pelatihan berhasil diubah")).toBeVisible();
  // The route has logged the earlier add as well, so the last entry is the one to check. An update
  // sends its fields in a different order from an add and closes with the type's id.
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
