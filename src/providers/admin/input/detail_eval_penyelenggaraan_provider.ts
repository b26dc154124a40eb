/*
 * Loads one participant's questionnaire for the class in the user box and keeps both the whole
 * reply and its sections for the listeners. The fields are set only after the service call
 * succeeds, so a failed load leaves the previous questionnaire in place.
 */
import { DetailEvalPenyelengaraanService } from "../../../data/services/admin/input/detail_eval_penyelengaraan_service";
import {
  DetailEvalPenyelenggaraanModel,
  type DataDetailEval,
} from "../../../model/admin/input/detail_eval_penyelenggaraan_model";
import { ChangeNotifier } from "../../../platform/change_notifier";
import { userBox } from "../../../platform/user_box";

/** The organisers' questionnaire loaded last. */
export class DetailEvalPenyelenggaraanProvider extends ChangeNotifier {
  /**
   * Starts as an empty model, so it can be read before the first load.
   */
  model = new DetailEvalPenyelenggaraanModel();
  /** Absent until the first load, and for a reply without sections. */
  list?: DataDetailEval[];

  async getDetailEval(pesertaId: string): Promise<DetailEvalPenyelenggaraanModel> {
    const model = await new DetailEvalPenyelengaraanService().getDetailEval(
      userBox.get("kelasId"),
      pesertaId,
    );
    this.model = model;
    // No data check here: a reply without sections is valid and simply leaves the list undefined.
    this.list = model.data;
    this.notifyListeners();
    return model;
  }
}
