/**
 * Start-up benchmark: builds the app, then measures in headless Chromium
 *  (a) the gzip size of the JS and CSS loaded before the sign-in screen shows, and
 *  (b) the median over 5 cold loads of the time from navigation to the sign-in screen visible,
 *      with the CPU slowed 4x and a 150 ms, 1.6 Mbit/s network.
 */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { build } from "vite";
import { startPreview } from "./preview_with_server";
import { chromiumArgs, findChromium } from "./chromium";

const BUDGET_KB = 300;
const BUDGET_MS = 3000;
const RUNS = 5;

const outDir = mkdtempSync(join(tmpdir(), "vostrana-bench-"));
await build({ logLevel: "warn", build: { outDir, emptyOutDir: true } });
const running = await startPreview({ outDir });
const url = running.appUrl;

const executablePath = findChromium();
if (!executablePath) throw new Error("Chromium not found (apt-get install chromium, or set CHROMIUM_PATH)");
const browser = await chromium.launch({ executablePath, args: chromiumArgs });

const signInVisible = () => {
  const el = document.querySelector(".login-screen");
  return !!el && !el.classList.contains("ion-page-invisible") && el.getBoundingClientRect().height > 0;
};

try {
  // (a) what is loaded before the sign-in screen shows
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const loaded: { url: string; gzip: number }[] = [];
  page.on("response", async (r) => {
    const type = r.request().resourceType();
    if (type !== "script" && type !== "stylesheet") return;
    try {
      loaded.push({ url: r.url(), gzip: gzipSync(await r.body(), { level: 9 }).length });
    } catch {
      // a body that went away with the page
    }
  });
  await page.goto(url);
  await page.waitForFunction(signInVisible);
  const names = new Set<string>();
  let totalGzip = 0;
  for (const l of loaded) {
    if (names.has(l.url)) continue;
    names.add(l.url);
    totalGzip += l.gzip;
  }
  await page.close();

  // (b) cold loads on a slow phone and network
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
    const p = await context.newPage();
    const cdp = await context.newCDPSession(p);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
    await p.goto(url, { waitUntil: "commit" });
    await p.waitForFunction(signInVisible, undefined, { timeout: 30_000, polling: 16 });
    times.push(await p.evaluate(() => performance.now()));
    await context.close();
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)] ?? NaN;

  const kb = totalGzip / 1024;
  console.log(
    `(a) JS+CSS before the sign-in screen: ${kb.toFixed(1)} kB gzip in ${names.size} files (budget ${BUDGET_KB} kB)`,
  );
  console.log(
    `(b) navigation to sign-in visible, median of ${RUNS}: ${Math.round(median)} ms (runs: ${times.map(Math.round).join(", ")}; budget ${BUDGET_MS} ms)`,
  );
  if (kb > BUDGET_KB || median > BUDGET_MS) {
    console.log("Over budget.");
    process.exitCode = 1;
  }
} finally {
  await browser.close();
  await running.close();
}
