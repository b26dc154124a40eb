/*
 * Drives the PDF viewer through a mounted screen and a fake server: the rounding of its
 * percentage, its waiting and error views, and the way back when it has no address. The viewer
 * asks for its file as soon as it mounts, so a fault has to be set before it is opened. Opening
 * hands back the provider the viewer watches, which lets a test set progress by hand.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { useFakeServer } from "../../test/fake_server";
import { mountScreen } from "../../test/mount_screen";
import { settings } from "../common/settings";
import { appNavigator } from "../platform/navigator";
import { registry } from "../platform/registry";
import { SetLocalFileProvider } from "../providers/ref/set_local_file_provider";
import { PDFViewerCachedFromUrl, wholePercent } from "./custom_pdf_view";

const server = useFakeServer();

beforeEach(async () => {
  await server.reset();
});

const letterPath = "/upload/surgas/surgas_5001_31.pdf";

/**
 * The plain screen stays beneath the viewer, so that going back has somewhere to land.
 */
async function openViewer(url: string | undefined) {
  mountScreen(() => <p>Daftar</p>, [SetLocalFileProvider]);
  await screen.findByText("Daftar");
  await act(() => appNavigator().push("PDFViewerCachedFromUrl", () => <PDFViewerCachedFromUrl url={url} />));
  return registry.read(SetLocalFileProvider);
}

describe("the viewer's percentage", () => {
  it.each([
    [25, "25%"],
    [33.5, "34%"],
    [99.4, "99%"],
    [0, "0%"],
  ])("%d per cent reads %s", (percent, text) => {
    expect(wholePercent(percent) + "%").toBe(text);
  });

  it("shows the share of the announced length while the body arrives, with Silahkan Tunggu", async () => {
    await server.fault(letterPath, { kind: "stall", type: "application/pdf" });
    const file = await openViewer(settings.serverUrl + letterPath.slice(1));
    expect(await screen.findByText("Silahkan Tunggu")).toBeInTheDocument();
    await act(async () => {
      // The stalled body brings no progress of its own, so it is set here. The two fields are read
      // apart: percent gives the text and aria-valuenow, progress the length of the arc.
      file.percent = 25;
      file.progress = 0.25;
      file.notifyListeners();
    });
    expect(screen.getByText("25%")).toBeInTheDocument();
    expect(screen.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "25");
  });
});

describe("PDFViewerCachedFromUrl failures", () => {
  it.each`
    case                     | path                             | fault
    ${"a missing file"}      | ${"/upload/arsip/tidak_ada.pdf"} | ${undefined}
    ${"an HTML page"}        | ${letterPath}                    | ${{ kind: "not-json" }}
    ${"a body cut part-way"} | ${letterPath}                    | ${{ kind: "cut" }}
  `("$case shows the error view with its text", async ({ path, fault }) => {
    // The missing file needs no fault, as its path alone makes the request fail.
    if (fault) await server.fault(path, fault);
    await openViewer(settings.serverUrl + (path as string).slice(1));
    expect(await screen.findByText("Terjadi Kesalahan,Silahkan hubungi Developer")).toBeInTheDocument();
    expect(screen.queryByText("Silahkan Tunggu")).toBeNull();
  });

  it.each([undefined, ""])("without an address (%j) goes back and says File Arsip Tidak Ada", async (url) => {
    await openViewer(url);
    expect(await screen.findByText("File Arsip Tidak Ada")).toBeInTheDocument();
    await waitFor(() => expect(appNavigator().depth).toBe(1));
    fireEvent.click(screen.getByRole("button", { name: "Ok" }));
    await waitFor(() => expect(screen.queryByText("File Arsip Tidak Ada")).toBeNull());
    // An empty log shows that the viewer left without asking the server for anything.
    expect(await server.log()).toEqual([]);
  });
});
