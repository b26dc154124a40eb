/*
 * Checks which text and caption the upload row shows before and after a pick, and which callback
 * each part runs. The row helper renders the component with mocks and returns readers that query
 * the page anew on each call, so a test can use them again after a state change.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { PickedFile } from "../platform/file_picker";
import { CustomItemImageUpload, type CustomItemImageUploadProps } from "./custom_item_image_upload";

/**
 * Only the path matters to the shown name: "dok/surat tugas.pdf" becomes "surat tugas.pdf".
 */
function picked(path: string): PickedFile {
  const name = path.split("/").pop()!;
  return { name, path, size: 10, type: "application/pdf", blob: new Blob(["x"]) };
}

/**
 * The given props are spread last, so a case can replace the default placeholder.
 */
function row(props: Partial<CustomItemImageUploadProps>) {
  const onPick = vi.fn<() => Promise<PickedFile | undefined>>();
  const onView = vi.fn();
  const view = render(
    <CustomItemImageUpload onPick={onPick} onView={onView} placeholder="No file Selected" {...props} />,
  );
  // textContent joins the name and its links without a space, hence "a.pdf(lihat)".
  const text = () => view.container.querySelector(".upload-name")!.textContent;
  const button = () => view.container.querySelector("button")!;
  return { onPick, onView, text, button };
}

describe("CustomItemImageUpload", () => {
  // A stored link and a pick each add a "(lihat)", so the third case ends with two. An empty
  // fileName still counts as present: no placeholder appears and the caption is "Ganti".
  it.each([
    // props, text before, button, text after a pick of "dok/surat tugas.pdf"
    [{}, "No file Selected", "Browse", "surat tugas.pdf(lihat)"],
    [{ fileName: "st_5001.pdf" }, "st_5001.pdf", "Ganti", "st_5001.pdf(lihat)"],
    [{ fileLink: "upload/sk/sk.pdf" }, "upload/sk/sk.pdf(lihat)", "Ganti", "upload/sk/sk.pdf(lihat)(lihat)"],
    [{ fileName: "sk.pdf", fileLink: "link" }, "sk.pdf(lihat)", "Ganti", "sk.pdf(lihat)(lihat)"],
    [{ fileName: "" }, "", "Ganti", "(lihat)"],
    [{ file: picked("/data/foto_lama.jpg") }, "foto_lama.jpg(lihat)", "Browse", "surat tugas.pdf(lihat)"],
  ])("with %j shows %j and %s", async (props, before, caption, after) => {
    const r = row(props);
    expect(r.text()).toBe(before);
    expect(r.button()).toHaveTextContent(caption);
    r.onPick.mockResolvedValue(picked("dok/surat tugas.pdf"));
    fireEvent.click(r.button());
    // The name is set only after the promise from onPick resolves, so the text has to be waited
    // for.
    await waitFor(() => expect(r.text()).toBe(after));
    // The caption depends on the stored file alone, so a pick leaves it unchanged.
    expect(r.button()).toHaveTextContent(caption);
  });

  it("keeps the earlier pick when a later one gives nothing", async () => {
    const r = row({});
    // The first click gets a file, the second gets undefined, as when the user cancels.
    r.onPick.mockResolvedValueOnce(picked("a.pdf")).mockResolvedValueOnce(undefined);
    fireEvent.click(r.button());
    await waitFor(() => expect(r.text()).toBe("a.pdf(lihat)"));
    fireEvent.click(r.button());
    await waitFor(() => expect(r.onPick).toHaveBeenCalledTimes(2));
    expect(r.text()).toBe("a.pdf(lihat)");
  });

  it("runs onView when the text is tapped, not onPick", () => {
    const r = row({ fileName: "st.pdf" });
    fireEvent.click(screen.getByText("st.pdf"));
    expect(r.onView).toHaveBeenCalledTimes(1);
    expect(r.onPick).not.toHaveBeenCalled();
  });
});
