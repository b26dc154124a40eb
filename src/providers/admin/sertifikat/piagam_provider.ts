import { PiagamService } from "../../../data/services/admin/sertifikat/piagam_service";
import { PiagamModel, type DataPiagamModel } from "../../../model/admin/sertifikat/piagam_model";
import { ChangeNotifier } from "../../../platform/change_notifier";
import { NormalDataException } from "../../../utils/app_exception";

/** The charters of the class loaded last. */
export class PiagamProvider extends ChangeNotifier {
  readonly piagamModel = new PiagamModel();
  data?: DataPiagamModel;

  async getPiagam(kelasId: string): Promise<DataPiagamModel> {
    const data = await new PiagamService().getPiagam(kelasId);
    this.data = data;
    this.notifyListeners();
    // A reply without "data" shows the empty view, as a refusal without a message does.
    if (!data) throw new NormalDataException();
    return data;
  }
}
