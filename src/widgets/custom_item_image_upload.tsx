import { useState } from "react";
import { primarySwatch } from "../common/const";
import type { PickedFile } from "../platform/file_picker";
import "./custom_item_image_upload.css";

export type CustomItemImageUploadProps = {
  /** Lets the user choose a file; completes with nothing when nothing was chosen. */
  onPick: () => Promise<PickedFile | undefined>;
  /** Runs when the file text is tapped. */
  onView?: () => void;
  /** The file the form already holds; read once, when the row is created. */
  file?: PickedFile;
  /** The file stored on the server; when present a "(lihat)" link follows the text. */
  fileLink?: unknown;
  /** The name of the file stored on the server. */
  fileName?: string;
  placeholder: string;
};

function nameOf(file: PickedFile): string {
  return file.path.split("/").pop() ?? file.path;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The upload row: "Browse"/"Ganti" and what is chosen or stored. */
export function CustomItemImageUpload({
  onPick,
  onView,
  file,
  fileLink,
  fileName,
  placeholder,
}: CustomItemImageUploadProps) {
  const [picked, setPicked] = useState<{ file: PickedFile; name: string } | undefined>(() =>
    file ? { file, name: nameOf(file) } : undefined,
  );

  const pick = async () => {
    const chosen = await onPick();
    if (chosen) setPicked({ file: chosen, name: nameOf(chosen) });
  };

  const shown = present(fileName)
    ? String(fileName)
    : present(fileLink)
      ? String(fileLink)
      : (picked?.name ?? placeholder);

  return (
    <div className="custom-item-image-upload">
      <button
        type="button"
        className="upload-browse"
        style={{ background: primarySwatch, borderColor: primarySwatch }}
        onClick={() => void pick()}
      >
        {!present(fileLink) && !present(fileName) ? "Browse" : "Ganti"}
      </button>
      <div className="upload-name" role="button" tabIndex={0} onClick={() => onView?.()}>
        {shown}
        {present(fileLink) && <span className="upload-view-link">(lihat)</span>}
        {picked && <span className="upload-view-link">(lihat)</span>}
      </div>
    </div>
  );
}
