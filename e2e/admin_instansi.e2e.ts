/*
 * Covers the two lists of participants' institutions, one test each, from the list through the
 * form to the account's password screen. Every save is checked in the message, in the logged form
 * and, where it applies, in the list on return. Alongside this, both tests collect the page's
 * console output from before sign-in and confirm at the end that a given password value appears
 * neither there nor in the page's HTML. The steps share one list, so their order matters.
 */
import type { Page } from "@playwright/test";
import { expect, navIdle, test } from "./fixtures";
import { back, chooseEntry, openMenuItem, shoot, signInAndPickClass, snack, swipeOpen } from "./roads";

// A missing control fails after 10 seconds at its own step, well before the 60 seconds each test
// is given.
test.use({ actionTimeout: 10_000 });

/**
 * The value both tests search for at the end and must not find.
 */
const secret = "S3cret!";

/** Every console line of the page, to prove what never reaches it. */
function consoleOf(page: Page): string[] {
  // The returned array stays live: the listener keeps adding to it while the test runs. Messages
  // logged before this call are lost, so it has to be made before sign-in.
  const lines: string[] = [];
  page.on("console", (m) => lines.push(m.text()));
  return lines;
}

/**
 * Fills the fields one by one in the order the object lists them. Labels are matched exactly,
 * because many of them share words such as "Instansi".
 */
async function fill(page: Page, values: Record<string, string>) {
  for (const [label, value] of Object.entries(values)) {
    const field = page.getByLabel(label, { exact: true });
    await field.fill(value);
  }
}

test("the internal institutions: search, add, and an account's new password", async ({
  app: page,
  server,
}) => {
  test.setTimeout(60_000);
  const lines = consoleOf(page);
  await signInAndPickClass(page, "admin");
  await openMenuItem(page, "Instansi Peserta", "Kelvora");
  const list = page.locator(".kelvora-screen .instansi-list");
  // An array here checks the number and the order of the rows as well as their texts. An
  // institution without a name is drawn as "-".
  await expect(list.locator(".tile-title")).toHaveText([
    "Biro Umum",
    "Biro Kepegawaian",
    "Inspektorat Wilayah I",
    "-",
  ]);
  await page.locator(".kelvora-screen .search-widget input").fill("biro");
  await expect(list.locator(".tile-title")).toHaveText(["Biro Umum", "Biro Kepegawaian"]);
  await shoot(page, "admin_kelvora_list");

  // An empty save names every field; a full one is in the list on return.
  await page.getByRole("button", { name: "Tambah" }).click();
  await navIdle(page);
  const form = page.locator(".edit-kelvora-screen");
  await expect(form.getByText("Tambah Tempat Tugas Peserta")).toBeVisible();
  await form.getByRole("button", { name: "Simpan" }).click();
  await expect(form.getByText("Nama Unit Utama tidak boleh kosong!")).toBeVisible();
  await expect(form.getByText("Email Instansi tidak boleh kosong!")).toBeVisible();
  // The choice is made by name and sent by id: it appears below as kategori 2, the last field of
  // the request.
  await chooseEntry(page, "Nama Unit Utama", "Inspektorat Jenderal", form);
  await fill(page, {
    "Kode Instansi": "IJ-02",
    "Nama Instansi": "Biro Hukum",
    "Alamat Instansi": "Jl. Gatot Subroto Kav. 52",
    "Telepon Instansi": "0215201002",
    "Email Instansi": "hukum@kelvora.go.id",
  });
  await shoot(page, "admin_kelvora_form");
  await form.getByRole("button", { name: "Simpan" }).click();
  await expect(snack(page, "Berhasil menambahkan instansi")).toBeVisible();
  const [added] = await server.requests("admin_instansi_peserta/tambah");
  // Pairs in an array make the field order part of the check.
  expect(added?.form).toEqual([
    ["kode", "IJ-02"],
    ["nama", "Biro Hukum"],
    ["alamat", "Jl. Gatot Subroto Kav. 52"],
    ["telp", "0215201002"],
    ["email", "hukum@kelvora.go.id"],
    ["kategori", "2"],
  ]);
  await back(page);
  // The new row comes last. Its name contains "biro" too, so it is visible whether or not the
  // earlier search is still applied.
  await expect(list.locator(".tile-title").last()).toHaveText("Biro Hukum");

  // The detail dialog leads to the password screen and is there again on return.
  await list.getByText("Biro Kepegawaian").click();
  const dialog = page.getByRole("dialog");
  // This user name identifies the account in the password request further down, where it is sent
  // as both usid and usna.
  await expect(dialog.getByLabel("Username")).toHaveValue("ins-102");
  await dialog.getByRole("button", { name: "Reset Password" }).click();
  await navIdle(page);
  const pass = page.locator(".edit-password-instansi-screen");
  // Exact matching is needed because "Password Baru" is also part of the label "Konfirmasi
  // Password Baru".
  await pass.getByLabel("Password Baru", { exact: true }).fill("Baru#2025");
  await pass.getByLabel("Konfirmasi Password Baru").fill("Baru#2025");
  await shoot(page, "admin_instansi_password");
  await pass.getByRole("button", { name: "Ganti Password" }).click();
  await expect(snack(page, "Password berhasil diganti")).toBeVisible();
  const [changed] = await server.requests("ganti_pass_instansi");
  expect(changed?.form).toEqual([
    ["pass1", "Baru#2025"],
    ["pass2", "Baru#2025"],
    ["usid", "ins-102"],
    ["usna", "ins-102"],
  ]);
  await back(page);
  // The password screen was opened from the dialog, so going back must show the dialog again and
  // not the bare list.
  await expect(page.getByRole("dialog").getByText("Detail")).toBeVisible();

  // These checks stand at the end so that they cover everything the test did. The newly typed
  // password is looked for in the console output as well.
  expect(await page.content()).not.toContain(secret);
  expect(lines.join("\n")).not.toContain(secret);
  expect(lines.join("\n")).not.toContain("Baru#2025");
});

test("the other institutions: edit and delete by swipe, and the account of an odd user name", async ({
  app: page,
  server,
}) => {
  test.setTimeout(60_000);
  const lines = consoleOf(page);
  await signInAndPickClass(page, "admin");
  await openMenuItem(page, "Instansi Peserta", "Lainnya");
  const screen = page.locator(".lainnya-screen");
  const list = screen.locator(".instansi-list");
  // A locator is evaluated afresh at each use, so the same constant serves for the edit here and
  // for the delete after the list has changed.
  const jabar = list.locator(".custom-slidable").filter({ hasText: "Badan Kepegawaian Daerah" });
  await expect(jabar.getByText("Pemerintah Provinsi Jawa Barat")).toBeVisible();
  await shoot(page, "admin_lainnya_list");

  await (await swipeOpen(page, jabar, "Edit")).click();
  // Editing asks for confirmation on this list before the form opens.
  await page.getByRole("dialog").getByRole("button", { name: "Pilih" }).click();
  await navIdle(page);
  const form = page.locator(".edit-non-kelvora-screen");
  // Waits until the parent institution holds a numeric id. Saving before that could send the form
  // without it; it is expected below as utama 4.
  await expect(form.getByLabel("Instansi Induk")).toHaveValue(/\d+/);
  await form.getByLabel("Telepon Instansi").fill("0224230999");
  await shoot(page, "admin_lainnya_form");
  await form.getByRole("button", { name: "Simpan" }).click();
  await expect(snack(page, "Berhasil mengubah instansi")).toBeVisible();
  const [edited] = await server.requests("admin_instansi_peserta/luar");
  // Only the telephone number was typed. The other values must come back as they were loaded,
  // together with the act and id that mark this as an update.
  expect(edited?.form).toEqual([
    ["act", "update"],
    ["id", "501"],
    ["kode", "PEMDA-01"],
    ["singkatan", "BKD Jabar"],
    ["nama", "Badan Kepegawaian Daerah Provinsi Jawa Barat"],
    ["alamat", "Jl. Diponegoro No. 22, Bandung"],
    ["telp", "0224230999"],
    ["email", "bkd@jabarprov.go.id"],
    ["utama", "4"],
  ]);
  await back(page);

  // The account whose user name holds "&" loads whole.
  await list.getByText("Dinas Komunikasi dan Informatika Kota Bandung").click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByLabel("Username")).toHaveValue("ins.luar&x");
  await dialog.getByRole("button", { name: "Reset Password" }).click();
  await navIdle(page);
  await expect(
    page.locator(".edit-password-instansi-screen").getByLabel("Password Baru", { exact: true }),
  ).toBeVisible();
  const [account] = await server.requests("get_data_ganti_pass");
  // The "&" must be sent as %26. Left as it is, it would end the parameter, and the server would
  // read the id as "ins.luar" followed by a second parameter named x.
  expect(account?.path).toMatch(/\?id=ins\.luar%26x$/);
  await back(page);
  // Going back shows the detail dialog again, and it has to be closed before the row underneath
  // can be swiped.
  await dialog.getByRole("button", { name: "Batal" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);

  await (await swipeOpen(page, jabar, "Hapus")).click();
  await page.getByRole("dialog").getByRole("button", { name: "Pilih" }).click();
  await expect(snack(page, "Berhasil menghapus instansi")).toBeVisible();
  // The full list is compared, so this proves both that the deleted row is gone and that the other
  // one is still there.
  await expect(list.locator(".tile-title")).toHaveText(["Dinas Komunikasi dan Informatika Kota Bandung"]);

  expect(await page.content()).not.toContain(secret);
  expect(lines.join("\n")).not.toContain(secret);
});
