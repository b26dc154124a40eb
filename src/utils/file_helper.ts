import { snackBar } from "../platform/messenger";
import { pickFile, type PickedFile } from "../platform/file_picker";

/** The largest file any form may upload, in bytes. */
export const maxUploadBytes = 2097151;

/** Applies the upload limit: the file when it fits, otherwise "Maksimal 2MB" and nothing. */
export function withinUploadLimit(file: PickedFile | undefined): PickedFile | undefined {
  if (!file) {
    console.log("No image selected.");
    return undefined;
  }
  if (file.size > maxUploadBytes) {
    snackBar("Maksimal 2MB");
    return undefined;
  }
  return file;
}

const spreadsheets = [
  ".xlsx",
  ".xls",
  "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
  "application/vnd.ms-excel",
].join(",");

/** Picks one document from the device; completes with nothing on cancel or over the limit. */
export class FileHelper {
  async pdfPick(): Promise<PickedFile | undefined> {
    return this.pick(".pdf,application/pdf");
  }

  /** The committee's filled-in assessment sheet, which it downloads as a spreadsheet. */
  async excelPick(): Promise<PickedFile | undefined> {
    return this.pick(spreadsheets);
  }

  private async pick(accept: string): Promise<PickedFile | undefined> {
    const file = await pickFile({ accept });
    if (file) console.log(file.size);
    return withinUploadLimit(file);
  }
}
