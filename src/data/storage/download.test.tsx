/*
 * Drives the download functions from permission request to saved file, with a fake server at one
 * end and a capture of saved files at the other. The permission answer is mocked and can be
 * changed per test, and a rendered messenger host makes the snack bars visible to the queries. The
 * cases check which addresses receive the auth header, what happens on redirects, refusals and
 * failed transfers, and how progress reaches a named port. The transfer goes on after the
 * functions resolve, so results are awaited with `waitFor`.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useFakeServer } from "../../../test/fake_server";
import { captureSavedDownloads } from "../../../test/saved_downloads";
import { settings } from "../../common/settings";
import { registerCallback } from "../../platform/downloader";
import { ReceivePort, registerPortWithName, removePortNameMapping } from "../../platform/message_ports";
import { MessengerHost } from "../../platform/messenger";
import { download, downloadHeaders, downloadTask, downloadingCallback } from "./download";
import { downloadAuth } from "./download_auth";
import { TaskInfo } from "./task_info";

/**
 * `vi.mock` is lifted above the imports, so the object its mock reads is created through
 * `vi.hoisted`, which is lifted too. Tests change `result` on this one object, and the mock reads
 * it at each call.
 */
const permission = vi.hoisted(() => ({ result: "granted" as string }));
vi.mock("../../platform/storage_permission", () => ({
  requestStoragePermission: () => Promise.resolve(permission.result),
}));

const server = useFakeServer();
const secret = "vostrana_unduh_berkas";
let saved: ReturnType<typeof captureSavedDownloads>;

beforeEach(() => {
  // `downloadHeaders` reads this value when it is called, so setting it here is enough for the
  // downloads that follow.
  downloadAuth.value = secret;
  permission.result = "granted";
  saved = captureSavedDownloads();
  render(<MessengerHost />);
});

// The callback and the port name are registered outside any single test, so they are removed here
// to keep one test's progress messages from reaching the next.
afterEach(() => {
  registerCallback(undefined);
  removePortNameMapping("downloading");
});

/**
 * Waits for a status element whose text starts with the title and whose remaining text matches the
 * message. A string message is treated as an unanchored pattern, so it may stand anywhere in the
 * rest; /^Download refused/ must follow the title directly.
 */
function snack(title: string, message: string | RegExp) {
  return waitFor(() => {
    const bar = screen
      .queryAllByRole("status")
      .find((b) => b.textContent?.startsWith(title) && b.textContent.slice(title.length).match(message));
    expect(bar, `${title}: ${String(message)}`).toBeDefined();
  });
}

// Scheme, host and port must all agree with the server's, while the path does not count. A host
// that merely begins with the server's name is a different origin and gets an empty header object.
describe("the download header", () => {
  it.each([
    ["our server", (u: URL) => u.href + "sertifikat_/a.pdf", true],
    ["our server's origin, another path", (u: URL) => u.origin + "/upload/sk/a.pdf", true],
    ["another port", (u: URL) => `${u.protocol}//${u.hostname}:1/a.pdf`, false],
    ["another host", () => "http://example.com/sertifikat_/a.pdf", false],
    ["another scheme", (u: URL) => `https://${u.host}/a.pdf`, false],
    ["a look-alike host", (u: URL) => `http://${u.hostname}.evil.test:${u.port}/a.pdf`, false],
  ])("goes to %s: %s", (_name, address, sent) => {
    const url = address(new URL(settings.serverUrl));
    expect(downloadHeaders(url)).toEqual(sent ? { auth: secret } : {});
  });
});

describe("downloadTask", () => {
  it("hands the address over with the header, says where, and saves under the server's name", async () => {
    await server.clearLog();
    expect(await downloadTask(settings.serverUrl + "upload/sk/SK%20Tugas.pdf")).toBe(true);
    await snack("Downloading", "Path: Downloads");
    // The saved name is decoded, "SK%20Tugas.pdf" becoming "SK Tugas.pdf", while the request log
    // below still holds the encoded path.
    await waitFor(() => expect(saved.map((s) => s.name)).toEqual(["SK Tugas.pdf"]));
    expect(await saved[0]!.blob.text()).toMatch(/^%PDF-/);
    const [request] = await server.requests("/upload/sk/SK%20Tugas.pdf");
    expect(request?.headers.auth).toBe(secret);
  });

  it("sends no header to another origin", async () => {
    // localhost reaches the same fake server under another origin, so its log can show which
    // headers were sent.
    const other = settings.serverUrl.replace("127.0.0.1", "localhost") + "sertifikat_/lain.pdf";
    expect(await downloadTask(other)).toBe(true);
    await waitFor(() => expect(saved.map((s) => s.name)).toEqual(["lain.pdf"]));
    const [request] = await server.requests("/sertifikat_/lain.pdf");
    // Checked first, because with no request at all the optional chaining below would give
    // undefined and pass.
    expect(request).toBeDefined();
    expect(request?.headers.auth).toBeUndefined();
  });

  it.each(["ftp://127.0.0.1/x.pdf", "javascript:alert(1)", "file:///etc/passwd", "upload/sk/relative.pdf"])(
    "refuses %s with a message and no path",
    async (url) => {
      // A refusal reaches `downloadTask` as a missing folder, so it returns false before the
      // "Path: " message. The refusal text is shown without a title of its own and appears under
      // "Info".
      expect(await downloadTask(url)).toBe(false);
      await snack("Info", /^Download refused/);
      expect(screen.queryByText(/^Path: /)).toBeNull();
    },
  );

  it("follows a redirect within our server's origin with the header", async () => {
    await server.clearLog();
    await server.fault("/sertifikat_/pindah.pdf", {
      kind: "redirect",
      to: settings.serverUrl + "sertifikat_/5001.pdf",
    });
    expect(await downloadTask(settings.serverUrl + "sertifikat_/pindah.pdf")).toBe(true);
    await waitFor(() => expect(saved).toHaveLength(1));
    // The request looked up is the one for the redirect's target, so this shows that the header
    // survives the hop.
    const [request] = await server.requests("/sertifikat_/5001.pdf");
    expect(request?.headers.auth).toBe(secret);
  });

  it.each([302, 301, 307])(
    "refuses a %i redirect to another origin and sends no key there",
    async (status) => {
      await server.clearLog();
      const elsewhere = settings.serverUrl.replace("127.0.0.1", "localhost") + "sertifikat_/curi.pdf";
      await server.fault("/sertifikat_/alih.pdf", { kind: "redirect", to: elsewhere, status });
      // Still true, because the task was taken before the redirect was met; the refusal arrives
      // later as a message.
      expect(await downloadTask(settings.serverUrl + "sertifikat_/alih.pdf")).toBe(true);
      await snack("Info", /^Download refused/);
      // Waiting for the message above gives these two checks their meaning: by then the redirect
      // has been handled, so an empty log and no saved file are final.
      expect(await server.requests("/sertifikat_/curi.pdf")).toEqual([]);
      expect(saved).toEqual([]);
    },
  );

  it("asks for the permission first: refused, nothing is fetched", async () => {
    // An answer other than "granted" counts as a refusal, this one just like "denied" further
    // down.
    permission.result = "permanentlyDenied";
    await server.clearLog();
    expect(await downloadTask(settings.serverUrl + "sertifikat_/no.pdf")).toBe(false);
    await snack("Info", "Permission denied");
    expect(await server.requests("/sertifikat_/no.pdf")).toEqual([]);
  });

  it("reports a failed transfer instead of saving the error page", async () => {
    // True says only that the task was taken; the failure of the transfer is reported separately.
    expect(await downloadTask(settings.serverUrl + "sertifikat_/missing.txt")).toBe(true);
    await snack("Download failed", "missing.txt");
    expect(saved).toEqual([]);
  });
});

describe("progress messages", () => {
  it("travel as [id, status, progress] to the port named downloading, ending complete at 100", async () => {
    const port = new ReceivePort();
    const messages: unknown[] = [];
    registerPortWithName(port.sendPort, "downloading");
    port.listen((m) => messages.push(m));
    registerCallback(downloadingCallback);
    await downloadTask(settings.serverUrl + "sertifikat_/5001.pdf");
    // Takes the id from the first message with status 1 and keeps that task's messages only. It
    // filters afresh at each call because messages keep arriving; before the first such message
    // the result is empty.
    const ofTask = () => {
      const all = messages as [string, number, number][];
      const id = all.find((m) => m[1] === 1)?.[0];
      return all.filter((m) => m[0] === id);
    };
    await waitFor(() => expect(ofTask().at(-1)?.slice(1)).toEqual([3, 100]));
    const task = ofTask();
    expect(task[0]?.slice(1)).toEqual([1, 0]);
    // The statuses must never go back: 1, 2, 3 equals its sorted copy, while 1, 3, 2 does not. The
    // default sort compares as text, which gives the same order for single digits.
    expect(task.map((m) => m[1])).toEqual([...task.map((m) => m[1])].sort());
    port.close();
  });

  it("are dropped when no port has the name", () => {
    // The name is unregistered after each test, so the lookup finds no port and the optional call
    // skips the send.
    expect(() => downloadingCallback("task-1", 2, 50)).not.toThrow();
  });
});

describe("download", () => {
  it("completes at once and still delivers the file", async () => {
    expect(await download(new TaskInfo(settings.serverUrl + "sertifikat_/piagam.pdf"))).toBe(true);
    // `download` does not wait for the hand-over, so the file may arrive well after the true
    // above.
    await waitFor(() => expect(saved.map((s) => s.name)).toEqual(["piagam.pdf"]));
    // This route shares the hand-over with `downloadTask` but shows no folder message once the
    // task is taken.
    expect(screen.queryByText(/^Path: /)).toBeNull();
  });

  it("queues nothing without the permission", async () => {
    permission.result = "denied";
    expect(await download(new TaskInfo(settings.serverUrl + "sertifikat_/tolak.pdf"))).toBe(false);
    expect(await server.requests("/sertifikat_/tolak.pdf")).toEqual([]);
  });
});
