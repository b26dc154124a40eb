import type { Pemb } from "../../model/panitia/mentor_model";
import type {
  DataAgama,
  DataPagol,
  DataPendidikan,
  DataStatusKawin,
  DataUnitKerja,
} from "../../model/ref/ref_model";
import { ChangeNotifier } from "../../platform/change_notifier";
import { documentFile, writeDocument, type LocalFile } from "../../platform/documents_folder";
import { fileNameFromUrl } from "../../platform/file_names";
import { TextController } from "../../platform/text_controller";
import { exchange } from "../../utils/api_base_helper";
import { RefProvider } from "./ref_provider";

export const fetchFailedText = "Terjadi Kesalahan,Silahkan hubungi Developer";

/** What a fetched file must start with to be shown as a PDF. */
const pdfMagic = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

function isPdf(bytes: Uint8Array): boolean {
  return pdfMagic.every((b, i) => bytes[i] === b);
}

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}

function join(chunks: Uint8Array[], size: number): Uint8Array {
  const out = new Uint8Array(size);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

/**
 * Fetches server files into the documents folder for the PDF viewer, and keeps the lookup lists
 * of the participant validation form and the text fields of the mentor edit form.
 */
export class SetLocalFileProvider extends ChangeNotifier {
  isLoading = true;
  localFile: LocalFile | undefined;
  isError = false;
  message = "";
  percent = 0;
  progress = 0;
  listAgama: DataAgama[] | undefined;
  listPendidikan: DataPendidikan[] | undefined;
  listStatusKawin: DataStatusKawin[] | undefined;
  listPagol: DataPagol[] | undefined;
  listUnitKerja: DataUnitKerja[] | undefined;
  isLoadingDropdown = true;
  readonly namaController = new TextController();
  readonly nipController = new TextController();
  readonly jabatanController = new TextController();
  readonly alamatController = new TextController();
  readonly nohpController = new TextController();
  readonly emailController = new TextController();

  // Only the fetch started last may change what the viewer shows.
  private fetchRound = 0;

  /**
   * Starts fetching the address into the documents folder; completes once the reply's head has
   * arrived (or the fetch has failed). Only a whole 2xx reply that is a PDF replaces the copy.
   */
  async setLocal(url: string): Promise<void> {
    const round = ++this.fetchRound;
    this.isLoading = true;
    this.message = "";
    this.isError = false;
    this.percent = 0;
    this.progress = 0;
    const live = () => round === this.fetchRound;

    const fail = (e: unknown) => {
      console.log(e);
      if (!live()) return;
      this.isError = true;
      this.message = fetchFailedText;
      this.isLoading = false;
      this.notifyListeners();
    };

    if (!isWebAddress(url)) {
      fail(new Error("Only http and https addresses are fetched: " + url));
      return;
    }
    const file = this._getFile(fileNameFromUrl(url) ?? "dokumen.pdf");

    let headArrived = () => {};
    const head = new Promise<void>((resolve) => (headArrived = resolve));
    const body = exchange(url, {}, async (response) => {
      headArrived();
      if (!response.ok || !response.body) throw new Error("HTTP " + String(response.status));
      const announced = Number(response.headers.get("content-length")) || undefined;
      const chunks: Uint8Array[] = [];
      let collected = 0;
      const reader = response.body.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        collected += value.length;
        if (announced && live()) {
          this.percent = (collected / announced) * 100;
          this.progress = collected / announced;
          this.notifyListeners();
        }
      }
      if (announced !== undefined && collected !== announced) throw new Error("The body ended early");
      return join(chunks, collected);
    });

    const done = body.then(async (bytes) => {
      if (!isPdf(bytes)) throw new Error("Not a PDF file");
      if (!live()) return;
      await writeDocument(file, bytes);
      if (!live()) return;
      this.percent = 0;
      this.localFile = file;
      this.isLoading = false;
      this.notifyListeners();
    });
    done.catch(fail);
    await Promise.race([head, done.catch(() => {})]);
  }

  /** The file of that name in the documents folder. */
  _getFile(name: string): LocalFile {
    console.log(name);
    return documentFile(name);
  }

  /** Loads the validation form's five lookups one after the other, each through its own loader. */
  async getlistDropdown(): Promise<void> {
    this.listAgama = await new RefProvider().getAgama();
    this.listStatusKawin = await new RefProvider().getstatuskawin();
    this.listPagol = await new RefProvider().getpagol();
    this.listPendidikan = await new RefProvider().getPendidikan();
    this.listUnitKerja = await new RefProvider().getunitkerja();
    this.isLoadingDropdown = false;
    this.notifyListeners();
  }

  /** Fills the mentor edit form from the mentor's own record; a missing value fills an empty text. */
  async setLocalEditMentor(mentor: Pemb): Promise<void> {
    this.clearDataEditMentor();
    this.listPagol = await new RefProvider().getpagol();
    this.namaController.text = mentor.nama ?? "";
    this.nipController.text = mentor.nip ?? "";
    this.jabatanController.text = mentor.jabatan ?? "";
    this.alamatController.text = mentor.alamat ?? "";
    this.nohpController.text = mentor.nohp ?? "";
    this.emailController.text = mentor.email ?? "";
    this.notifyListeners();
  }

  clearDataEditMentor(): void {
    this.namaController.clear();
    this.nipController.clear();
    this.jabatanController.clear();
    this.alamatController.clear();
    this.nohpController.clear();
    this.emailController.clear();
  }
}
