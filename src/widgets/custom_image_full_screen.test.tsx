/*
 * Renders the full-screen page for a picked photo held in memory and checks its title and its
 * image.
 */
import { render, screen } from "@testing-library/react";
import { expect, it } from "vitest";
import { captureSavedDownloads } from "../../test/saved_downloads";
import { CustomImageFullScreen } from "./custom_image_full_screen";

it("shows the picked photo itself under Image Full Screen", async () => {
  captureSavedDownloads();
  const blob = new Blob(["foto"], { type: "image/jpeg" });
  render(
    <CustomImageFullScreen
      file={{ name: "foto.jpg", path: "foto.jpg", size: 4, type: "image/jpeg", blob }}
    />,
  );
  expect(screen.getByText("Image Full Screen")).toBeInTheDocument();
  const img = await screen.findByRole("img", { name: "foto.jpg" });
  // A blob: address shows that the image is read from the file's own bytes and not from its
  // `path`.
  expect(img.getAttribute("src")).toMatch(/^blob:/);
});
