import type { PickedFile } from "./file_picker";

// Long enough for the browser to have read the file before its address goes.
const KEEP_ADDRESS_MS = 60_000;

/**
 * Shows a file that is on the device only: in the browser's own viewer in a new page, or, where no
 * page can be opened (a blocked pop-up, a web view), as a download of the file itself.
 */
export function openLocalFile(file: PickedFile): void {
  const type = file.type || file.blob.type || "application/octet-stream";
  const url = URL.createObjectURL(file.blob.type === type ? file.blob : new Blob([file.blob], { type }));
  const page = window.open(url, "_blank");
  if (!page) {
    const link = document.createElement("a");
    link.href = url;
    link.download = file.name;
    link.hidden = true;
    document.body.append(link);
    link.click();
    link.remove();
  }
  setTimeout(() => URL.revokeObjectURL(url), KEEP_ADDRESS_MS);
}
