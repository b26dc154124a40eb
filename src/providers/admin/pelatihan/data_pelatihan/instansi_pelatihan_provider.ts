import { InstansiPelatihanService } from "../../../../data/services/admin/pelatihan/data_pelatihan/instansi_pelatihan_service";
import type { DataInstansiPelatihanModel } from "../../../../model/admin/pelatihan/data_pelatihan/instansi_pelatihan_model";
import { ChangeNotifier } from "../../../../platform/change_notifier";
import { requireData } from "../../../../utils/require_data";

/** The institution quotas of the training on show, shared by the officer and institution lists. */
export class InstansiPelatihanProvider extends ChangeNotifier {
  /** Absent until a load has finished. */
  list?: DataInstansiPelatihanModel[];
  shown: DataInstansiPelatihanModel[] = [];
  private loads = 0;

  async getInstansiPelatihan(id: string): Promise<DataInstansiPelatihanModel[]> {
    const round = ++this.loads;
    const result = requireData(await new InstansiPelatihanService().getInstansiPelatihan(id));
    if (round === this.loads) {
      this.list = result;
      this.shown = result;
      this.notifyListeners();
    }
    return result;
  }
}
