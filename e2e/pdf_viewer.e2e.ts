/*
 * Opens a participant's letter as an administrator and checks that its pages are really painted,
 * by reading pixels from the canvas and not just trusting the counter. The first test turns
 * through all three pages and then refreshes; the second blocks the engine's worker script and
 * expects an error view. Both reach the viewer through the same helper, which returns before the
 * letter has loaded, so each test waits for the state it needs.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, navIdle, test } from "./fixtures";
import { openMenuItem, shoot, signInAndPickClass } from "./roads";

test.use({ actionTimeout: 10_000 });

/** From the administrator's participant list to the first participant's letter of assignment. */
async function openLetter(page: Page): Promise<Locator> {
  await signInAndPickClass(page, "admin");
  await openMenuItem(page, "Data Peserta", "Data Peserta");
  await page.locator(".data-peserta-screen").getByText("1. Andi Pratama").click();
  const detail = page.getByRole("dialog").filter({ hasText: "Detail Data Peserta" });
  await detail.getByRole("button", { name: "Surat Tugas" }).click();
  return page.locator(".pdf-screen");
}

/** Whether the page's canvas holds dark pixels (its text), not only a blank sheet. */
function inked(viewer: Locator, page: number): Promise<boolean> {
  // Each pixel takes four bytes, so the loop steps by 4 and looks at the red one: 0 counts as
  // dark, 255 does not. Without a drawing context the list is empty and the answer is false.
  return viewer.locator(`.pdf-page[data-page="${page}"] canvas`).evaluate((c: HTMLCanvasElement) => {
    const pixels = c.getContext("2d")?.getImageData(0, 0, c.width, c.height).data ?? [];
    for (let i = 0; i < pixels.length; i += 4) if ((pixels[i] ?? 255) < 128) return true;
    return false;
  });
}

async function expectDrawn(viewer: Locator, page: number): Promise<void> {
  // The pixels are read once, without retrying, so the spinner has to be gone before they are
  // looked at.
  await expect(viewer.locator(`.pdf-page[data-page="${page}"] .pdf-spinner`)).toHaveCount(0);
  expect(await inked(viewer, page)).toBe(true);
}

test("each page of the letter is drawn as it is turned to, and again after a refresh", async ({
  app: page,
  server,
}) => {
  const viewer = await openLetter(page);
  await expect(viewer.locator(".pdf-counter")).toHaveText("1 / 3");
  await expectDrawn(viewer, 1);
  for (const [n, counter] of [
    [2, "2 / 3"],
    [3, "3 / 3"],
  ] as const) {
    await viewer.getByRole("button", { name: "Halaman berikutnya" }).click();
    await expect(viewer.locator(".pdf-counter")).toHaveText(counter);
    await expectDrawn(viewer, n);
  }
  await shoot(page, "pdf_viewer_page3");
  // A refresh fetches the file again and opens it on the same worker.
  await viewer.getByRole("button", { name: "Muat ulang" }).click();
  await expect(viewer.locator(".pdf-counter")).toHaveText("1 / 3");
  await expectDrawn(viewer, 1);
  // One request for the first opening and one for the refresh; turning pages must not fetch the
  // file again.
  expect(await server.requests("/upload/surgas/surgas_5001_31.pdf")).toHaveLength(2);
  await viewer.getByRole("button", { name: "Back" }).click();
  await expect(viewer).toHaveCount(0);
  await navIdle(page);
});

test("an engine worker that cannot be fetched ends in the error view, not an endless spinner", async ({
  app: page,
}) => {
  // The block has to be in place before the letter is opened, since a worker that was already
  // loaded would not be stopped by it.
  await page.route("**/pdf.worker*", (route) => route.abort());
  const viewer = await openLetter(page);
  await expect(viewer.getByText("Terjadi Kesalahan,Silahkan hubungi Developer")).toBeVisible();
  await expect(viewer.locator(".pdf-pages")).toHaveCount(0);
});
