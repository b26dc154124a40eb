/*
 * Drives the participant's form screens in a browser against a test server: biodata, mentor
 * record, and the actualization design and report. Each test signs in, reaches a screen through
 * the side menu, fills it in, attaches a file and submits. It then compares what the user sees
 * with what the server logged as received. The three tests of successful saves leave the screen
 * and open it again, so the values they check come from a new screen and not from the old form.
 * The last test makes the server fail once and submits the same input again.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, navIdle, test } from "./fixtures";
import { shoot, signInAndPickClass, snack } from "./roads";

/** A small passport photo on a red background. */
const photo = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAACgAAAA8CAIAAACb22+3AAAAXUlEQVR42u3WwQ2AMAwEwZSS/quhlCuBChByFGQBs/J/frbHMWfLDDAYDAZ/D851D8K5az+cSu+HU28DnNXAYDC4bXP98kh03uPmD8SXCQaX4ewODAaDwWAwGNwBn/v37OJj1L+1AAAAAElFTkSuQmCC",
  "base64",
);
/**
 * Only a PDF header, a comment holding the title and an end marker, with no pages. The title gives
 * different uploads different bytes.
 */
const pdf = (title: string) => Buffer.from(`%PDF-1.4\n% ${title}\n%%EOF\n`);

/**
 * The exact menu texts. openFromMenu matches the whole text, so a changed caption in the app has
 * to change here too.
 */
type MenuEntry = "Profil Peserta" | "Mentor" | "Rancangan Aktualisasi" | "Laporan Aktualisasi";

/** Opens a screen from the participant menu, which stays open under the screens it pushes. */
async function openFromMenu(page: Page, entry: MenuEntry, screenClass: string): Promise<Locator> {
  const menu = page.locator(".custom-item-drawer");
  // The drawer stays open under a pushed screen; after a sign-in it still has to be opened.
  if ((await page.locator(".page-drawer-open").count()) === 0) {
    // Pressed only when no drawer is open. On a reopening after back() the drawer is still open,
    // and the button beneath it is not needed.
    await page.getByRole("button", { name: "Menu" }).click();
  }
  await menu.getByText(entry, { exact: true }).click();
  // The locator is looked up again at each use and must match a single element, so an earlier
  // screen of the same class has to be gone before this runs.
  const screen = page.locator(`.${screenClass}`);
  await expect(screen).toBeVisible();
  await navIdle(page);
  return screen;
}

async function back(page: Page, screen: Locator) {
  await screen.getByRole("button", { name: "Back" }).click();
  // Waits for removal from the page, not just for hiding. A leftover screen would match the same
  // class when the test opens it again.
  await expect(screen).toHaveCount(0);
  await navIdle(page);
}

/** The upload row under a label, with its button and its file text. */
function uploadRow(screen: Locator, label: string): Locator {
  // The label is anchored at both ends, so "Foto" does not match a longer label that contains it.
  // It goes into the pattern unescaped, so regex characters in a label would act as such. From the
  // label, the XPath takes the nearest following sibling that is an upload row.
  return screen
    .locator(".label-text-field", { hasText: new RegExp(`^${label}$`) })
    .locator("xpath=following-sibling::div[contains(@class, 'custom-item-image-upload')][1]");
}

async function pickFile(
  page: Page,
  button: Locator,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // Listening starts before the click and is awaited after it. Awaiting here would block forever
  // on a chooser that the click has yet to open.
  const chooser = page.waitForEvent("filechooser");
  await button.click();
  await (await chooser).setFiles(file);
}

test("a participant edits the biodata with a new photo and sees the change when reopening it", async ({
  app: page,
  server,
}) => {
  test.setTimeout(90_000);
  // The longer limit above leaves room for the screenshots, as each shoot may wait up to eight
  // seconds for snack bars to go.
  await signInAndPickClass(page, "peserta");
  let screen = await openFromMenu(page, "Profil Peserta", "edit-biodata-peserta-screen");
  await expect(screen.getByText("Biodata Peserta")).toBeVisible();
  await expect(screen.getByLabel("Nama Peserta", { exact: true })).toHaveValue("Rina Kartika");
  await shoot(page, "peserta_biodata");

  await screen.getByLabel("Tempat Lahir", { exact: true }).fill("Garut");
  await screen.getByLabel("Pangkat / Golongan").selectOption({ label: "III/b" });
  await screen.getByLabel("Status Kawin").selectOption({ label: "Kawin" });
  await screen.getByLabel("Agama").selectOption({ label: "Islam" });
  await screen.getByLabel("Pendidikan Terakhir").selectOption({ label: "S-1" });
  await screen.getByText("Laki-Laki").click();
  // Brings the first of the selects back into view, so that the screenshot shows the choices just
  // made.
  await screen.getByLabel("Pangkat / Golongan").scrollIntoViewIfNeeded();
  await shoot(page, "peserta_biodata_choices");

  const fotoRow = uploadRow(screen, "Foto");
  await fotoRow.getByRole("button", { name: "Ganti" }).click();
  // pickFile does not fit here: "Ganti" opens a dialog first, and the file chooser appears only
  // after "Galeri". The wait therefore starts between the two clicks.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("dialog").getByRole("button", { name: "Galeri" }).click();
  await (await chooser).setFiles({ name: "foto_baru.png", mimeType: "image/png", buffer: photo });
  await expect(fotoRow).toContainText("foto_baru.png");
  await shoot(page, "peserta_biodata_filled");

  await screen.getByRole("button", { name: "Perbarui" }).click();
  await expect(snack(page, "Biodata berhasil diperbarui")).toBeVisible();
  // The success message has been seen by now, so the request is already in the server's log. The
  // first entry is the only one taken.
  const [sent] = await server.requests("peserta/edit_profile");
  expect(sent?.form.find(([k]) => k === "tmp_lahir")).toEqual(["tmp_lahir", "Garut"]);
  // The form is logged as key and value pairs. The "Laki-Laki" choice travels as "L", not as its
  // caption.
  expect(sent?.form.find(([k]) => k === "jk")).toEqual(["jk", "L"]);
  // Exactly one file may be sent. Its type is expected to be the generic binary one, although the
  // chooser was given "image/png", and its size is that of the decoded photo.
  expect(sent?.files).toEqual([
    { field: "foto", name: "foto_baru.png", size: photo.length, type: "application/octet-stream" },
  ]);

  await back(page, screen);
  screen = await openFromMenu(page, "Profil Peserta", "edit-biodata-peserta-screen");
  // back() has proved the old screen gone, so "Garut" must have been loaded again and cannot be
  // text left in the input.
  await expect(screen.getByLabel("Tempat Lahir", { exact: true })).toHaveValue("Garut");
  await expect(uploadRow(screen, "Foto")).toContainText("foto_baru.png");

  // The stored photo opens in the preview.
  await uploadRow(screen, "Foto").getByText("foto_baru.png").click();
  const preview = page.locator(".ion-page").filter({ hasText: "Preview Foto" });
  await expect(preview.locator("img")).toBeVisible();
  await navIdle(page);
  await shoot(page, "peserta_biodata_preview");
});

test("a participant fills the mentor record with a letter and views the stored letter", async ({
  app: page,
  server,
}) => {
  await signInAndPickClass(page, "peserta");
  let screen = await openFromMenu(page, "Mentor", "edit-mentor-screen");
  await expect(screen.getByText("Database Mentor")).toBeVisible();
  // The seeded mentor record has no letter yet, so the file name seen later can only come from
  // this test's upload.
  await expect(uploadRow(screen, "Surat Tugas")).toContainText("No file Selected");
  await shoot(page, "peserta_mentor");

  // The label says "Nama Peserta" on this screen as well, but the value entered is the mentor's
  // name.
  await screen.getByLabel("Nama Peserta", { exact: true }).fill("Hendra Wijaya");
  await screen.getByLabel("NIP", { exact: true }).fill("197801012005011002");
  await screen.getByLabel("Pangkat / Golongan").selectOption({ label: "IV/a" });
  await screen.getByLabel("Alamat", { exact: true }).fill("Jl. Merdeka No. 3, Bandung");
  await screen.getByLabel("Email Pribadi", { exact: true }).fill("hendra@example.id");
  await screen.getByLabel("No HP", { exact: true }).fill("081298765432");
  await screen.getByLabel("Jabatan", { exact: true }).fill("Kepala Bidang Perencanaan");
  await pickFile(page, uploadRow(screen, "Surat Tugas").getByRole("button", { name: "Browse" }), {
    name: "surat_mentor.pdf",
    mimeType: "application/pdf",
    buffer: pdf("Surat Tugas Mentor"),
  });
  await expect(uploadRow(screen, "Surat Tugas")).toContainText("surat_mentor.pdf");
  await shoot(page, "peserta_mentor_filled");
  await screen.getByRole("button", { name: "Submit" }).click();
  await expect(snack(page, "Data mentor berhasil disimpan")).toBeVisible();
  const [sent] = await server.requests("peserta/edit_mentor");
  // Compares the keys as a list, so a missing, additional or reordered field fails. The letter is
  // logged under files and is checked separately below.
  expect(sent?.form.map(([k]) => k)).toEqual([
    "peserta_id",
    "id_kelas",
    "nama",
    "nip",
    "jabatan",
    "pagol",
    "alamat",
    "email",
    "nohp",
  ]);
  expect(sent?.files.map((f) => [f.field, f.name])).toEqual([["surattugas", "surat_mentor.pdf"]]);

  await back(page, screen);
  screen = await openFromMenu(page, "Mentor", "edit-mentor-screen");
  await expect(screen.getByLabel("Nama Peserta", { exact: true })).toHaveValue("Hendra Wijaya");
  await expect(screen.getByLabel("Jabatan", { exact: true })).toHaveValue("Kepala Bidang Perencanaan");
  // The download wait is set up before the click, since the event could otherwise pass unnoticed.
  const downloaded = page.waitForEvent("download");
  await uploadRow(screen, "Surat Tugas").getByText("surat_mentor.pdf").click();
  expect((await downloaded).suggestedFilename()).toBe("surat_mentor.pdf");
  // Viewing the letter must leave no dialog open over the form.
  await expect(page.getByRole("dialog")).toHaveCount(0);
});

test("a participant uploads the actualization design and report and finds them when reopening", async ({
  app: page,
  server,
}) => {
  test.setTimeout(90_000);
  await signInAndPickClass(page, "peserta");
  // Both menu entries lead to the same screen class; the word tells the two apart in titles, file
  // names and messages. "as const" keeps the entries as literals, which openFromMenu's MenuEntry
  // parameter requires.
  for (const [entry, word, route] of [
    ["Rancangan Aktualisasi", "Rancangan", "peserta/upload_rancangan_aktualisasi"],
    ["Laporan Aktualisasi", "Laporan", "peserta/upload_laporan_aktualisasi"],
  ] as const) {
    let screen = await openFromMenu(page, entry, "edit-aktualisasi-screen");
    await expect(screen.getByText(`Input ${word} Aktualisasi`)).toBeVisible();
    await expect(screen.getByText("Untuk upload file tiap kegiatan maksimal 5 kali")).toBeVisible();
    const title = screen.getByLabel(`Judul ${word} Aktualisasi`, { exact: true });
    await title.fill(`${word} Layanan Arsip Digital`);
    // For "Rancangan" this gives "rancangan_arsip.pdf", for "Laporan" "laporan_arsip.pdf".
    const name = `${word.toLowerCase()}_arsip.pdf`;
    await pickFile(page, screen.getByRole("button", { name: "Browse" }), {
      name,
      mimeType: "application/pdf",
      buffer: pdf(word),
    });
    await expect(screen.locator(".custom-item-image-upload")).toContainText(name);
    // Taken in the first pass only, because the second would write to the same file name.
    if (word === "Rancangan") await shoot(page, "peserta_aktualisasi");
    await screen.getByRole("button", { name: "Submit" }).click();
    await expect(snack(page, `${word} aktualisasi berhasil diupload`)).toBeVisible();
    const [sent] = await server.requests(route);
    // The report also travels in the field "file_rancangan"; only the route differs between the
    // two uploads.
    expect(sent?.files.map((f) => [f.field, f.name])).toEqual([["file_rancangan", name]]);

    await back(page, screen);
    screen = await openFromMenu(page, entry, "edit-aktualisasi-screen");
    await expect(screen.getByLabel(`Judul ${word} Aktualisasi`, { exact: true })).toHaveValue(
      `${word} Layanan Arsip Digital`,
    );
    // The stored path has the design's folder for both, so the report shows as
    // "upload/rancangan_aktualisasi/laporan_arsip.pdf".
    const stored = screen.getByText(`upload/rancangan_aktualisasi/${name}`);
    await expect(stored).toBeVisible();
    const downloaded = page.waitForEvent("download");
    await stored.click();
    expect((await downloaded).suggestedFilename()).toBe(name);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // Closes the reopened screen, so the second pass finds no earlier screen of the same class.
    await back(page, screen);
  }
});

test("an upload the server fails shows the failure and keeps what was entered", async ({
  app: page,
  server,
}) => {
  await signInAndPickClass(page, "peserta");
  const screen = await openFromMenu(page, "Laporan Aktualisasi", "edit-aktualisasi-screen");
  const title = screen.getByLabel("Judul Laporan Aktualisasi", { exact: true });
  await title.fill("Laporan Akhir");
  await pickFile(page, screen.getByRole("button", { name: "Browse" }), {
    name: "laporan_akhir.pdf",
    mimeType: "application/pdf",
    buffer: pdf("Laporan"),
  });
  // Set just before submitting; the fault stays in force until clearFaults below.
  await server.fault("peserta/upload_laporan_aktualisasi", { kind: "http", status: 503, body: "" });
  await screen.getByRole("button", { name: "Submit" }).click();
  await expect(
    snack(page, "Error occured while Communication with Server with StatusCode : 503"),
  ).toBeVisible();
  // A failed upload must not reset the form: the title and the chosen file are both still there
  // for another try.
  await expect(title).toHaveValue("Laporan Akhir");
  await expect(screen.locator(".custom-item-image-upload")).toContainText("laporan_akhir.pdf");
  // Taken directly and not through shoot, which would first wait for the failure message to
  // disappear.
  await page.screenshot({
    path: test.info().outputPath("peserta_aktualisasi_failed.png"),
    animations: "disabled",
  });

  // Once the server answers again, the same input goes through.
  await server.clearFaults();
  await screen.getByRole("button", { name: "Submit" }).click();
  await expect(snack(page, "Laporan aktualisasi berhasil diupload")).toBeVisible();
  // The log counts the refused attempt too: one request answered with 503 and one that succeeded
  // make two.
  expect(await server.requests("peserta/upload_laporan_aktualisasi")).toHaveLength(2);
});
