/*
 * Walks a committee member through the whole care of one class's mentor list on a single signed-in
 * page: reading it, opening one entry, adding, editing and resetting. Each step builds on the data
 * left by the one before, so the order matters; the mentor added early on is only seen in the list
 * after the final reset. Each change is checked twice, on the screen through its snack and title,
 * and on the server log through the exact form fields that were sent. The two helpers find the
 * rows of the top screen and carry out a swipe action with its confirmation.
 */
import type { Page } from "@playwright/test";
import { expect, navIdle, test } from "./fixtures";
import { chooseEntry, onTop, openMenuItem, shoot, signInAndPickClass, snack, swipeOpen } from "./roads";

/**
 * A locator is looked up afresh each time it is used, so a row index counts within the list as it
 * stands at that moment, not as it stood when the call was made.
 */
const rows = (page: Page) => onTop(page).locator(".custom-list-tile");

/**
 * Both swipe actions ask for confirmation, and nothing is edited or reset until "Pilih" is
 * pressed. The name is matched as part of the row's text, so it has to single out one row.
 */
async function confirmSwipe(page: Page, name: string, caption: "Edit" | "Reset") {
  const row = onTop(page).locator(".custom-slidable").filter({ hasText: name });
  await (await swipeOpen(page, row, caption)).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Apakah anda yakin?")).toBeVisible();
  await dialog.getByRole("button", { name: "Pilih" }).click();
}

test("a committee member lists, adds, changes and resets the class's mentors", async ({
  app: page,
  server,
}) => {
  test.setTimeout(90_000);
  await signInAndPickClass(page, "panitia");
  await openMenuItem(page, "Kelompok Kerja", "Mentor");
  await expect(onTop(page).locator("ion-title")).toHaveText("Database Mentor");
  await expect(onTop(page).getByText("Daftar Mentor")).toBeVisible();
  // Given an array, toHaveText checks the number of titles and their order as well as the words.
  await expect(rows(page).locator(".tile-title")).toHaveText(["Hendra Wijaya", "Maya Sari", "Joko Susilo"]);
  // Ranks by their own id: "9" and "11" in the reference list; the third mentor has none.
  const pagol = (i: number) => rows(page).nth(i).locator(".custom-detail-text").filter({ hasText: "Pagol" });
  await expect(pagol(0)).toContainText("Penata Muda");
  // The pattern is anchored at the end because "Penata" is also the start of "Penata Muda", the
  // rank of the row before.
  await expect(pagol(1)).toHaveText(/:\s*Penata$/);
  // Nothing may follow the colon, so a mentor without a rank shows an empty value, not a
  // placeholder.
  await expect(pagol(2)).toHaveText(/Pagol\s*:\s*$/);
  await expect(rows(page).nth(0)).toContainText("Andi Pratama");
  await shoot(page, "mentor_admin");

  await rows(page).nth(2).click();
  const detail = page.getByRole("dialog");
  await expect(detail.getByText("Detail Data Peserta")).toBeVisible();
  await expect(detail.getByRole("button", { name: "surat_tugas_903.pdf" })).toBeVisible();
  await detail.getByRole("button", { name: "Batal" }).click();
  // The dialog has to be gone before the form work starts, since the page is next used through its
  // buttons.
  await expect(page.getByRole("dialog")).toHaveCount(0);

  // Add: every field is required.
  await onTop(page).getByRole("button", { name: "Aksi" }).click();
  await onTop(page).getByRole("button", { name: "Tambah Mentor" }).click();
  await navIdle(page);
  const form = onTop(page);
  await expect(form.locator("ion-title")).toHaveText("Tambah Mentor");
  await form.getByRole("button", { name: "Submit" }).click();
  await expect(form.getByText("Peserta tidak boleh kosong!", { exact: true })).toBeVisible();
  await expect(form.getByText("No HP tidak boleh kosong!")).toBeVisible();
  // This reads the log once without retrying, so it comes after the two messages, when validation
  // has already run.
  expect(await server.requests("admin_panitia/tambah_mentor")).toEqual([]);
  await chooseEntry(page, "Peserta", "Dimas Saputra", form);
  await form.getByLabel("Nama Peserta", { exact: true }).fill("Rina Marlina");
  // The stray "x" is typed on purpose: the request below carries "198001012005". The phone number
  // loses its dash in the same way, "0812-3456" becoming "08123456".
  await form.getByLabel("NIP", { exact: true }).fill("19800101x2005");
  await chooseEntry(page, "Pangkat/Golongan", "Pembina", form);
  await form.getByLabel("Alamat", { exact: true }).fill("Jl. Kenanga 4");
  await form.getByLabel("Email Pribadi", { exact: true }).fill("rina@mail.test");
  await form.getByLabel("No HP", { exact: true }).fill("0812-3456");
  await form.getByLabel("Jabatan", { exact: true }).fill("Kepala Bidang");
  await shoot(page, "tambah_mentor");
  await form.getByRole("button", { name: "Submit" }).click();
  await expect(snack(page, "Berhasil Menambahkan")).toBeVisible();
  await expect(onTop(page).locator("ion-title")).toHaveText("Database Mentor");
  const [added] = await server.requests("admin_panitia/tambah_mentor");
  // The fields are compared as ordered pairs, so a change in their order fails too. The chosen
  // entries go out as ids, "Pembina" as "13", not as their captions.
  expect(added?.form).toEqual([
    ["peserta_id", "5004"],
    ["id_kelas", "31"],
    ["nama", "Rina Marlina"],
    ["nip", "198001012005"],
    ["jabatan", "Kepala Bidang"],
    ["pagol", "13"],
    ["alamat", "Jl. Kenanga 4"],
    ["email", "rina@mail.test"],
    ["nohp", "08123456"],
  ]);
  // The list is not asked again on return.
  await expect(rows(page)).toHaveCount(3);

  // Edit: the stored rank is preselected and sent back.
  await confirmSwipe(page, "Maya Sari", "Edit");
  await navIdle(page);
  const edit = onTop(page);
  await expect(edit.locator("ion-title")).toHaveText("Edit Mentor");
  await expect(edit.getByLabel("Nama Peserta", { exact: true })).toHaveValue("Maya Sari");
  await expect(edit.getByRole("button", { name: "Pangkat/Golongan" })).toHaveText(/^Penata$/);
  await edit.getByLabel("No HP", { exact: true }).fill("08999");
  await shoot(page, "edit_mentor");
  await edit.getByRole("button", { name: "Submit" }).click();
  await expect(snack(page, "Berhasil Update")).toBeVisible();
  const [changed] = await server.requests("admin_panitia/edit_mentor");
  // Only the phone number was touched; the other values must go back just as the form loaded them.
  expect(changed?.form).toEqual([
    ["peserta_id", "902"],
    ["id_kelas", "31"],
    ["nama", "Maya Sari"],
    ["nip", "198203152006042002"],
    ["jabatan", "Kepala Seksi"],
    ["pagol", "11"],
    ["alamat", "Jl. Merdeka No. 1"],
    ["email", "902@mail.test"],
    ["nohp", "08999"],
  ]);

  // Reset: the list is asked again once the server has answered.
  await server.clearLog();
  await confirmSwipe(page, "Joko Susilo", "Reset");
  await expect(snack(page, "Berhasil Menghapus")).toBeVisible();
  const [reset] = await server.requests("admin_panitia/reset_mentor");
  expect(reset?.form).toEqual([["peserta_id", "903"]]);
  // There are three rows before and after, so only the names show that the reset entry left and
  // the earlier added one arrived with the reload.
  await expect(rows(page).locator(".tile-title")).toHaveText(["Hendra Wijaya", "Maya Sari", "Rina Marlina"]);
});
