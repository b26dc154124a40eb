import type { Locator, Page } from "@playwright/test";
import { expect, navIdle, test } from "./fixtures";
import { openMenuItem, signInAndPickClass } from "./roads";

test.use({ actionTimeout: 10_000 });

const secret = "S3cret!";

/** A real finger swipe from the right edge of the row to its left, as a phone sends it. */
async function swipeLeft(page: Page, row: Locator) {
  const box = await row.boundingBox();
  if (!box) throw new Error("the row is not on screen");
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const from = box.x + box.width - 12;
  const to = box.x + 24;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 12; i++) {
    const x = from + ((to - from) * i) / 12;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** Swipes the row until its action shows: a row drawn afresh takes a moment before it follows a finger. */
async function swipeOpen(page: Page, row: Locator, caption: "Edit" | "Hapus"): Promise<Locator> {
  const action = row.locator("ion-item-option").filter({ hasText: caption });
  await expect(async () => {
    await swipeLeft(page, row);
    await expect(action).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  return action;
}

function snack(page: Page, message: string) {
  return page.getByRole("status").filter({ hasText: "Info" }).filter({ hasText: message });
}

async function noSnack(page: Page) {
  await expect(page.getByRole("status")).toHaveCount(0, { timeout: 8000 });
}

/** Every console line of the page, to prove what never reaches it. */
function consoleOf(page: Page): string[] {
  const lines: string[] = [];
  page.on("console", (m) => lines.push(m.text()));
  return lines;
}

async function back(page: Page) {
  await page.locator(".ion-page:not(.ion-page-hidden)").last().getByRole("button", { name: "Back" }).click();
  await navIdle(page);
}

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
  await expect(list.locator(".tile-title")).toHaveText([
    "Biro Umum",
    "Biro Kepegawaian",
    "Inspektorat Wilayah I",
    "-",
  ]);
  await page.locator(".kelvora-screen .search-widget input").fill("biro");
  await expect(list.locator(".tile-title")).toHaveText(["Biro Umum", "Biro Kepegawaian"]);
  await page.screenshot({ path: "/tmp/shots/admin_kelvora_list.png", animations: "disabled" });

  // An empty save names every field; a full one is in the list on return.
  await page.getByRole("button", { name: "Tambah" }).click();
  await navIdle(page);
  const form = page.locator(".edit-kelvora-screen");
  await expect(form.getByText("Tambah Tempat Tugas Peserta")).toBeVisible();
  await form.getByRole("button", { name: "Simpan" }).click();
  await expect(form.getByText("Nama Unit Utama tidak boleh kosong!")).toBeVisible();
  await expect(form.getByText("Email Instansi tidak boleh kosong!")).toBeVisible();
  await form.getByRole("button", { name: "Nama Unit Utama" }).click();
  await page.locator(".dropdown-search-dialog").getByRole("button", { name: "Inspektorat Jenderal" }).click();
  await fill(page, {
    "Kode Instansi": "IJ-02",
    "Nama Instansi": "Biro Hukum",
    "Alamat Instansi": "Jl. Gatot Subroto Kav. 52",
    "Telepon Instansi": "0215201002",
    "Email Instansi": "hukum@kelvora.go.id",
  });
  await page.screenshot({ path: "/tmp/shots/admin_kelvora_form.png", animations: "disabled" });
  await form.getByRole("button", { name: "Simpan" }).click();
  await expect(snack(page, "Berhasil menambahkan instansi")).toBeVisible();
  const [added] = await server.requests("admin_instansi_peserta/tambah");
  expect(added?.form).toEqual([
    ["kode", "IJ-02"],
    ["nama", "Biro Hukum"],
    ["alamat", "Jl. Gatot Subroto Kav. 52"],
    ["telp", "0215201002"],
    ["email", "hukum@kelvora.go.id"],
    ["kategori", "2"],
  ]);
  await back(page);
  await expect(list.locator(".tile-title").last()).toHaveText("Biro Hukum");

  // The detail dialog leads to the password screen and is there again on return.
  await list.getByText("Biro Kepegawaian").click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByLabel("Username")).toHaveValue("ins-102");
  await dialog.getByRole("button", { name: "Reset Password" }).click();
  await navIdle(page);
  const pass = page.locator(".edit-password-instansi-screen");
  await pass.getByLabel("Password Baru", { exact: true }).fill("Baru#2025");
  await pass.getByLabel("Konfirmasi Password Baru").fill("Baru#2025");
  await noSnack(page);
  await page.screenshot({ path: "/tmp/shots/admin_instansi_password.png", animations: "disabled" });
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
  await expect(page.getByRole("dialog").getByText("Detail")).toBeVisible();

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
  const jabar = list.locator("ion-item-sliding").filter({ hasText: "Badan Kepegawaian Daerah" });
  await expect(jabar.getByText("Pemerintah Provinsi Jawa Barat")).toBeVisible();
  await page.screenshot({ path: "/tmp/shots/admin_lainnya_list.png", animations: "disabled" });

  await (await swipeOpen(page, jabar, "Edit")).click();
  await page.getByRole("dialog").getByRole("button", { name: "Pilih" }).click();
  await navIdle(page);
  const form = page.locator(".edit-non-kelvora-screen");
  await expect(form.getByLabel("Instansi Induk")).toHaveValue(/\d+/);
  await form.getByLabel("Telepon Instansi").fill("0224230999");
  await page.screenshot({ path: "/tmp/shots/admin_lainnya_form.png", animations: "disabled" });
  await form.getByRole("button", { name: "Simpan" }).click();
  await expect(snack(page, "Berhasil mengubah instansi")).toBeVisible();
  const [edited] = await server.requests("admin_instansi_peserta/luar");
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
  expect(account?.path).toMatch(/\?id=ins\.luar%26x$/);
  await back(page);
  await dialog.getByRole("button", { name: "Batal" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);

  await (await swipeOpen(page, jabar, "Hapus")).click();
  await page.getByRole("dialog").getByRole("button", { name: "Pilih" }).click();
  await expect(snack(page, "Berhasil menghapus instansi")).toBeVisible();
  await expect(list.locator(".tile-title")).toHaveText(["Dinas Komunikasi dan Informatika Kota Bandung"]);

  expect(await page.content()).not.toContain(secret);
  expect(lines.join("\n")).not.toContain(secret);
});
