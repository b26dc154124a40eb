import type { PickedFile } from "../platform/file_picker";
import type { FilePart } from "./upload";

/**
 * The file part of a picked file: its bytes as application/octet-stream, named by the last piece
 * of its path.
 */
export function uploadPart(field: string, file: PickedFile | undefined): FilePart | undefined {
  if (!file) return undefined;
  const name = file.name.split(/[\\/]/).pop() ?? "";
  return { field, file: new Blob([file.blob], { type: "application/octet-stream" }), name };
}
