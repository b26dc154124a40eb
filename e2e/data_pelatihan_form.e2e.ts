/*
 * Follows one training through its whole life in the admin's form: created with all its fields,
 * found in the list, edited, refused once by the server, saved again and reopened. The helpers
 * each fill one kind of field and wait until the form shows the result, so the next step never
 * acts on a half-updated form. The same helpers serve the create and the edit screen, which share
 * the form's class. What was sent is then read back from the fake server's log.
 */
import type { Page } from "@playwright/test";
import { expect, navIdle, test } from "./fixtures";
import { back, noSnack, onTop, openMenuItem, shoot, snack, swipeOpen } from "./roads";
import { openDataPelatihan, rowOf, useTrainingRoad } from "./training_road";

useTrainingRoad();

/**
 * Nobody types this title. It is made up of the type, the batch 3 and the year 2025 chosen in the
 * form, so changing one of those choices means changing this text too.
 */
const created = "Pelatihan Dasar CPNS Angkatan 3 Tahun 2025";

const form = (page: Page) => onTop(page).locator(".pelatihan-form");

async function choose(page: Page, label: string, text: string) {
  const select = form(page).getByRole("combobox", { name: label, exact: true });
  // Waits until the option has been loaded, and demands that just one option contains the text.
  // The match is by substring, so "3" passes only while no other option, such as 13, contains that
  // digit.
  await expect(select.locator("option", { hasText: text })).toHaveCount(1);
  await select.selectOption({ label: text });
}

async function addMember(page: Page, name: string) {
  // The member select is reached by its place, as the dropdown right after the chips, and not by a
  // label as in choose.
  const picker = form(page).locator(".pelatihan-chips + .custom-dropdown select");
  await expect(picker.locator("option", { hasText: name })).toHaveCount(1);
  await picker.selectOption({ label: name });
  // The chip is the sign that the form has taken the choice; without this wait the next pick could
  // start too early.
  await expect(form(page).locator(".pelatihan-chip", { hasText: name })).toHaveCount(1);
}

/** A range of days of the month the picker opens on. */
async function pickRange(page: Page, label: string, from: number, to: number): Promise<string> {
  await form(page).getByLabel(label, { exact: true }).click();
  const picker = page.getByRole("dialog");
  // The number is anchored in the pattern, so 7 does not also match 17 or 27. Days up to 28 exist
  // whatever the month.
  await picker.locator("table button", { hasText: new RegExp(`^${from}$`) }).click();
  await picker.locator("table button", { hasText: new RegExp(`^${to}$`) }).click();
  await picker.getByRole("button", { name: "OK" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // The picker's text is rebuilt from the clock for the caller to compare: 7 and 11 picked in
  // March 2025 give "2025-03-07 s.d 2025-03-11".
  const now = new Date();
  const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, "0")}`;
  const pad = (d: number) => String(d).padStart(2, "0");
  return `${month}-${pad(from)} s.d ${month}-${pad(to)}`;
}

/** The letter: its number, today's date from the picker, and a PDF from the device. */
async function fillLetter(page: Page, nomor: string, file: string) {
  await form(page).getByLabel("Nomor Surat", { exact: true }).fill(nomor);
  await form(page).getByLabel("Tanggal Surat", { exact: true }).click();
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // The wait is set up before the click and awaited after it, since a file chooser that opened
  // before anyone listened would be missed.
  const chooser = page.waitForEvent("filechooser");
  await form(page).locator(".upload-browse").click();
  // The file exists only in memory, with just enough content to pass as a PDF, so the test needs
  // no file on disk.
  await (
    await chooser
  ).setFiles({ name: file, mimeType: "application/pdf", buffer: Buffer.from("%PDF-1.4\n%%EOF\n") });
  await expect(form(page).getByLabel("Upload Surat Pelaksanaan", { exact: true })).toHaveValue(file);
}

test("admin creates a committee training, finds it, edits it, and a failed save keeps the inputs", async ({
  app: page,
  server,
}) => {
  test.setTimeout(120_000);
  await openDataPelatihan(page);
  await page.getByRole("button", { name: "Tambah", exact: true }).click();
  await navIdle(page);
  await expect(onTop(page).locator(".custom-app-bar")).toContainText("Tambah Pelatihan");

  await choose(page, "Bidang Pelatihan", "Manajerial");
  await choose(page, "Jenis Skema", "Klasikal");
  await choose(page, "Jenis Pelatihan", "Pelatihan Dasar CPNS");
  await choose(page, "Tahun", "2025");
  await choose(page, "Angkatan", "3");
  // Typed key by key, so that the field handles each character as it comes: the x is dropped and
  // "30" remains.
  await form(page).getByLabel("Jumlah Peserta", { exact: true }).pressSequentially("3x0");
  await expect(form(page).getByLabel("Jumlah Peserta", { exact: true })).toHaveValue("30");
  await choose(page, "Ketua Panitia", "Hendra Wijaya, S.Sos., M.AP.");
  await choose(page, "Sekretaris", "Sri Rahayu, S.E.");
  await choose(page, "Anggota 1 (Koordinator Anggota)", "Dewi Lestari, S.Psi.");
  await addMember(page, "Agus Prasetyo, S.Kom.");
  await addMember(page, "Nur Aini, A.Md.");
  await choose(page, "Anggota 4 (Petugas Sarpras)", "Rudi Hartono, S.H., M.H.");
  await choose(page, "Anggota 5 (Petugas Evaluasi)", "Agus Prasetyo, S.Kom.");
  await choose(page, "Instansi Pelaksana", "Balai Diklat Wilayah Bandung");
  await form(page).getByLabel("Lokasi Pelatihan", { exact: true }).fill("Aula Merdeka");
  await form(page).getByLabel("Alamat Lokasi", { exact: true }).fill("Jl. Asia Afrika 8");
  await form(page).getByLabel("Kota Pelatihan", { exact: true }).fill("Bandung");
  const range = await pickRange(page, "Tanggal Pelatihan", 7, 11);
  await expect(form(page).getByLabel("Tanggal Pelatihan", { exact: true })).toHaveValue(range);
  await fillLetter(page, "1/AB/2025/DIKLAT", "surat pelaksanaan.pdf");
  await shoot(page, "tambah_pelatihan", { fullPage: true });

  await form(page).getByRole("button", { name: "Submit" }).click();
  await expect(snack(page, "Data pelatihan berhasil ditambahkan")).toBeVisible();
  const [sent] = await server.requests("admin_data_pelatihan/tambah_pelatihan");
  // A map keeps only the last value of a repeated name, which is fine for the four distinct names
  // read below.
  const fields = new Map(sent?.form);
  // The form shows captions but sends codes: Klasikal goes out as "1" and Pelatihan Dasar CPNS as
  // "1/LATSAR/on1", while the period is sent just as the field shows it.
  expect([
    fields.get("skema"),
    fields.get("jenis"),
    fields.get("daterange"),
    fields.get("panitia[1]"),
  ]).toEqual(["1", "1/LATSAR/on1", range, "506"]);
  expect(sent?.files.map((f) => [f.field, f.name])).toEqual([["suratpelaksanaan", "surat pelaksanaan.pdf"]]);
  await noSnack(page);

  // The list shows it from its next opening.
  await back(page);
  await back(page);
  await openMenuItem(page, "Pelatihan", "Data Pelatihan");
  const row = rowOf(page, created);
  // Waits for the row before it is swiped, and shows that one submit made one training.
  await expect(row).toHaveCount(1);

  // Edit: filled from the record, the type shown but not openable.
  await (await swipeOpen(page, row, "Edit", "left")).click();
  await navIdle(page);
  await expect(onTop(page).locator(".custom-app-bar")).toContainText("Edit Pelatihan");
  const lokasi = form(page).getByLabel("Lokasi Pelatihan", { exact: true });
  await expect(lokasi).toHaveValue("Aula Merdeka");
  const type = form(page).getByRole("combobox", { name: "Jenis Pelatihan", exact: true });
  await expect(type).toBeDisabled();
  await expect(type.locator("option:checked")).toHaveText("Pelatihan Dasar CPNS");
  await lokasi.fill("Aula Pancasila");
  await addMember(page, "Nur Aini, A.Md.");
  const newRange = await pickRange(page, "Tanggal Pelatihan", 14, 18);
  await fillLetter(page, "2/AB/2025/DIKLAT", "surat revisi.pdf");
  await shoot(page, "edit_pelatihan");

  // Set before the click so that this submit meets the error. It is cleared below before the
  // second try.
  await server.fault("/admin_data_pelatihan/edit_diklat", { kind: "http", status: 500 });
  await form(page).getByRole("button", { name: "Submit" }).click();
  await expect(snack(page, "Invalid Request: 500")).toBeVisible();
  // The values checked from here on differ from the stored ones, for instance "Aula Pancasila"
  // against "Aula Merdeka", so a form refilled from the record after the failure would be noticed.
  await expect(lokasi).toHaveValue("Aula Pancasila");
  await expect(form(page).getByLabel("Tanggal Pelatihan", { exact: true })).toHaveValue(newRange);
  await expect(form(page).getByLabel("Nomor Surat", { exact: true })).toHaveValue("2/AB/2025/DIKLAT");
  // A list of one text demands exactly one chip, so the member picked on this screen must be the
  // only one there.
  await expect(form(page).locator(".pelatihan-chip")).toHaveText(["Nur Aini, A.Md."]);
  await noSnack(page);

  await server.clearFaults();
  await form(page).getByRole("button", { name: "Submit" }).click();
  await expect(snack(page, "Data pelatihan berhasil diubah")).toBeVisible();
  const edits = await server.requests("admin_data_pelatihan/edit_diklat");
  // The last entry is read because the log may also hold the submit that was answered with 500.
  expect(new Map(edits.at(-1)?.form).get("lokasi")).toBe("Aula Pancasila");

  // Back reloads the list; the edit form opened again shows the change.
  const loads = (await server.requests("admin_data_pelatihan/getPelatihan")).length;
  await back(page);
  // The number of loads was taken before going back, and the request leaves some time after the
  // click, so the count is polled until it is exactly one higher.
  await expect
    .poll(async () => (await server.requests("admin_data_pelatihan/getPelatihan")).length)
    .toBe(loads + 1);
  await (await swipeOpen(page, rowOf(page, created), "Edit", "left")).click();
  await navIdle(page);
  await expect(form(page).getByLabel("Lokasi Pelatihan", { exact: true })).toHaveValue("Aula Pancasila");
});
