import { PengajuanService } from "../../../data/services/admin/manajemen_pktbt/pengajuan_service";
import { directPost } from "../../../data/services/direct_write";
import type {
  DataPengajuanModel,
  PengajuanModel,
} from "../../../model/admin/manajemen_pktbt/pengajuan_model";
import { CheckBoxListTileModel } from "../../../model/panitia/check_box_list_tile_model";
import type { SimpleModel } from "../../../model/simple_model";
import { ChangeNotifier } from "../../../platform/change_notifier";
import { requireData } from "../../../utils/app_exception";

/** The classes that can be submitted for certificates, their ticks, and the submission of one. */
export class PengajuanProvider extends ChangeNotifier {
  pengajuanModel?: PengajuanModel;
  list: DataPengajuanModel[] = [];
  loading = true;
  rows: CheckBoxListTileModel[] = [];
  simpleModel?: SimpleModel;
  /** Why the last load failed; cleared by the next one that succeeds. */
  error?: unknown;
  /** Loads overlap while a submission reloads after each class: the one started last wins. */
  private round = 0;

  /** Fails when the load fails (the failure is also kept in `error`), unless a later load was started. */
  async getpengajuanModel(): Promise<void> {
    const round = ++this.round;
    this.loading = true;
    let model: PengajuanModel;
    let list: DataPengajuanModel[];
    try {
      model = await new PengajuanService().getPengajuanService();
      list = requireData(model.data);
    } catch (e) {
      if (round !== this.round) return;
      this.error = e;
      this.loading = false;
      this.notifyListeners();
      throw e;
    }
    if (round !== this.round) return;
    this.pengajuanModel = model;
    this.list = list;
    this.error = undefined;
    this.loading = false;
    this.rows = list.map(
      (kelas) => new CheckBoxListTileModel({ userId: kelas.id, title: kelas.nama_diklat, isCheck: false }),
    );
    this.notifyListeners();
  }

  onChangePengajuan(index: number, value: boolean): void {
    const row = this.rows[index];
    if (!row) return;
    row.isCheck = value;
    this.notifyListeners();
  }

  /** Submits one class; every outcome is shown, and nothing is thrown. */
  async postPengajuan(kelas: string): Promise<void> {
    const { reply } = await directPost(
      "admin_panitia/pengajuan_sertif",
      [["kelas", kelas]],
      "Berhasil Update Kelompok",
    );
    if (reply) this.simpleModel = reply;
  }
}
