/*
 * Covers the photo page in two parts. The loading view is rendered alone from hand-made progress
 * values, then the whole page is run against the fake server until it ends in the photo or in the
 * error mark. The failures cover a refused response, a refused address and a body that stops
 * arriving.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { useFakeServer } from "../../test/fake_server";
import { captureSavedDownloads } from "../../test/saved_downloads";
import { configureSettings, settings } from "../common/settings";
import { CommonExampleRouteWrapper, photoLoadingView } from "./common_example_route_wrapper";

const server = useFakeServer();

beforeEach(() => {
  captureSavedDownloads();
});

describe("the photo's loading view", () => {
  // No report reads as "Loading", while a report without a total reads as 100%, however many bytes
  // it counts.
  it.each([
    [undefined, "Loading"],
    [{ cumulativeBytesLoaded: 0, expectedTotalBytes: 200 }, "0%"],
    [{ cumulativeBytesLoaded: 50, expectedTotalBytes: 200 }, "25%"],
    [{ cumulativeBytesLoaded: 199, expectedTotalBytes: 200 }, "99%"],
    [{ cumulativeBytesLoaded: 200, expectedTotalBytes: 200 }, "100%"],
    [{ cumulativeBytesLoaded: 1234 }, "100%"],
  ])("for %j reads %s", (progress, text) => {
    render(<>{photoLoadingView(progress)}</>);
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});

describe("CommonExampleRouteWrapper", () => {
  it("shows Preview Foto and then the photo from the server", async () => {
    render(
      <CommonExampleRouteWrapper
        photo={settings.serverUrl + "upload/img/peserta/5001.jpg"}
        loadingView={photoLoadingView}
      />,
    );
    expect(screen.getByText("Preview Foto")).toBeInTheDocument();
    const img = await screen.findByRole("img", { name: "Foto" });
    // The page downloads the bytes itself and shows them through an object URL, so the server
    // address never becomes the image's source.
    expect(img.getAttribute("src")).toMatch(/^blob:/);
    expect(img).toHaveStyle({ imageRendering: "pixelated" });
  });

  it.each([
    ["a missing photo", () => settings.serverUrl + "upload/img/peserta/tidak_ada.gif"],
    ["an address that is not http(s)", () => "javascript:alert(1)"],
  ])("shows the error mark for %s", async (_name, photo) => {
    render(<CommonExampleRouteWrapper photo={photo()} loadingView={photoLoadingView} />);
    await waitFor(() => expect(screen.getByRole("img", { name: "Error" })).toBeInTheDocument());
    expect(screen.queryByText("Loading")).toBeNull();
  });

  it("shows the error mark when the photo's body stalls past the time-out", async () => {
    // The time-out is cut to 300 ms so that it passes well within the 3000 ms the search below
    // waits.
    configureSettings({ requestTimeoutMs: 300 });
    try {
      await server.fault("/upload/img/peserta/stall.jpg", { kind: "stall", type: "image/jpeg" });
      render(
        <CommonExampleRouteWrapper
          photo={settings.serverUrl + "upload/img/peserta/stall.jpg"}
          loadingView={photoLoadingView}
        />,
      );
      expect(await screen.findByRole("img", { name: "Error" }, { timeout: 3000 })).toBeInTheDocument();
    } finally {
      // The settings are shared, so the longer time-out is put back even when the assertion fails.
      configureSettings({ requestTimeoutMs: 2000 });
    }
  });
});
