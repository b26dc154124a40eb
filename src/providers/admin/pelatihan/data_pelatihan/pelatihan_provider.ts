import { PelatihanService } from "../../../../data/services/admin/pelatihan/data_pelatihan/pelatihan_service";
import type { DataPelatihanModel } from "../../../../model/admin/pelatihan/data_pelatihan/pelatihan_model";
import { ChangeNotifier } from "../../../../platform/change_notifier";
import { requireData } from "../../../../utils/app_exception";
import { guardWrite } from "../../../../utils/guard_write";

/** The trainings of the admin kind on show, their search and the deletion of one. */
export class PelatihanProvider extends ChangeNotifier {
  /** Absent until the first load has finished. */
  list?: DataPelatihanModel[];
  shown: DataPelatihanModel[] = [];
  private loads = 0;

  async getPelatihan(statusAdmin: string): Promise<DataPelatihanModel[]> {
    const round = ++this.loads;
    const result = requireData(await new PelatihanService().getPelatihan(statusAdmin));
    if (round === this.loads) {
      this.list = result;
      this.shown = result;
      this.notifyListeners();
    }
    return result;
  }

  cariPelatihan(query: string): void {
    if (!this.list) return;
    const q = query.toLowerCase();
    this.shown =
      q === "" ? this.list : this.list.filter((e) => e.nama_diklat?.toLowerCase().includes(q) === true);
    this.notifyListeners();
  }

  /** Resolves true once the server has deleted the training; a failure is shown, not thrown. */
  hapus(id: string): Promise<boolean> {
    return guardWrite(this, () => new PelatihanService().hapus(id));
  }
}
