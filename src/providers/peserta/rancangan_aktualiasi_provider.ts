/*
 * Loads the participant's actualization record, design or report, and sends uploads that hand the
 * record's two status values back. Both public loads run through one private load and both uploads
 * through one private send, and the two sides share a single record together with the kind it was
 * loaded as. An upload therefore needs a completed load of its own kind first. A failed load
 * rejects to its caller, while a failed upload is logged and shown as a message.
 */
import { LaporanAktualisasiService } from "../../data/services/peserta/laporan_aktualisasi_service";
import { RancanganAktualisasiService } from "../../data/services/peserta/rancangan_aktualisasi_service";
import type { DataRancanganAktualisasiModel } from "../../model/peserta/rancangan_aktualisasi_model";
import { ChangeNotifier } from "../../platform/change_notifier";
import type { PickedFile } from "../../platform/file_picker";
import type { FormKey } from "../../platform/form_key";
import { type Box } from "../../platform/key_value_box";
import { snackBar } from "../../platform/messenger";
import { errorText } from "../../utils/app_exception";
import { userBox } from "../../platform/user_box";

export type AktualisasiKind = "rancangan" | "laporan";

/** The participant's actualization design and report: the record of the last load and the uploads. */
export class RancanganAktualiasiProvider extends ChangeNotifier {
  readonly box: Box;
  private record: DataRancanganAktualisasiModel | undefined;
  /**
   * Set and cleared together with the record. It tells send which of the two loads the record came
   * from, since both kinds have the same type.
   */
  private kind: AktualisasiKind | undefined;

  constructor() {
    super();
    this.box = userBox.box();
  }

  /** The record of the last completed load, of either kind. */
  get current(): DataRancanganAktualisasiModel | undefined {
    return this.record;
  }

  getRancangan(): Promise<DataRancanganAktualisasiModel> {
    return this.load("rancangan", (pesertaId, kelasId) =>
      new RancanganAktualisasiService().getRancanganAktualisasi(pesertaId, kelasId),
    );
  }

  getLaporan(): Promise<DataRancanganAktualisasiModel> {
    return this.load("laporan", (pesertaId, kelasId) =>
      new LaporanAktualisasiService().getLapAktualisasi(pesertaId, kelasId),
    );
  }

  update(file: PickedFile | undefined, formKey: FormKey, judul: string, nip: string): Promise<void> {
    return this.send("rancangan", formKey, (pesertaId, kelasId, statusFile, statusVerif) =>
      new RancanganAktualisasiService().postRancangan(
        file,
        judul,
        kelasId,
        nip,
        pesertaId,
        statusFile,
        statusVerif,
      ),
    );
  }

  updateLaporan(file: PickedFile | undefined, formKey: FormKey, judul: string, nip: string): Promise<void> {
    return this.send("laporan", formKey, (pesertaId, kelasId, statusFile, statusVerif) =>
      new LaporanAktualisasiService().postLaporan(
        file,
        judul,
        kelasId,
        nip,
        pesertaId,
        statusFile,
        statusVerif,
      ),
    );
  }

  private async load(
    kind: AktualisasiKind,
    get: (pesertaId: string, kelasId: string | null | undefined) => Promise<DataRancanganAktualisasiModel>,
  ): Promise<DataRancanganAktualisasiModel> {
    // The other kind's record, or an earlier class's, must never be sent back with this upload.
    this.record = undefined;
    this.kind = undefined;
    const pesertaId = userBox.text("pesertaId", this.box);
    // The class id may be absent here, which the parameter type of the getter allows; send reads
    // it as text because an upload takes a plain string.
    const record = await get(pesertaId, userBox.get("kelasId", this.box));
    // Reached only when the request succeeded. After a failure both fields stay undefined and no
    // listener is told, so the next upload is refused until a load completes.
    this.record = record;
    this.kind = kind;
    this.notifyListeners();
    return record;
  }

  private async send(
    kind: AktualisasiKind,
    formKey: FormKey,
    post: (pesertaId: string, kelasId: string, statusFile: string, statusVerif: string) => Promise<void>,
  ): Promise<void> {
    // An invalid form ends the call quietly: no request, no message and no notification.
    if (!formKey.validate()) return;
    try {
      const pesertaId = userBox.text("pesertaId", this.box);
      const kelasId = userBox.text("kelasId", this.box);
      // After getLaporan the kind is "laporan", so an update, which asks for "rancangan", finds no
      // record here and stops at the next check instead of posting the report's statuses.
      const record = this.kind === kind ? this.record : undefined;
      if (!record) throw new TypeError("No record of this upload has been loaded");
      // Only undefined is refused; an empty status passes and is posted as it is.
      if (record.status_file === undefined) throw new TypeError('The record has no "status_file"');
      if (record.status_verif === undefined) throw new TypeError('The record has no "status_verif"');
      await post(pesertaId, kelasId, record.status_file, record.status_verif);
    } catch (e) {
      // The checks above end up here as well as failed requests. The error goes no further, so the
      // returned promise resolves after a failed upload just as after a good one.
      console.log(e);
      this.notifyListeners();
      snackBar(errorText(e));
    }
  }
}
