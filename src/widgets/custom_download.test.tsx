/*
 * Drives a download from the call of `onDownload` to the saved file, against a fake server and
 * with the permission answer under the test's control. The messenger host is rendered before each
 * test, because both the dialog and the closing message appear in it. The cases cover a download
 * held open while it waits for permission, two in a row, and two refusals that must close the
 * dialog without queuing anything.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { useFakeServer } from "../../test/fake_server";
import { captureSavedDownloads } from "../../test/saved_downloads";
import { settings } from "../common/settings";
import { downloadingCallback } from "../data/storage/download";
import { lookupPortByName } from "../platform/message_ports";
import { MessengerHost } from "../platform/messenger";
import { onDownload } from "./custom_download";

/**
 * vi.mock is lifted above the imports, so the object its factory reads comes from vi.hoisted,
 * which is lifted as well. Tests change the fields of this one object and never replace it.
 */
const permission = vi.hoisted(() => ({ result: "granted" as string, gate: Promise.resolve() }));
vi.mock("../platform/storage_permission", () => ({
  requestStoragePermission: async () => {
    await permission.gate;
    return permission.result;
  },
}));

const server = useFakeServer();
let saved: ReturnType<typeof captureSavedDownloads>;

beforeEach(() => {
  permission.result = "granted";
  permission.gate = Promise.resolve();
  saved = captureSavedDownloads();
  render(<MessengerHost />);
});

const dialog = () => screen.queryByRole("dialog");

describe("onDownload", () => {
  it("shows the spinner and Loading, cannot be dismissed, closes once queued and says where", async () => {
    // Hold the permission answer so the dialog is still open when we tap outside it.
    let answer!: () => void;
    // The executor runs at once, so `answer` is assigned before the next line. The gate must be in
    // place before onDownload, since the mock reads it when permission is requested.
    permission.gate = new Promise<void>((r) => (answer = r));
    act(() => onDownload(settings.serverUrl + "sertifikat_/a.pdf"));
    expect(screen.getByText("Loading")).toBeInTheDocument();
    expect(screen.getByLabelText("Downloading")).toBeInTheDocument();
    fireEvent.click(document.querySelector(".app-dialog-barrier")!);
    expect(dialog()).not.toBeNull();
    act(() => answer());
    await waitFor(() => expect(dialog()).toBeNull());
    expect(screen.getByText("Downloading")).toBeInTheDocument();
    expect(screen.getByText("Path: Downloads")).toBeInTheDocument();
    // Closing the dialog unmounts its content, whose effect cleanup removes the port name.
    expect(lookupPortByName("downloading")).toBeUndefined();
    await waitFor(() => expect(saved.map((s) => s.name)).toEqual(["a.pdf"]));
    // A message from the downloader after the dialog has gone is dropped.
    expect(() => downloadingCallback("late", 3, 100)).not.toThrow();
  });

  it("runs two downloads in a row, each with its own dialog and message", async () => {
    act(() => onDownload(settings.serverUrl + "upload/sk/satu.pdf"));
    await waitFor(() => expect(dialog()).toBeNull());
    act(() => onDownload(settings.serverUrl + "upload/surgas/dua.pdf"));
    // The second dialog mounts a fresh component with its own `started` flag, so the first run
    // does not keep this download from starting.
    expect(dialog()).not.toBeNull();
    await waitFor(() => expect(dialog()).toBeNull());
    expect(screen.getAllByText("Path: Downloads")).toHaveLength(2);
    // Sorted, so the check does not depend on which of the two files is saved first.
    await waitFor(() => expect(saved.map((s) => s.name).sort()).toEqual(["dua.pdf", "satu.pdf"]));
  });

  it.each([
    ["the permission is refused", "denied", settings.serverUrl + "sertifikat_/x.pdf", "Permission denied"],
    ["the address is not http(s)", "granted", "javascript:alert(1)", /^Download refused/],
  ])("closes and queues nothing when %s", async (_name, result, url, message) => {
    permission.result = result;
    // Emptied before the call, so the request check at the end sees nothing left by earlier tests.
    await server.clearLog();
    act(() => onDownload(url));
    await waitFor(() => expect(dialog()).toBeNull());
    // A string has to equal the whole message, while the pattern fixes only how it begins.
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(screen.queryByText(/^Path: /)).toBeNull();
    expect(await server.requests("/sertifikat_/x.pdf")).toEqual([]);
  });
});
