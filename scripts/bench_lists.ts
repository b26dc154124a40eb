/**
 * List benchmark: builds the components bench page (bench/), then in headless Chromium at a
 * phone viewport measures, over several loads,
 *  (a) the first render of 2,000 CustomListTile rows (from render to the frame that shows them),
 *  (b) a search keystroke re-filtering them (from the input event to the frame that shows the
 *      result), for keys that narrow the list and for Backspaces that bring all rows back, and
 *      once more after scrolling to the end of the 2,000 rows.
 * It also reports how many rows are drawn at once (a list that draws only those near the view).
 * The same for 2,000 rows wrapped in CustomSlidable, for comparison (skip with --no-slidable).
 * Then the choice dialog of CustomDropdownSearch with 5,000 entries at 4x CPU slowdown: opening
 * it, a keystroke in its search field, and the filter that runs after the field's pause.
 * With --screenshots=DIR it also saves pictures of the component gallery there.
 */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { chromium, type Page } from "playwright-core";
import { build } from "vite";
import { chromiumArgs, findChromium } from "./chromium";
import { startPreview } from "./preview_with_server";

// What the bench page exposes, and the Ionic elements the script drives.
declare global {
  interface Window {
    benchFirstRender?: number;
    benchKeystrokes: number[];
    benchFilters: number[];
    benchShow?: () => void;
  }
}
type IonContentEl = HTMLElement & {
  getScrollElement(): Promise<HTMLElement>;
  scrollToBottom(ms: number): Promise<void>;
  scrollToTop(ms: number): Promise<void>;
};

const RUNS = 5;
const BUDGET_MS = 50;
const KEYS = ["a", "n", "d", "i", "Backspace", "Backspace", "Backspace", "Backspace"];

const root = resolve(import.meta.dirname, "../bench");
const outDir = mkdtempSync(join(tmpdir(), "vostrana-bench-lists-"));
const shotsDir = process.argv.find((a) => a.startsWith("--screenshots="))?.slice("--screenshots=".length);

await build({
  root,
  base: "./",
  configFile: false,
  plugins: [react()],
  logLevel: "error",
  build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 4000 },
});
const running = await startPreview({ outDir, withServer: false, config: { root, configFile: false } });
const url = running.appUrl;

const executablePath = findChromium();
if (!executablePath) throw new Error("Chromium not found (apt-get install chromium, or set CHROMIUM_PATH)");
const browser = await chromium.launch({ executablePath, args: chromiumArgs });

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? (s[m] ?? NaN) : ((s[m - 1] ?? NaN) + (s[m] ?? NaN)) / 2;
}

async function newPage(): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
  });
  return context.newPage();
}

/**
 * Scrolls until the bottom of the list stays put (rows measured on the way can make it longer),
 * and gives the number of rows it holds (the last row's position, plus one) and of rows drawn.
 */
async function scrollToEnd(page: Page): Promise<{ rows: number; drawn: number }> {
  let last = -1;
  for (let i = 0; i < 200; i++) {
    const end = await page.locator("ion-content").evaluate(async (el: IonContentEl) => {
      await el.scrollToBottom(0);
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 30)));
      const scroller = await el.getScrollElement();
      const atBottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      const drawn = [...document.querySelectorAll(".list-view-row")];
      // Rows placed by the list view carry their position; rows drawn in the page are all there.
      const positions = drawn.map((r) => Number((r as HTMLElement).dataset.index ?? NaN));
      const lastRow = positions.every(Number.isFinite) ? Math.max(-1, ...positions) : drawn.length - 1;
      const growing = document.querySelector(".list-view-sentinel") !== null;
      return { lastRow, drawn: drawn.length, done: atBottom && !growing };
    });
    if (end.done && end.lastRow === last) return { rows: last + 1, drawn: end.drawn };
    last = end.lastRow;
  }
  throw new Error("the list never reached its end");
}

async function rowCount(page: Page): Promise<{ rows: number; drawn: number }> {
  const end = await scrollToEnd(page);
  await page.locator("ion-content").evaluate((el: IonContentEl) => el.scrollToTop(0));
  return end;
}

async function press(page: Page, key: string): Promise<number> {
  const before = await page.evaluate(() => window.benchKeystrokes.length);
  await page.keyboard.press(key);
  await page.waitForFunction((n) => window.benchKeystrokes.length > n, before);
  return page.evaluate(() => window.benchKeystrokes.at(-1) ?? NaN);
}

async function measure(kind: "list" | "slidable") {
  const first: number[] = [];
  const narrow: number[] = [];
  const widen: number[] = [];
  const firstKey: number[] = [];
  const atEnd: number[] = [];
  const drawn: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const page = await newPage();
    await page.goto(`${url}#${kind}`);
    await page.waitForFunction(() => window.benchShow !== undefined);
    await page.waitForTimeout(300);
    await page.evaluate(() => window.benchShow?.());
    await page.waitForFunction(() => window.benchFirstRender !== undefined);
    first.push(await page.evaluate(() => window.benchFirstRender ?? NaN));
    await page.locator(".search-widget input").click();
    for (const [i, key] of KEYS.entries()) {
      const ms = await press(page, key);
      (key === "Backspace" ? widen : narrow).push(ms);
      if (i === 0) firstKey.push(ms);
    }
    // At the end of the list: a list that draws as it scrolls now holds all 2,000 rows.
    const end = await scrollToEnd(page);
    if (end.rows !== 2000) throw new Error(`expected 2000 rows, found ${end.rows}`);
    drawn.push(end.drawn);
    await page.locator(".search-widget input").click();
    atEnd.push(await press(page, "a"));
    await press(page, "Backspace");
    if ((await rowCount(page)).rows !== 2000) throw new Error("the list did not come back whole");
    await page.context().close();
  }
  return { first, narrow, widen, firstKey, atEnd, drawn };
}

const DROPDOWN_KEYS = ["a", "n", "d", "Backspace", "Backspace", "Backspace"];

/** The 5,000-entry choice dialog at 4x CPU slowdown. */
async function measureDropdown() {
  const open: number[] = [];
  const keys: number[] = [];
  const filters: number[] = [];
  const drawn: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const page = await newPage();
    await page.goto(`${url}#dropdown`);
    await page.getByRole("button", { name: "Narasumber" }).waitFor();
    await page.waitForTimeout(300);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const t = await page.evaluate(() => performance.now());
    await page.getByRole("button", { name: "Narasumber" }).click();
    await page.locator(".dropdown-search-row").first().waitFor();
    open.push(
      await page.evaluate(
        (start) =>
          new Promise<number>((r) =>
            requestAnimationFrame(() => setTimeout(() => r(performance.now() - start))),
          ),
        t,
      ),
    );
    drawn.push(await page.locator(".dropdown-search-row").count());
    await page.locator(".dropdown-search-input input").click();
    for (const key of DROPDOWN_KEYS) {
      const before = await page.evaluate(() => window.benchFilters.length);
      keys.push(await press(page, key));
      await page.waitForFunction((n) => window.benchFilters.length > n, before, { timeout: 10_000 });
      filters.push(await page.evaluate(() => window.benchFilters.at(-1) ?? NaN));
    }
    await page.context().close();
  }
  return { open, keys, filters, drawn };
}

async function shot(page: Page, dir: string, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(dir, `${name}.png`), animations: "disabled" });
}

async function open(page: Page, hash: string) {
  await page.goto(`${url}#${hash}`);
  await page.reload();
  await page.waitForTimeout(400);
}

async function screenshots(dir: string) {
  const page = await newPage();
  for (const part of ["forms", "lists", "cards", "scores"]) {
    await open(page, `gallery-${part}`);
    await shot(page, dir, `gallery-${part}`);
  }
  await open(page, "gallery-forms");
  await page.getByRole("button", { name: "Simpan" }).click();
  await shot(page, dir, "gallery-forms-errors");
  await page.locator("ion-content").evaluate((el: IonContentEl) => el.scrollToBottom(0));
  await shot(page, dir, "gallery-forms-errors-bottom");
  await page.getByRole("button", { name: "Provinsi" }).click();
  await shot(page, dir, "dialog-dropdown-search");
  await page.keyboard.type("xyz");
  await page.waitForTimeout(400);
  await shot(page, dir, "dialog-dropdown-search-empty");
  await page.mouse.click(5, 5);
  await page.getByRole("button", { name: "Dialog" }).click();
  await shot(page, dir, "dialog-alert");
  await page.mouse.click(5, 5);
  await page.getByRole("button", { name: "Reset" }).click();
  await shot(page, dir, "dialog-reset");
  await page.mouse.click(5, 5);

  await open(page, "gallery-lists");
  await page.locator("ion-content").evaluate((el: IonContentEl) => el.scrollToBottom(0));
  await shot(page, dir, "gallery-lists-scrolled");
  await page.locator("ion-content").evaluate((el: IonContentEl) => el.scrollToTop(0));
  {
    // Slid open by a pointer drag from the row's right edge, as a finger would.
    const box = await page.locator(".custom-slidable").first().boundingBox();
    if (!box) throw new Error("the swipe row is not on screen");
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 12, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 24, y, { steps: 12 });
    await page.mouse.up();
  }
  await shot(page, dir, "swipe-open");
  await page.locator(".custom-slide-action", { hasText: "Hapus" }).click();
  await shot(page, dir, "dialog-swipe-confirm");
  await page.mouse.click(5, 5);

  await open(page, "gallery-cards");
  await page.locator(".long-info-head").click();
  await shot(page, dir, "gallery-cards-open");
  await page.context().close();
}

try {
  const kinds = process.argv.includes("--no-slidable")
    ? (["list"] as const)
    : (["list", "slidable"] as const);
  for (const kind of kinds) {
    const { first, narrow, widen, firstKey, atEnd, drawn } = await measure(kind);
    const fmt = (xs: number[]) => `median ${median(xs).toFixed(1)} ms, max ${Math.max(...xs).toFixed(1)} ms`;
    console.log(
      `${kind === "list" ? "CustomListTile" : "CustomSlidable + CustomListTile"} x 2000, ${RUNS} loads`,
    );
    console.log(`  first render:               ${fmt(first)}`);
    console.log(`  keystroke narrowing:        ${fmt(narrow)}`);
    console.log(`  keystroke back to all rows: ${fmt(widen)}`);
    console.log(`  first keystroke of a load:  ${fmt(firstKey)}`);
    console.log(`  keystroke at the end:       ${fmt(atEnd)}`);
    console.log(`  rows drawn at the end:      ${Math.max(...drawn)} of 2000`);
    const ok = [first, [...narrow, ...widen], atEnd].every((xs) => median(xs) <= BUDGET_MS);
    console.log(`  budget ${BUDGET_MS} ms: ${ok ? "met" : "MISSED"}`);
  }
  {
    const { open, keys, filters, drawn } = await measureDropdown();
    const fmt = (xs: number[]) => `median ${median(xs).toFixed(1)} ms, max ${Math.max(...xs).toFixed(1)} ms`;
    console.log(`CustomDropdownSearch dialog x 5000 entries, 4x CPU slowdown, ${RUNS} loads`);
    console.log(`  opening the dialog:         ${fmt(open)}`);
    console.log(`  keystroke:                  ${fmt(keys)}`);
    console.log(`  filter after the pause:     ${fmt(filters)}`);
    console.log(`  rows drawn:                 ${Math.max(...drawn)} of 5000`);
    const ok = [keys, filters].every((xs) => median(xs) <= BUDGET_MS);
    console.log(`  budget ${BUDGET_MS} ms: ${ok ? "met" : "MISSED"}`);
  }
  if (shotsDir) {
    await screenshots(shotsDir);
    console.log(`screenshots in ${shotsDir}`);
  }
} finally {
  await browser.close();
  await running.close();
}
