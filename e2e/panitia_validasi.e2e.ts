/*
 * Checks the form with which a committee member validates a participant, opened three ways in one
 * run: saved unchanged, used to read the stored letter, and sent with new files that the server
 * refuses. The first save closes the form, so it is opened again for the letter; that second form
 * then stays open through the viewer and the refused save. The central point is how the request
 * changes shape: stored file names go as text fields, while newly picked files go as file parts in
 * their place.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, navIdle, test } from "./fixtures";
import { noSnack, openMenuItem, shoot, signInAndPickClass, snack, swipeOpen } from "./roads";

// Limits each click or fill to ten seconds, so a blocked action fails by itself before it can use
// up the test's 90 seconds.
test.use({ actionTimeout: 10_000 });

/**
 * The spaces, "&" and "#" are there to test the encoding: left raw in an address, "#" would cut
 * the path short.
 */
const letterName = "surat tugas 5002 & #1.pdf";
/**
 * Just enough text to be sent as a file; the viewer part of the test uses the stored letter, not
 * this one.
 */
const pdf = Buffer.from("%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\n%%EOF\n");
const photo = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==",
  "base64",
);

/** The upload row under a label. */
function uploadRow(form: Locator, label: string): Locator {
  // The label is matched whole, so a longer label that merely contains it is not taken. It becomes
  // part of a pattern, so characters special to regular expressions would change the match.
  return form
    .locator(".upload-row")
    .filter({ has: form.page().locator(".label-text-field", { hasText: new RegExp(`^${label}$`) }) });
}

/** The list row's "Edit", confirmed, opens the validation form of that participant. */
async function openForm(page: Page, title: string): Promise<Locator> {
  // The title is matched as part of the row's text, so it carries the list number to narrow the
  // match to one participant.
  const row = page.locator(".data-peserta-screen .custom-slidable").filter({ hasText: title });
  await (await swipeOpen(page, row, "Edit")).click();
  await page.getByRole("dialog").getByRole("button", { name: "Pilih" }).click();
  const form = page.locator(".edit-validasi-peserta-screen");
  await expect(form.getByText("Edit Data Peserta")).toBeVisible();
  await navIdle(page);
  return form;
}

test("a committee member validates a participant: a plain save, the stored letter in the viewer, a refused save with new files", async ({
  app: page,
  server,
}) => {
  test.setTimeout(90_000);
  await signInAndPickClass(page, "panitia");
  await openMenuItem(page, "Data Peserta", "Data Peserta");
  const list = page.locator(".data-peserta-screen");
  await expect(list.getByText("Daftar Peserta Terverifikasi")).toBeVisible();
  await expect(list.getByText("2. Bunga Lestari", { exact: true })).toBeVisible();

  // The first opening waits for the lookups.
  await server.fault("ref/unit_kerja", { kind: "delay", ms: 800 });
  const row = list.locator(".custom-slidable").filter({ hasText: "2. Bunga Lestari" });
  // The steps of openForm are repeated by hand because that helper waits for the loaded form and
  // would pass over the loading state checked next.
  await (await swipeOpen(page, row, "Edit")).click();
  await page.getByRole("dialog").getByRole("button", { name: "Pilih" }).click();
  let form = page.locator(".edit-validasi-peserta-screen");
  // Visible only while the delayed lookup is pending; the 800 ms give the check time to see it.
  await expect(form.getByLabel("loading")).toBeVisible();
  await expect(form.getByText("Edit Data Peserta")).toBeVisible();
  await expect(form.getByRole("radio", { name: "Perempuan" })).toHaveAttribute("aria-checked", "true");
  await expect(form.getByLabel("Nama", { exact: true })).toHaveValue("Bunga Lestari");
  await shoot(page, "validasi_form");

  await form.getByRole("button", { name: "Update" }).click();
  await expect(snack(page, "Berhasil Update")).toBeVisible();
  await expect(form).toHaveCount(0);
  const [plain] = await server.requests("admin_panitia/edit_profile");
  // Compares the names and their order, 25 in all, with the two file fields last.
  expect(plain?.form.map(([k]) => k)).toEqual([
    "peserta_id",
    "diklat",
    "nama",
    "nip",
    "gelar1",
    "gelar2",
    "tmp_lahir",
    "tgl_lahir",
    "pagol",
    "jk",
    "status_kawin",
    "agama",
    "jabatan",
    "tugas",
    "ins_alamat",
    "ins_telp",
    "ins_fax",
    "ins_email",
    "pendidikan",
    "alamat",
    "email",
    "nohp",
    "email_ins",
    "foto",
    "surattugas",
  ]);
  expect(plain?.form.slice(0, 3)).toEqual([
    ["peserta_id", "5002"],
    ["diklat", "31"],
    ["nama", "Bunga Lestari"],
  ]);
  // The radio captioned "Perempuan" is sent as the code "P".
  expect(plain?.form.find(([k]) => k === "jk")).toEqual(["jk", "P"]);
  // With no new file picked, the stored letter's name is sent back as plain text and the photo
  // field goes out empty.
  expect(plain?.form.slice(-2)).toEqual([
    ["foto", ""],
    ["surattugas", letterName],
  ]);
  expect(plain?.files).toEqual([]);

  // The stored letter in the viewer: the percentage first, then the pages.
  form = await openForm(page, "2. Bunga Lestari");
  // The name is encoded as it appears in the requested path, for example "#" as "%23". The
  // one-second delay keeps the waiting view up long enough to read its 0%.
  await server.fault("/upload/surgas/" + encodeURIComponent(letterName), { kind: "delay", ms: 1000 });
  await uploadRow(form, "Surat Tugas").getByText(letterName).click();
  const viewer = page.locator(".pdf-viewer-cached");
  await expect(viewer.getByText("Silahkan Tunggu")).toBeVisible();
  await expect(viewer.getByText("0%")).toBeVisible();
  const pdfScreen = page.locator(".pdf-screen");
  await expect(pdfScreen.getByText("Surat Tugas", { exact: true })).toBeVisible();
  await expect(pdfScreen.locator(".pdf-counter")).toHaveText("1 / 3");
  // The page's spinner must be gone first, or the screenshot could show an undrawn page.
  await expect(pdfScreen.locator(".pdf-page").first().locator(".pdf-spinner")).toHaveCount(0);
  await shoot(page, "validasi_pdf_page1");
  await pdfScreen.getByRole("button", { name: "Halaman berikutnya" }).click();
  await expect(pdfScreen.locator(".pdf-counter")).toHaveText("2 / 3");
  await pdfScreen.getByRole("button", { name: "Halaman berikutnya" }).click();
  // The counter alone does not show that the scrolling has ended. The poll below divides the
  // scroll offset by the page width: the third page starts two widths in, so the result must
  // settle within 0.05 of 2.
  await expect(pdfScreen.locator(".pdf-counter")).toHaveText("3 / 3");
  // The turn has come to rest on the last page.
  await expect
    .poll(() => pdfScreen.locator(".pdf-pages").evaluate((el) => el.scrollLeft / el.clientWidth))
    .toBeCloseTo(2, 1);
  await shoot(page, "validasi_pdf_page3");
  await pdfScreen.getByRole("button", { name: "Halaman sebelumnya" }).click();
  await expect(pdfScreen.locator(".pdf-counter")).toHaveText("2 / 3");
  await pdfScreen.getByRole("button", { name: "Back" }).click();
  await expect(pdfScreen).toHaveCount(0);
  await navIdle(page);

  // New files, refused by the server: its text is shown and the form stays.
  const letterChooser = page.waitForEvent("filechooser");
  // The wait for the file chooser is started before the click that opens it; started afterwards,
  // it could miss the event.
  await uploadRow(form, "Surat Tugas").getByRole("button", { name: "Ganti" }).click();
  await (await letterChooser).setFiles({ name: "surat_baru.pdf", mimeType: "application/pdf", buffer: pdf });
  await expect(uploadRow(form, "Surat Tugas")).toContainText("surat_baru.pdf");
  // The photo takes one step more: "Browse" opens a dialog, and the chooser appears only after
  // "Galeri". The wait is therefore started between the two clicks.
  await uploadRow(form, "Foto").getByRole("button", { name: "Browse" }).click();
  const photoChooser = page.waitForEvent("filechooser");
  await page.getByRole("dialog").getByRole("button", { name: "Galeri" }).click();
  await (await photoChooser).setFiles({ name: "foto_baru.png", mimeType: "image/png", buffer: photo });
  await expect(uploadRow(form, "Foto")).toContainText("foto_baru.png");
  await server.fault("admin_panitia/edit_profile", {
    kind: "http",
    status: 500,
    body: JSON.stringify({ status: false, msg: "Foto terlalu besar" }),
  });
  // Drops the earlier plain save from the log, so that the first request read below is the refused
  // one.
  await server.clearLog();
  await form.getByRole("button", { name: "Update" }).click();
  await expect(snack(page, "Terjadi Kesalahan,Foto terlalu besar")).toBeVisible();
  await expect(form.getByText("Edit Data Peserta")).toBeVisible();
  const [multipart] = await server.requests("admin_panitia/edit_profile");
  // The plain save had 25 text fields; with both files replaced, "foto" and "surattugas" move to
  // the file parts and 23 remain.
  expect(multipart?.form).toHaveLength(23);
  // The order is checked as well: the letter comes before the photo.
  expect(multipart?.files.map((f) => `${f.field}:${f.name}`)).toEqual([
    "surattugas:surat_baru.pdf",
    "foto:foto_baru.png",
  ]);
  await noSnack(page);
  await shoot(page, "validasi_refused");
});
