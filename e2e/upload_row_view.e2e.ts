/*
 * Picks a new photo and then a new PDF on the profile's upload rows and checks that tapping each
 * file name shows the picked file from a blob: URL. Each row is found by its label, filled through
 * the file chooser and then opened. The server's request log, cleared once the profile is open,
 * must hold no request for the stored files at the end.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, navIdle, test } from "./fixtures";
import { shoot, signInAndPickClass } from "./roads";

/** A small photo, other than the stored one. */
const photo = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAACgAAAA8CAIAAACb22+3AAAAXUlEQVR42u3WwQ2AMAwEwZSS/quhlCuBChByFGQBs/J/frbHMWfLDDAYDAZ/D851D8K5az+cSu+HU28DnNXAYDC4bXP98kh03uPmD8SXCQaX4ewODAaDwWAwGNwBn/v37OJj1L+1AAAAAElFTkSuQmCC",
  "base64",
);
const letter = "%PDF-1.4\n% surat tugas baru\n%%EOF\n";

async function openProfile(page: Page): Promise<Locator> {
  await signInAndPickClass(page, "peserta");
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByText("Profil Peserta", { exact: true }).click();
  const screen = page.locator(".edit-biodata-peserta-screen");
  await expect(screen.getByText("Surat Tugas", { exact: true })).toBeVisible();
  await navIdle(page);
  return screen;
}

function row(screen: Locator, label: string): Locator {
  // The inner locator is matched relative to each row, so it starts from the page and not from the
  // screen; exact text keeps a longer label from matching.
  return screen.locator(".upload-row").filter({ has: screen.page().getByText(label, { exact: true }) });
}

async function pick(page: Page, where: Locator, file: { name: string; mimeType: string; buffer: Buffer }) {
  // Listening starts before the taps, because a chooser opened before the wait began would be
  // missed.
  const chooser = page.waitForEvent("filechooser");
  await where.getByRole("button", { name: "Ganti" }).click();
  const galeri = page.getByRole("dialog").getByRole("button", { name: "Galeri" });
  // Only an image goes through the dialog's Galeri button; for a PDF the chooser is expected
  // straight after Ganti.
  if (file.mimeType.startsWith("image/")) await galeri.click();
  await (await chooser).setFiles(file);
  await expect(where).toContainText(file.name);
}

test("after a new pick, a row's view opens the picked file, not the stored one", async ({
  app: page,
  server,
}) => {
  const screen = await openProfile(page);
  await server.clearLog();

  // The photo: the picked one, full screen, from the device.
  const foto = row(screen, "Foto");
  await pick(page, foto, { name: "foto_baru.png", mimeType: "image/png", buffer: photo });
  await foto.getByText("foto_baru.png").click();
  const full = page.locator(".ion-page").filter({ hasText: "Image Full Screen" });
  await expect(full.locator("img")).toBeVisible();
  expect(await full.locator("img").getAttribute("src")).toMatch(/^blob:/);
  await expect(page.locator(".ion-page").filter({ hasText: "Preview Foto" })).toHaveCount(0);
  await navIdle(page);
  await shoot(page, "picked_photo_view");
  await full.getByRole("button", { name: "Back" }).click();
  await expect(full).toHaveCount(0);
  await navIdle(page);

  // The letter: the picked PDF in the browser, read from the device.
  const surat = row(screen, "Surat Tugas");
  await pick(page, surat, {
    name: "surat_baru.pdf",
    mimeType: "application/pdf",
    buffer: Buffer.from(letter),
  });
  const opened = page.context().waitForEvent("page");
  await surat.getByText("surat_baru.pdf").click();
  const viewer = await opened;
  expect(viewer.url()).toMatch(/^blob:/);
  // Read inside the viewer's page, the blob must equal the whole letter, so a different PDF fails
  // even with a blob: address.
  expect(await viewer.evaluate(() => fetch(location.href).then((r) => r.text()))).toBe(letter);
  await viewer.close();

  // Nothing was fetched from the server for either view.
  expect(await server.requests("/upload/img/peserta/peserta_5001.png")).toHaveLength(0);
  expect(await server.requests("/upload/surgas/surgas_5001.pdf")).toHaveLength(0);
  await expect(page.getByRole("dialog")).toHaveCount(0);
});
