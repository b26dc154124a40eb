import { PanitiaPelatihanService } from "../../../../data/services/admin/pelatihan/data_pelatihan/panitia_pelatihan_service";
import type { DataPanitiaPelatihanModel } from "../../../../model/admin/pelatihan/data_pelatihan/panitia_pelatihan_model";
import { ChangeNotifier } from "../../../../platform/change_notifier";
import { requireData } from "../../../../utils/app_exception";

/** The committee officers of the training on show. */
export class PanitiaPelatihanProvider extends ChangeNotifier {
  list?: DataPanitiaPelatihanModel[];
  private loads = 0;

  async getPanitiaPelatihan(id: string): Promise<DataPanitiaPelatihanModel[]> {
    const round = ++this.loads;
    // Another training's officers are never shown while this one's load runs.
    this.list = undefined;
    const result = requireData(await new PanitiaPelatihanService().getPanitiaPelatihan(id));
    if (round === this.loads) {
      this.list = result;
      this.notifyListeners();
    }
    return result;
  }
}
