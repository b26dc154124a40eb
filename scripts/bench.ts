/**
 * Whole-client benchmark: builds the app, serves it with its fake server, and measures in headless
 * Chromium at 390x844 with the CPU slowed 4x and a 150 ms, 1.6 Mbit/s network, each figure the
 * median of 5 cold runs (a fresh browser context each, nothing cached):
 *  (a) the gzip size of the JS and CSS loaded before the sign-in screen shows;
 *  (b) navigation -> the sign-in screen visible;
 *  (c) "Pilih" in the class picker -> each role's home visible;
 *  (d) a 20-page PDF from the fake server -> its first page drawn in the viewer;
 *  (e) the administrator's class participant list with 2,000 rows: reply -> rows visible, and
 *      one search keystroke;
 *  (f) the JS heap after opening and closing the biodata form and the lecturer questionnaire
 *      30 times, as growth over the first opening.
 * Each time is printed beside its floor, measured in the same run: the bytes it fetched over the
 * throttled bandwidth plus the round trips on its longest chain of requests; a keystroke's floor
 * is the same key into a bare field on an empty page. The table is also written to
 * bench/results.json. A figure over its budget makes the command exit 1; a fake server that is
 * missing or slow stops it with exit 2.
 *
 * --once: one run per figure and no budgets (a smoke run that keeps the script from rotting).
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
  type Request,
} from "playwright-core";
import { build } from "vite";
import { seedUsers } from "../server/seed/people";
import { chromiumArgs, findChromium } from "./chromium";
import { startPreview, type RunningPreview } from "./preview_with_server";

const once = process.argv.includes("--once");
// --only=bc measures only those figures (while working on one of them); results.json is left alone.
const only = process.argv.find((a) => a.startsWith("--only="))?.slice("--only=".length);
const wanted = (letter: string) => !only || only.includes(letter);
const RUNS = once ? 1 : 5;
const LATENCY_MS = 150;
const BYTES_PER_MS = (1.6 * 1024 * 1024) / 8 / 1000;
const SERVER_PATIENCE_MS = 3000;
const root = resolve(import.meta.dirname, "..");

type Unit = "kB" | "ms" | "MB";
type Row = {
  figure: string;
  value: number;
  unit: Unit;
  runs: number[];
  floor: number | null;
  ratio: number | null;
  budget: number;
  aim: number;
  verdict: "aim met" | "within budget" | "OVER BUDGET";
};
const rows: Row[] = [];

class ServerTrouble extends Error {}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? (s[m] ?? NaN) : ((s[m - 1] ?? NaN) + (s[m] ?? NaN)) / 2;
}

function record(
  figure: string,
  unit: Unit,
  budget: number,
  aim: number,
  samples: { value: number; floor?: number }[],
) {
  const runs = samples.map((s) => s.value);
  const value = median(runs);
  const floors = samples.flatMap((s) => (s.floor === undefined ? [] : [s.floor]));
  const floor = floors.length ? median(floors) : null;
  const verdict = value <= aim ? "aim met" : value <= budget ? "within budget" : "OVER BUDGET";
  rows.push({ figure, value, unit, runs, floor, ratio: floor ? value / floor : null, budget, aim, verdict });
}

/** Stops with a clear message unless the fake server answers through the preview's proxy in time. */
async function checkServer(running: RunningPreview): Promise<void> {
  if (!running.serverUrl) throw new ServerTrouble("no fake server was started behind the preview");
  const probe = async (url: string) => {
    const started = Date.now();
    const r = await fetch(url, { signal: AbortSignal.timeout(SERVER_PATIENCE_MS) }).catch((e: Error) => {
      throw new ServerTrouble(`the fake server does not answer at ${url} (${e.message})`);
    });
    if (r.status >= 500)
      throw new ServerTrouble(`the fake server's proxy fails at ${url} (HTTP ${r.status})`);
    if (Date.now() - started > SERVER_PATIENCE_MS / 3) {
      throw new ServerTrouble(`the fake server is slow: ${Date.now() - started} ms for ${url}`);
    }
  };
  await probe(running.serverUrl + "__test/log");
  await probe(running.appUrl + "api/");
}

/** Network requests seen by one page, for the floor of a figure. */
class NetLog {
  private sent = new Map<string, number>();
  private url = new Map<string, string>();
  readonly done: { id: string; sent: number; finished: number; bytes: number }[] = [];

  /**
   * With `canceledWithBody`, a request that the page cancelled once its body had arrived counts as
   * finished then (a file's fetch read as a stream may end so).
   */
  static async attach(cdp: CDPSession, { canceledWithBody = false } = {}): Promise<NetLog> {
    const log = new NetLog();
    if (canceledWithBody) {
      const received = new Map<string, number>();
      cdp.on("Network.dataReceived", (e) => {
        received.set(e.requestId, (received.get(e.requestId) ?? 0) + e.encodedDataLength);
      });
      cdp.on("Network.loadingFailed", (e) => {
        const sent = log.sent.get(e.requestId);
        const bytes = received.get(e.requestId) ?? 0;
        if (e.canceled && sent !== undefined && bytes > 0) {
          log.done.push({ id: e.requestId, sent, finished: e.timestamp * 1000, bytes });
        }
      });
    }
    cdp.on("Network.requestWillBeSent", (e) => {
      if (e.request.url.startsWith("data:")) return;
      log.sent.set(e.requestId, e.timestamp * 1000);
      log.url.set(e.requestId, e.request.url);
    });
    cdp.on("Network.loadingFinished", (e) => {
      const sent = log.sent.get(e.requestId);
      if (sent !== undefined) {
        log.done.push({ id: e.requestId, sent, finished: e.timestamp * 1000, bytes: e.encodedDataLength });
      }
    });
    // No bodies kept: the log needs sizes and times only, and keeping a text body costs the page a
    // decode of the whole of it when it ends, which the user's browser never does.
    await cdp.send("Network.enable", { maxTotalBufferSize: 0, maxResourceBufferSize: 0 });
    return log;
  }

  /** The CDP clock now, in ms (the browser's monotonic clock, as the events carry it). */
  mark(): number {
    return Math.max(0, ...this.done.map((d) => d.finished), ...this.sent.values());
  }

  /**
   * Completes a request whose end this page's session does not see (a worker's own script arrives
   * in the worker's session) from what the browser told Playwright: its time after sending, its bytes.
   */
  complete(url: string, afterSent: number, bytes: number): void {
    for (const [id, u] of this.url) {
      const sent = this.sent.get(id);
      if (u !== url || sent === undefined || this.done.some((d) => d.id === id)) continue;
      this.done.push({ id, sent, finished: sent + afterSent, bytes });
      return;
    }
  }

  /** The addresses of the requests sent after `from` and finished by `to`. */
  urls(from: number, to: number): string[] {
    return this.done.filter((d) => d.sent > from && d.finished <= to).map((d) => this.url.get(d.id) ?? "");
  }

  /**
   * Bytes of the requests sent after `from` and finished by `to` over the bandwidth, plus one latency for each
   * request on the longest chain in which each waited for the one before it to finish.
   */
  floor(from: number, to: number): number {
    const reqs = this.done.filter((d) => d.sent > from && d.finished <= to).sort((a, b) => a.sent - b.sent);
    const depth = new Map<string, number>();
    let longest = 0;
    let bytes = 0;
    for (const r of reqs) {
      let d = 1;
      for (const q of reqs) if (q.finished <= r.sent) d = Math.max(d, (depth.get(q.id) ?? 0) + 1);
      depth.set(r.id, d);
      longest = Math.max(longest, d);
      bytes += r.bytes;
    }
    return bytes / BYTES_PER_MS + longest * LATENCY_MS;
  }
}

async function throttle(cdp: CDPSession): Promise<void> {
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: LATENCY_MS,
    downloadThroughput: BYTES_PER_MS * 1000,
    uploadThroughput: (750 * 1024) / 8,
  });
}

async function coldPage(
  browser: Browser,
  netOptions?: { canceledWithBody?: boolean },
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession; net: NetLog }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const net = await NetLog.attach(cdp, netOptions);
  return { context, page, cdp, net };
}

/** Resolves with performance.now() in the page once the element is shown (drawn, not hidden) and not in a transition. */
function whenShown(page: Page, selector: string, timeout = 30_000): Promise<number> {
  return page
    .waitForFunction(
      (sel) => {
        const el = document.querySelector(sel);
        if (!el || el.closest(".ion-page-invisible") || el.getBoundingClientRect().height === 0) return false;
        // A toolkit element is hidden until it has drawn itself, and its contents with it.
        if (!el.checkVisibility({ visibilityProperty: true })) return false;
        return performance.now();
      },
      selector,
      { timeout, polling: 16 },
    )
    .then((h) => h.jsonValue() as Promise<number>);
}

const homes = {
  peserta: {
    label: "participant",
    ...seedUsers.peserta,
    roleText: "Peserta",
    home: ".dashboard-peserta-screen",
  },
  coach: { label: "coach", ...seedUsers.coach, roleText: "Coach", home: ".dashboard-coach-screen" },
  admin: { label: "administrator", ...seedUsers.admin, roleText: "Admin", home: ".dashboard-admin-screen" },
  panitia: {
    label: "committee",
    ...seedUsers.panitia,
    roleText: "Panitia",
    home: ".dashboard-panitia-screen",
  },
};
type Role = keyof typeof homes;

/** From the sign-in screen to the class picker's detail dialog of the first class. */
async function toClassDialog(page: Page, role: Role, appUrl: string): Promise<void> {
  const account = homes[role];
  await page.goto(appUrl);
  const login = page.locator(".login-screen");
  await login.getByLabel("Username", { exact: true }).fill(account.username);
  await login.getByLabel("Password", { exact: true }).fill(account.password);
  await login.getByRole("button", { name: "MASUK" }).click();
  await page
    .locator(".pilih-role-screen")
    .getByText(account.roleText + " Diklat")
    .waitFor();
  await page.getByRole("button", { name: "Akses Menu" }).click();
  await page.locator(".hak-akses-peserta-screen .list-view-row").first().click();
  await page.getByRole("dialog").getByRole("button", { name: "Pilih", exact: true }).waitFor();
}

/** Signs in, picks the first class and waits for the role's home. */
async function toHome(page: Page, role: Role, appUrl: string): Promise<void> {
  await toClassDialog(page, role, appUrl);
  await page.getByRole("dialog").getByRole("button", { name: "Pilih", exact: true }).click();
  await whenShown(page, homes[role].home);
}

async function figureAB(browser: Browser, appUrl: string) {
  const samples: { value: number; floor: number }[] = [];
  const firstLoads: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page, cdp, net } = await coldPage(browser);
    const loaded = new Map<string, Promise<number>>();
    page.on("response", (r) => {
      const type = r.request().resourceType();
      if (type !== "script" && type !== "stylesheet") return;
      // A body that went away with the page counts as nothing.
      loaded.set(
        r.url(),
        r.body().then(
          (b) => gzipSync(b, { level: 9 }).length,
          () => 0,
        ),
      );
    });
    await throttle(cdp);
    await page.goto(appUrl, { waitUntil: "commit" });
    const value = await whenShown(page, ".login-screen");
    const before = [...loaded.values()];
    samples.push({ value, floor: net.floor(0, net.mark()) });
    firstLoads.push((await Promise.all(before)).reduce((a, b) => a + b, 0) / 1024);
    await context.close();
  }
  record(
    "(a) JS+CSS gzip before the sign-in screen",
    "kB",
    240,
    200,
    firstLoads.map((value) => ({ value })),
  );
  record("(b) navigation -> sign-in screen visible", "ms", 3000, 2000, samples);
}

async function figureC(browser: Browser, appUrl: string) {
  for (const role of Object.keys(homes) as Role[]) {
    const samples: { value: number; floor: number }[] = [];
    for (let i = 0; i < RUNS; i++) {
      const { context, page, cdp, net } = await coldPage(browser);
      await toClassDialog(page, role, appUrl);
      // Let the sign-in's idle work finish, as it would while a person reads the dialog.
      await page.waitForLoadState("networkidle");
      await page.evaluate(() => {
        document.addEventListener(
          "click",
          (e) => ((window as { benchClick?: number }).benchClick = e.timeStamp),
          {
            capture: true,
            once: true,
          },
        );
      });
      await throttle(cdp);
      const from = net.mark();
      await page.getByRole("dialog").getByRole("button", { name: "Pilih", exact: true }).click();
      const shown = await whenShown(page, homes[role].home);
      const clicked = await page.evaluate(() => (window as { benchClick?: number }).benchClick ?? NaN);
      samples.push({ value: shown - clicked, floor: net.floor(from, net.mark()) });
      await context.close();
    }
    record(`(c) "Pilih" -> ${homes[role].label} home visible`, "ms", 1500, 1000, samples);
  }
}

/**
 * The bytes a worker's script took on the wire. Playwright knows no encoded size for it, so a
 * compressed body is compressed again the way the preview server does (gzip at its default level).
 */
async function workerScriptBytes(request: Request): Promise<number> {
  const response = await request.response();
  if (!response) return 0;
  const body = await response.body();
  const encoded = response.headers()["content-encoding"] === "gzip" ? gzipSync(body).length : body.length;
  return encoded + (await request.sizes()).responseHeadersSize;
}

/**
 * Resolves with performance.now() in the page once the viewer's first page is drawn: its canvas has
 * a size and the page's spinner, which stays until the page's drawing has completed, is gone.
 */
function whenFirstPageDrawn(page: Page, timeout = 30_000): Promise<number> {
  return page
    .waitForFunction(
      () => {
        const first = document.querySelector('.pdf-screen .pdf-page[data-page="1"]');
        const canvas = first?.querySelector("canvas");
        if (!first || !canvas || canvas.width === 0 || canvas.height === 0) return false;
        if (first.querySelector(".pdf-spinner") || first.closest(".ion-page-invisible")) return false;
        return performance.now();
      },
      undefined,
      { timeout, polling: "raf" },
    )
    .then((h) => h.jsonValue() as Promise<number>);
}

/** Whether the first page's canvas holds anything but blank pixels (text was drawn, not only a sheet). */
function firstPageInked(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('.pdf-screen .pdf-page[data-page="1"] canvas');
    const pixels = canvas?.getContext("2d")?.getImageData(0, 0, canvas.width, canvas.height).data;
    if (!pixels) return false;
    for (let i = 0; i < pixels.length; i += 4) if ((pixels[i] ?? 255) < 128) return true;
    return false;
  });
}

async function figureD(browser: Browser, appUrl: string) {
  const samples: { value: number; floor: number }[] = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page, cdp, net } = await coldPage(browser, { canceledWithBody: true });
    await toHome(page, "admin", appUrl);
    await adminMenu(page, "Data Peserta", "Data Peserta");
    await page.locator(".data-peserta-screen").getByText("1. Andi Pratama").click();
    const detail = page.getByRole("dialog").filter({ hasText: "Detail Data Peserta" });
    await detail.getByRole("button", { name: "Surat Tugas" }).waitFor();
    await page.waitForLoadState("networkidle");
    await page.evaluate(() => {
      document.addEventListener(
        "click",
        (e) => ((window as { benchClick?: number }).benchClick = e.timeStamp),
        { capture: true, once: true },
      );
    });
    const workers = new Set<string>();
    const workerScripts: Promise<void>[] = [];
    page.on("worker", (w) => workers.add(w.url()));
    page.on("requestfinished", (r) => {
      if (!workers.has(r.url())) return;
      workerScripts.push(
        workerScriptBytes(r).then((bytes) => net.complete(r.url(), r.timing().responseEnd, bytes)),
      );
    });
    await throttle(cdp);
    const from = net.mark();
    await detail.getByRole("button", { name: "Surat Tugas" }).click();
    const drawn = await whenFirstPageDrawn(page);
    const clicked = await page.evaluate(() => (window as { benchClick?: number }).benchClick ?? NaN);
    await Promise.all(workerScripts);
    const to = net.mark();
    // Nothing of the viewer's may have come before the tap.
    const fetched = net.urls(from, to);
    for (const [what, pattern] of [
      ["the letter", /\/surgas_5001_31\.pdf$/],
      ["the PDF engine's worker", /\/pdf\.worker[^/]*\.m?js$/],
      ["the PDF engine", /\/pdf_engine[^/]*\.js$/],
    ] as const) {
      if (!fetched.some((u) => pattern.test(u)))
        throw new Error(`(d): ${what} was not fetched after the tap`);
    }
    const pages = await page.locator(".pdf-screen .pdf-counter").textContent();
    if (!pages?.trim().endsWith("/ 20")) throw new Error(`(d): the letter is not 20 pages long (${pages})`);
    if (!(await firstPageInked(page))) throw new Error("(d): the first page's canvas is blank");
    samples.push({ value: drawn - clicked, floor: net.floor(from, to) });
    await context.close();
  }
  record("(d) 20-page PDF -> first page drawn", "ms", 2500, 1500, samples);
}

/** Opens an entry of a group in the side menu of the home on top. */
async function adminMenu(page: Page, entry: string, item: string): Promise<void> {
  await page.getByRole("button", { name: "Menu" }).locator("visible=true").first().click();
  const menu = page.getByRole("navigation").locator("visible=true");
  await menu.locator("ion-item:not(.drawer-sub-entry)").filter({ hasText: entry }).first().click();
  await menu.locator("ion-item.drawer-sub-entry").filter({ hasText: item }).first().click();
}

async function figureE(browser: Browser, appUrl: string) {
  const rows: number[] = [];
  const keys: { value: number; floor: number }[] = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page, cdp } = await coldPage(browser);
    await toHome(page, "admin", appUrl);
    await page.waitForLoadState("networkidle");
    await page.evaluate(`(() => {
      const w = window;
      new PerformanceObserver((l) => {
        for (const e of l.getEntries()) if (e.name.includes("/data_peserta?")) w.benchReply = e.responseEnd;
      }).observe({ type: "resource" });
    })()`);
    await throttle(cdp);
    await adminMenu(page, "Data Peserta", "Data Peserta");
    const shown = await whenShown(page, ".data-peserta-screen .list-view-row .tile-title");
    const count = await page.locator(".data-peserta-screen .list-view-row").count();
    if (count >= 2000) throw new Error("the participant list draws every row");
    rows.push(shown - (await page.evaluate<number>("window.benchReply ?? NaN")));
    const value = await keystroke(page, ".data-peserta-screen .search-widget input");
    // The keystroke's floor: the same key into a bare field on an empty page, slowed alike.
    const bare = await context.newPage();
    await bare.setContent(
      '<meta name="viewport" content="width=device-width"><input style="font-size: 16px">',
    );
    await throttle(await context.newCDPSession(bare));
    keys.push({ value, floor: await keystroke(bare, "input") });
    await context.close();
  }
  record(
    "(e) 2,000-row participant list: reply -> rows visible",
    "ms",
    300,
    150,
    rows.map((value) => ({ value })),
  );
  record("(e) 2,000-row participant list: search keystroke", "ms", 50, 16, keys);
}

/** One keystroke into the field: from the key to the frame after the field has taken it. */
async function keystroke(page: Page, field: string): Promise<number> {
  await page.locator(field).click();
  await page.evaluate(`(() => {
    const w = window;
    document.addEventListener("keydown", (k) => {
      document.addEventListener("input", () => requestAnimationFrame(() => setTimeout(() => {
        w.benchKey = performance.now() - k.timeStamp;
      })), { capture: true, once: true });
    }, { capture: true, once: true });
  })()`);
  await page.keyboard.press("a");
  return (await (await page.waitForFunction("window.benchKey")).jsonValue()) as number;
}

/** The participant's menu entry, opening the drawer first when it is closed. */
async function fromMenu(page: Page, ...entries: string[]): Promise<void> {
  if ((await page.locator(".page-drawer-open").count()) === 0) {
    await page.getByRole("button", { name: "Menu" }).first().click();
  }
  const menu = page.locator(".custom-item-drawer");
  const last = entries.at(-1) ?? "";
  // A group opened before stays open.
  if (!(await menu.getByText(last, { exact: true }).isVisible())) {
    for (const e of entries.slice(0, -1)) await menu.getByText(e, { exact: true }).click();
  }
  await menu.getByText(last, { exact: true }).click();
}

/** Presses the Back button of the screen on top and waits until `gone` has left the page. */
async function back(page: Page, gone: string): Promise<void> {
  await page.getByRole("button", { name: "Back" }).locator("visible=true").last().click();
  await page.locator(gone).waitFor({ state: "detached" });
  await page.waitForFunction(() => document.querySelector(".ion-page-invisible") === null);
}

async function figureF(browser: Browser, appUrl: string) {
  const samples: { value: number }[] = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page, cdp } = await coldPage(browser);
    await toHome(page, "peserta", appUrl);
    const heap = async () => {
      await cdp.send("HeapProfiler.collectGarbage");
      return (await cdp.send("Runtime.getHeapUsage")).usedSize;
    };
    const cycle = async () => {
      await fromMenu(page, "Profil Peserta");
      await whenShown(page, ".edit-biodata-peserta-screen");
      await back(page, ".edit-biodata-peserta-screen");
      await fromMenu(page, "Instrumen", "Penilaian WI");
      await page.locator(".penilaian-wi-list .list-item-task").first().click();
      await whenShown(page, ".isi-instrumen");
      await back(page, ".isi-instrumen");
      await back(page, ".penilaian-wi-list");
    };
    await cycle();
    const first = await heap();
    for (let n = 1; n < 30; n++) await cycle();
    samples.push({ value: ((await heap()) - first) / (1024 * 1024) });
    await context.close();
  }
  record("(f) JS heap growth over 30 openings", "MB", 5, 1, samples);
}

function printTable(): void {
  const fmt = (v: number | null, unit: Unit) =>
    v === null ? "-" : unit === "ms" ? `${Math.round(v)} ms` : `${v.toFixed(unit === "MB" ? 2 : 1)} ${unit}`;
  const lines = rows.map((r) => [
    r.figure,
    fmt(r.value, r.unit),
    fmt(r.floor, r.unit),
    r.ratio === null ? "-" : `${r.ratio.toFixed(2)}x`,
    once ? "-" : fmt(r.budget, r.unit),
    fmt(r.aim, r.unit),
    once ? "(one sample)" : r.verdict,
    r.runs.map((x) => (r.unit === "ms" ? Math.round(x) : x.toFixed(1))).join(", "),
  ]);
  const head = ["figure", `median of ${RUNS}`, "floor", "ratio", "budget", "aim", "verdict", "runs"];
  const widths = head.map((h, i) => Math.max(h.length, ...lines.map((l) => (l[i] ?? "").length)));
  for (const l of [head, ...lines])
    console.log(
      l
        .map((c, i) => c.padEnd(widths[i] ?? 0))
        .join("  ")
        .trimEnd(),
    );
}

const outDir = mkdtempSync(join(tmpdir(), "vostrana-bench-"));
process.env.FAKE_SERVER_PESERTA_ROWS = "2000";
process.env.FAKE_SERVER_SURGAS_PAGES = "20";
await build({ root, logLevel: "warn", build: { outDir, emptyOutDir: true } });
const running = await startPreview({ outDir });
const executablePath = findChromium();
if (!executablePath) throw new Error("Chromium not found (apt-get install chromium, or set CHROMIUM_PATH)");
const browser = await chromium.launch({ executablePath, args: chromiumArgs });

try {
  await checkServer(running);
  if (wanted("a") || wanted("b")) await figureAB(browser, running.appUrl);
  if (wanted("c")) await figureC(browser, running.appUrl);
  if (wanted("d")) await figureD(browser, running.appUrl);
  if (wanted("e")) await figureE(browser, running.appUrl);
  if (wanted("f")) await figureF(browser, running.appUrl);
  printTable();
  mkdirSync(join(root, "bench"), { recursive: true });
  if (!only)
    writeFileSync(
      join(root, "bench/results.json"),
      JSON.stringify({ when: new Date().toISOString(), runs: RUNS, figures: rows }, null, 2) + "\n",
    );
  if (!once && rows.some((r) => r.verdict === "OVER BUDGET")) {
    console.log("Over budget.");
    process.exitCode = 1;
  }
} catch (e) {
  // A step that timed out while the fake server had stopped answering is the server's fault.
  const trouble =
    e instanceof ServerTrouble
      ? e
      : await checkServer(running).then(
          () => undefined,
          (t: unknown) => t,
        );
  if (!(trouble instanceof ServerTrouble)) throw e;
  console.error(`Benchmark stopped: ${trouble.message}.`);
  process.exitCode = 2;
} finally {
  await browser.close();
  await running.close();
}
