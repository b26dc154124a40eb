import { settings } from "../common/settings";
import type { PickedFile } from "../platform/file_picker";
import { openLocalFile } from "../platform/local_file";
import { snackBar } from "../platform/messenger";
import { appNavigator } from "../platform/navigator";
import { errorText } from "../utils/app_exception";
import { segment } from "../utils/query";
import { CustomImageFullScreen } from "./custom_image_full_screen";
import { CustomItemImageUpload } from "./custom_item_image_upload";
import { LabelTextField } from "./label_text_field";
import { TextFieldNote } from "./text_field_note";
import "./upload_row.css";

/** Takes the keyboard focus away from the text fields before a picker opens. */
export function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * Runs a picker for an upload row. A cancelled or refused pick keeps the file picked before, so
 * the row always shows what the next save sends; a picker failure is shown, not thrown.
 */
export async function pickKeeping(
  pick: () => Promise<PickedFile | undefined>,
  keep: (file: PickedFile) => void,
): Promise<PickedFile | undefined> {
  dropFocus();
  try {
    const file = await pick();
    if (file) keep(file);
    return file;
  } catch (e) {
    console.log(e);
    snackBar(errorText(e));
    return undefined;
  }
}

/** A file stored on the server, as an upload row holds it: its name, with no bytes on the device. */
export function storedAsFile(stored: string | undefined): PickedFile | undefined {
  if (stored === undefined || stored === "") return undefined;
  return { name: stored.split("/").pop() ?? stored, path: stored, size: 0, type: "", blob: new Blob() };
}

/** The address of a stored file in one of the server's folders; the name stays one path segment. */
export function folderFileAddress(folder: string, name: string): string {
  return settings.serverUrl + folder + segment(name);
}

/**
 * The address of a stored file that a reply hands over whole, resolved against the server; only
 * an http(s) address on our own server is used.
 */
export function serverFileAddress(value: string): string | undefined {
  try {
    const server = new URL(settings.serverUrl);
    const url = new URL(value, server);
    if (url.protocol !== "http:" && url.protocol !== "https:") return undefined;
    return url.origin === server.origin ? url.href : undefined;
  } catch {
    return undefined;
  }
}

export const notOnServerText = "Download refused: the file is not on the server";

/** Shows a file picked on the device: a photo full screen, anything else in the browser. */
export function viewPickedFile(file: PickedFile, kind: "photo" | "document"): void {
  if (kind === "photo")
    void appNavigator().push("CustomImageFullScreen", () => <CustomImageFullScreen file={file} />);
  else openLocalFile(file);
}

export type UploadRowProps = {
  label: string;
  /** The red note under the row. */
  note: string;
  /** The stored file's name (or address) from the record; absent or empty when none is stored. */
  stored?: string;
  /** The file picked in this form, which the next save sends. */
  picked?: PickedFile;
  pick: () => Promise<PickedFile | undefined>;
  /** Keeps a new pick; a cancelled pick keeps the one before. */
  onPicked: (file: PickedFile) => void;
  /** Opens the stored file. */
  viewStored: (stored: string) => void;
  /** How a picked file is viewed: a photo full screen, a document in the browser. */
  kind: "photo" | "document";
};

/**
 * One upload row of a form: the label, the picker row and its note. What it shows, what its view
 * opens and what the next save sends are one file: the picked one once there is a pick, the
 * stored one before.
 */
export function UploadRow({ label, note, stored, picked, pick, onPicked, viewStored, kind }: UploadRowProps) {
  const hasStored = stored !== undefined && stored !== "";
  return (
    <div className="upload-row">
      <LabelTextField text={label} color="#000000" />
      <CustomItemImageUpload
        fileName={picked?.path ?? (hasStored ? stored : undefined)}
        file={hasStored ? storedAsFile(stored) : picked}
        placeholder="No file Selected"
        onPick={() => pickKeeping(pick, onPicked)}
        onView={() => {
          if (picked) viewPickedFile(picked, kind);
          else if (hasStored) viewStored(stored);
        }}
      />
      <div className="upload-row-note">
        <TextFieldNote text={note} />
      </div>
    </div>
  );
}
