/** A file chosen on the device: enough to show it and to send it as an upload part. */
export type PickedFile = {
  /** The file's own name (what an upload sends). */
  name: string;
  /** Where the file lives on the device; in the browser, just its name. */
  path: string;
  size: number;
  type: string;
  blob: Blob;
};

export function pickedFileOf(file: File): PickedFile {
  return { name: file.name, path: file.name, size: file.size, type: file.type, blob: file };
}

// How long after the page gets its focus back a pick with no file counts as cancelled, for
// browsers that do not report the picker's "cancel".
const FOCUS_CANCEL_MS = 2000;

/**
 * Opens the device's file picker for one file. Resolves with the file, or with undefined when the
 * user cancels.
 */
export function pickFile(
  options: { accept?: string; capture?: "user" | "environment" } = {},
): Promise<PickedFile | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.hidden = true;
    if (options.accept) input.accept = options.accept;
    if (options.capture) input.setAttribute("capture", options.capture);
    let settled = false;
    let focusTimer: ReturnType<typeof setTimeout> | undefined;

    const finish = (file: PickedFile | undefined) => {
      if (settled) return;
      settled = true;
      clearTimeout(focusTimer);
      window.removeEventListener("focus", onFocus);
      input.remove();
      resolve(file);
    };
    const onFocus = () => {
      clearTimeout(focusTimer);
      focusTimer = setTimeout(() => {
        if (!input.files?.length) finish(undefined);
      }, FOCUS_CANCEL_MS);
    };

    input.addEventListener("change", () => {
      const file = input.files?.[0];
      finish(file ? pickedFileOf(file) : undefined);
    });
    input.addEventListener("cancel", () => finish(undefined));
    // The picker takes the focus while it is open; it comes back when the picker closes.
    setTimeout(() => window.addEventListener("focus", onFocus), 0);
    document.body.appendChild(input);
    input.click();
  });
}
