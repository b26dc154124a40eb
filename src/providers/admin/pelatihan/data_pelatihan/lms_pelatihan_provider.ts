import { LMSPelatihanService } from "../../../../data/services/admin/pelatihan/data_pelatihan/lms_pelatihan_service";
import type { DataLmsPelatihan } from "../../../../model/admin/pelatihan/data_pelatihan/lms_pelatihan_model";
import { ChangeNotifier } from "../../../../platform/change_notifier";
import { requireData } from "../../../../utils/app_exception";

/** A training's record and the platform's classes, and the update of its link. */
export class LMSPelatihanProvider extends ChangeNotifier {
  model?: DataLmsPelatihan;
  private loads = 0;

  async getLMS(id: string, statusAdmin: string): Promise<DataLmsPelatihan> {
    const round = ++this.loads;
    const result = requireData(await new LMSPelatihanService().getLMS(id, statusAdmin));
    if (round === this.loads) {
      this.model = result;
      this.notifyListeners();
    }
    return result;
  }

  /** The update's failure reaches the caller, which shows it. */
  editLMS(body: Record<string, string>): Promise<void> {
    return new LMSPelatihanService().editLMS(body);
  }
}
