/*
 * Loads one training's record into model and tells listeners, with a counter to order overlapping
 * loads.
 */
import { DetailPelatihanService } from "../../../../data/services/admin/pelatihan/data_pelatihan/detail_pelatihan_service";
import type { DataDetailPelatihanModel } from "../../../../model/admin/pelatihan/data_pelatihan/detail_pelatihan_model";
import { ChangeNotifier } from "../../../../platform/change_notifier";

/** The record of the training being edited. */
export class DetailPelatihanProvider extends ChangeNotifier {
  model?: DataDetailPelatihanModel;
  private loads = 0;

  async getDetailPelatihan(id: string): Promise<DataDetailPelatihanModel | undefined> {
    const round = ++this.loads;
    const result = await new DetailPelatihanService().getDetailPelatihan(id);
    // If load 2 starts before load 1 replies, round 1 no longer equals loads, so only load 1's
    // caller gets that result.
    if (round === this.loads) {
      this.model = result;
      this.notifyListeners();
    }
    return result;
  }
}
