import { Capacitor } from "@capacitor/core";
import { Directory, Filesystem } from "@capacitor/filesystem";
import { downloadFileName } from "./file_names";
import { snackBar } from "./messenger";

/**
 * The background downloader: takes a task, runs the transfer outside the caller's flow and
 * reports progress to the one registered callback as (task id, status, percentage). In the
 * browser the file is saved through the browser's own download; in the native shell it is
 * written into the external storage folder.
 */

/** The downloader's task status codes. */
export const DownloadTaskStatus = {
  undefined: 0,
  enqueued: 1,
  running: 2,
  complete: 3,
  failed: 4,
  canceled: 5,
  paused: 6,
} as const;

export type DownloadCallback = (id: string, status: number, progress: number) => void;

export type DownloadRequest = {
  url: string;
  /** The folder the file goes to. */
  savedDir: string;
  /** Absent: the downloader names the file (the server's name, else the address's last segment). */
  fileName?: string;
  headers: Record<string, string>;
  showNotification: boolean;
  openFileFromNotification: boolean;
  requiresStorageNotLow: boolean;
};

/** The downloader would not take a task; the message says why. */
export class DownloadRefused extends Error {}

let callback: DownloadCallback | undefined;
let nextTask = 1;
let ready = false;

/** Initialised once at start-up, before any screen exists. */
export async function initDownloader(): Promise<void> {
  ready = true;
}

/** The one progress callback; a later registration replaces the earlier one. */
export function registerCallback(cb: DownloadCallback | undefined): void {
  callback = cb;
}

function isNative(): boolean {
  return Capacitor.isNativePlatform();
}

/** The device's external storage folder (in the browser: its downloads folder). */
export async function externalStorageDirectory(): Promise<string> {
  if (!isNative()) return "Downloads";
  const { uri } = await Filesystem.getUri({ directory: Directory.ExternalStorage, path: "" });
  return uri.replace(/^file:\/\//, "");
}

// The callback runs apart from whoever made the progress, as the native downloader's does.
function report(id: string, status: number, progress: number): void {
  const cb = callback;
  if (cb) setTimeout(() => cb(id, status, progress), 0);
}

/**
 * Takes a task and resolves with its id once it is queued; the transfer runs on its own.
 * Only http(s) addresses are taken.
 */
export async function enqueue(request: DownloadRequest): Promise<string> {
  if (!ready) await initDownloader();
  let url: URL;
  try {
    url = new URL(request.url);
  } catch {
    throw new DownloadRefused("Download refused: not a valid address");
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") {
    throw new DownloadRefused("Download refused: only http and https addresses can be downloaded");
  }
  const id = `task-${Date.now()}-${nextTask++}`;
  report(id, DownloadTaskStatus.enqueued, 0);
  setTimeout(() => void transfer(id, request), 0);
  return id;
}

const maxHops = 5;

/**
 * Fetches the task's address. A request that carries headers (the download key) follows
 * redirects by hand and only within the origin it started at, so the key never travels to
 * another server; where the hop's target cannot be seen (a browser), the redirect is refused.
 */
async function fetchTask(request: DownloadRequest): Promise<Response> {
  if (Object.keys(request.headers).length === 0) return fetch(request.url);
  const origin = new URL(request.url).origin;
  let url = request.url;
  for (let hop = 0; hop <= maxHops; hop++) {
    const response = await fetch(url, { headers: request.headers, redirect: "manual" });
    if (response.type === "opaqueredirect") {
      throw new DownloadRefused("Download refused: the server sent the download elsewhere");
    }
    const location = response.headers.get("location");
    if (response.status < 300 || response.status >= 400 || location === null) return response;
    const next = new URL(location, url);
    if (next.origin !== origin) {
      throw new DownloadRefused("Download refused: the server sent the download elsewhere");
    }
    url = next.href;
  }
  throw new DownloadRefused("Download refused: too many redirects");
}

async function transfer(id: string, request: DownloadRequest): Promise<void> {
  let name = request.fileName;
  try {
    const response = await fetchTask(request);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    name ??= downloadFileName(response.headers.get("content-disposition"), request.url);
    const total = Number(response.headers.get("content-length")) || 0;
    const chunks: BlobPart[] = [];
    let loaded = 0;
    let shown = -1;
    report(id, DownloadTaskStatus.running, 0);
    const reader = response.body?.getReader();
    if (reader) {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        loaded += value.byteLength;
        const percent = total > 0 ? Math.min(100, Math.floor((loaded * 100) / total)) : 0;
        if (percent !== shown && percent < 100) {
          shown = percent;
          report(id, DownloadTaskStatus.running, percent);
        }
      }
    } else {
      chunks.push(await response.arrayBuffer());
    }
    const blob = new Blob(chunks, { type: response.headers.get("content-type") ?? "" });
    await save(blob, name);
    report(id, DownloadTaskStatus.complete, 100);
  } catch (e) {
    console.log(`download ${id} failed: ${e instanceof Error ? e.message : String(e)}`);
    report(id, DownloadTaskStatus.failed, 0);
    if (e instanceof DownloadRefused) {
      snackBar(e.message);
      return;
    }
    // The notification the native downloader would show.
    if (request.showNotification) {
      snackBar(name ?? downloadFileName(null, request.url), { title: "Download failed" });
    }
  }
}

async function save(blob: Blob, name: string): Promise<void> {
  if (isNative()) {
    await Filesystem.writeFile({
      path: name,
      data: await base64Of(blob),
      directory: Directory.ExternalStorage,
      recursive: true,
    });
    return;
  }
  const href = URL.createObjectURL(blob);
  const a = document.createElement("a");
  a.href = href;
  a.download = name;
  a.rel = "noopener";
  a.style.display = "none";
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ""));
    reader.onerror = () => reject(reader.error ?? new Error("read failed"));
    reader.readAsDataURL(blob);
  });
}
