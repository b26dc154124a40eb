/*
 * Puts the app into awkward conditions and checks that it copes: a reload right after typing, a
 * text with no place to break, a very long choice list, and a build whose download key must stay
 * out of the first scripts. The two tests with unusual data replace a server reply by a fault with
 * status 200, set before signing in so that the screens meet it from the start. The key test reads
 * the built files on disk and needs no sign-in.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, navIdle, test } from "./fixtures";
import { e2eDownloadAuth } from "./global_setup";
import { signInAndPickClass } from "./roads";

test("a score typed just before a reload still reaches the server", async ({ app: page, server }) => {
  await signInAndPickClass(page, "peserta");
  await page.getByRole("button", { name: "Menu" }).click();
  const menu = page.locator(".custom-item-drawer");
  await menu.getByText("Instrumen", { exact: true }).click();
  await menu.getByText("Evaluasi Penyelenggara", { exact: true }).click();
  await navIdle(page);
  const screen = page.locator(".evaluasi-body");
  await screen.getByText("1. Penyelenggaraan Pelatihan").click();
  const field = screen.getByLabel("Masukkan Nilai 0-100").nth(1);
  await field.click();
  // Cleared after the field is open and before typing, so the log below holds only what the typing
  // and the reload caused.
  await server.clearLog();
  await field.pressSequentially("93");
  // Within the save's pause: nothing has been sent yet.
  await page.reload();
  // The list must become exactly one answer of "93": a separate save of "9" or a second save of
  // the same score would fail.
  await expect
    .poll(async () =>
      (await server.requests("peserta/simpan_jawaban_eval_penyelenggaraan")).map(
        (r) => r.form.find(([k]) => k === "jawaban")?.[1],
      ),
    )
    .toEqual(["93"]);
});

test("a long unbroken server text wraps inside its home card", async ({ app: page, server }) => {
  const long = "Pusdiklat" + "X".repeat(140);
  // The real reply is fetched before the fault is set and then copied, so only nama and lokasi
  // change and the rest of the card stays as usual.
  const real = (await (await fetch(server.url + "api/peserta/dashboard?peserta_id=5001")).json()) as {
    data: Record<string, unknown>;
  };
  await server.fault("peserta/dashboard", {
    kind: "http",
    status: 200,
    body: JSON.stringify({ ...real, data: { ...real.data, nama: long, lokasi: long } }),
  });
  await signInAndPickClass(page, "peserta");
  const texts = page.getByText(long, { exact: true });
  // all() does not wait for anything, so the first match must be visible before the matches are
  // gathered.
  await expect(texts.first()).toBeVisible();
  const width = page.viewportSize()?.width ?? 390;
  for (const text of await texts.all()) {
    const box = await text.boundingBox();
    expect(box).not.toBeNull();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(width);
    // Both widths are rounded to whole pixels, hence the slack of one: in a box 300 wide, 301
    // passes and 302 counts as overflow.
    expect(await text.evaluate((e) => e.scrollWidth <= e.clientWidth + 1)).toBe(true);
  }
  await page.screenshot({ path: test.info().outputPath("long_text_home.png"), animations: "disabled" });
});

test("the first screen's code holds no download key", async ({ app: page }) => {
  const first = await page.evaluate(() =>
    [...document.querySelectorAll("script[src], link[rel=modulepreload]")].map(
      (e) => new URL(e.getAttribute("src") ?? e.getAttribute("href") ?? "", location.href).pathname,
    ),
  );
  const dist = process.env.E2E_DIST ?? "";
  // Without this, an empty list would let the loop below pass having checked nothing.
  expect(first.length).toBeGreaterThan(0);
  for (const path of first) expect(readFileSync(join(dist, path), "utf8")).not.toContain(e2eDownloadAuth);
  // The key is still built in, with the downloader.
  const chunks = readdirSync(join(dist, "assets")).filter((f) => f.endsWith(".js"));
  // Keeps the check above honest, since it would also pass if the key were in no file at all. The
  // build must therefore have been made with e2eDownloadAuth; a reused build with another value
  // fails here.
  expect(chunks.some((f) => readFileSync(join(dist, "assets", f), "utf8").includes(e2eDownloadAuth))).toBe(
    true,
  );
});

test("the choice of 5,000 lecturers draws only the rows near view and finds the last one", async ({
  app: page,
  server,
}) => {
  const lecturers = Array.from({ length: 5000 }, (_, i) => ({
    id: String(7000 + i),
    nama: `Dosen Nomor ${i + 1}, M.Si`,
    nip: String(198001012000000000 + i),
  }));
  await server.fault("peserta/narasumber_wi", {
    kind: "http",
    status: 200,
    body: JSON.stringify({ status: true, message: "ok", data: lecturers }),
  });
  await signInAndPickClass(page, "peserta");
  await page.getByRole("button", { name: "Menu" }).click();
  const menu = page.locator(".custom-item-drawer");
  await menu.getByText("Instrumen", { exact: true }).click();
  await menu.getByText("Penilaian WI", { exact: true }).click();
  await navIdle(page);
  await page.getByRole("button", { name: "Tambah Penilaian" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Narasumber" }).click();
  // Two dialogs are open at once, the assessment and the choice over it, so the choice is picked
  // out by its content.
  const picker = page.getByRole("dialog").filter({ has: page.locator(".dropdown-search-dialog") });
  await expect(picker.getByRole("button", { name: "Dosen Nomor 1, M.Si", exact: true })).toBeVisible();
  // count() does not wait, so it comes after the first row is visible. Fewer than 100 of the 5000
  // rows may be in the page.
  expect(await picker.locator(".dropdown-search-row").count()).toBeLessThan(100);
  await page.screenshot({ path: test.info().outputPath("choice_5000.png"), animations: "disabled" });
  // The comma closes the number, so only the last lecturer fits, a row that had not been drawn
  // before the search.
  await picker.locator(".dropdown-search-input input").fill("Nomor 5000,");
  await picker.getByRole("button", { name: "Dosen Nomor 5000, M.Si", exact: true }).click();
  await expect(picker).toHaveCount(0);
  await expect(page.getByRole("dialog").getByText("Dosen Nomor 5000, M.Si")).toBeVisible();
});
