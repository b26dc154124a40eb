/*
 * Drives the file and image pickers through the DOM, as a user would. Each test starts a pick
 * without awaiting it, acts on the hidden input or the dialog, and then awaits the promise for the
 * result. Awaiting earlier would hang, since the pick settles only after that action. The size
 * limit is checked from both sides, along with cancelling and dismissing.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { MessengerHost } from "../platform/messenger";
import { FileHelper } from "./file_helper";
import { ImageHelper } from "./image_helper";

// The host has to be mounted before a pick starts, because the messages and the dialog that the
// tests look for are shown through the messenger.
beforeEach(() => {
  render(<MessengerHost />);
});

/** The hidden picker input the pick opened. */
async function pickerInput(): Promise<HTMLInputElement> {
  let input: HTMLInputElement | null = null;
  // Polls because the input may not be in the document yet when the pick call returns; if it never
  // appears, waitFor rejects and the test fails here.
  await waitFor(() => {
    input = document.querySelector<HTMLInputElement>("input[type=file]");
    expect(input).not.toBeNull();
  });
  return input!;
}

function fileOfSize(name: string, size: number, type: string): File {
  // The content is zero bytes, since the limit looks at the size alone.
  return new File([new Uint8Array(size)], name, { type });
}

function choose(input: HTMLInputElement, file: File) {
  // Defines the property on the element itself because a plain array cannot be assigned to an
  // input's files; the change event then announces the choice.
  Object.defineProperty(input, "files", { value: [file], configurable: true });
  fireEvent.change(input);
}

describe("FileHelper", () => {
  // The limit is 2 * 1024 * 1024 - 1 = 2097151 bytes, so a file of exactly 2 MB is refused. An
  // empty file passes, as 0 is not above the limit.
  it.each([
    [2097151, true],
    [2097152, false],
    [3 * 1024 * 1024, false],
    [0, true],
  ])("a PDF of %d bytes is accepted: %s", async (size, accepted) => {
    const pending = new FileHelper().pdfPick();
    const input = await pickerInput();
    expect(input.accept).toContain(".pdf");
    choose(input, fileOfSize("laporan.pdf", size, "application/pdf"));
    const file = await pending;
    if (accepted) {
      expect(file).toMatchObject({ name: "laporan.pdf", size, type: "application/pdf" });
      expect(file?.blob.size).toBe(size);
      expect(screen.queryByText("Maksimal 2MB")).toBeNull();
    } else {
      expect(file).toBeUndefined();
      expect(await screen.findByText("Maksimal 2MB")).toBeInTheDocument();
    }
    // The input must be gone whether the file was accepted or refused, or the next pickerInput
    // call could find a stale one.
    expect(document.querySelector("input[type=file]")).toBeNull();
  });

  it("completes with nothing, and no message, when the picker is cancelled", async () => {
    const pending = new FileHelper().pdfPick();
    fireEvent(await pickerInput(), new Event("cancel"));
    expect(await pending).toBeUndefined();
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("offers spreadsheets for the assessment sheet", async () => {
    const pending = new FileHelper().excelPick();
    const input = await pickerInput();
    expect(input.accept.split(",")).toEqual(expect.arrayContaining([".xlsx", ".xls"]));
    choose(input, fileOfSize("nilai.xlsx", 1200, "application/vnd.ms-excel"));
    expect((await pending)?.name).toBe("nilai.xlsx");
  });
});

describe("ImageHelper.selectImage", () => {
  // The null for the gallery means that the capture attribute is absent, not empty.
  it.each([
    ["Kamera", "environment"],
    ["Galeri", null],
  ])("%s opens the image picker (capture %s) and completes with the photo", async (button, capture) => {
    const pending = new ImageHelper().selectImage();
    expect(await screen.findByText("Pilih salah satu")).toBeInTheDocument();
    fireEvent.click(screen.getByText(button));
    const input = await pickerInput();
    expect(input.accept).toBe("image/*");
    expect(input.getAttribute("capture")).toBe(capture);
    choose(input, fileOfSize("foto.jpg", 5000, "image/jpeg"));
    expect((await pending)?.name).toBe("foto.jpg");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // A refused photo makes imagePick resolve with undefined, which still closes the dialog; the
  // message has to outlive it, or the user would not learn why nothing was chosen.
  it("refuses a three-megabyte photo, closes the dialog and keeps the message", async () => {
    const pending = new ImageHelper().selectImage();
    fireEvent.click(await screen.findByText("Galeri"));
    choose(await pickerInput(), fileOfSize("besar.jpg", 3 * 1024 * 1024, "image/jpeg"));
    expect(await pending).toBeUndefined();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByText("Maksimal 2MB")).toBeInTheDocument();
  });

  it("completes with nothing when the dialog is closed by a tap outside it", async () => {
    const pending = new ImageHelper().selectImage();
    await screen.findByText("Pilih salah satu");
    act(() => {
      fireEvent.click(document.querySelector(".app-dialog-barrier")!);
    });
    // No pick was started here, so the promise is settled by the dialog's dismissal alone.
    expect(await pending).toBeUndefined();
  });
});
