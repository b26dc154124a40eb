/*
 * Loads the participants' progress on the lecturer questionnaires for the class in the user box
 * and filters it by name. Its rows have the same type as those of the organisers' questionnaire,
 * so a change to that model affects both lists.
 */
import { EvaluasiWidyaiswaraService } from "../../../data/services/admin/input/evaluasi_widyaiswara_service";
import type { DataEvaluasiPenyelenggaraanAdminModel } from "../../../model/admin/input/evaluasi_penyelenggaraan_admin_model";
import { ChangeNotifier } from "../../../platform/change_notifier";
import { userBox } from "../../../platform/user_box";
import { requireData } from "../../../utils/app_exception";
import { searchBy } from "../../../utils/search";

/** The participants' progress on their lecturer questionnaires and its search. */
export class EvaluasiWidyaiswaraProvider extends ChangeNotifier {
  /** Absent until the first load. */
  list?: DataEvaluasiPenyelenggaraanAdminModel[];
  shown: DataEvaluasiPenyelenggaraanAdminModel[] = [];

  async getEvalWidyaiswara(): Promise<DataEvaluasiPenyelenggaraanAdminModel[]> {
    // Throws on a reply without data, so neither field is touched and the caller has to handle the
    // rejection.
    const result = requireData(
      await new EvaluasiWidyaiswaraService().getEvalWidyaiswara(userBox.get("kelasId")),
    );
    this.list = result;
    this.shown = result;
    this.notifyListeners();
    return result;
  }

  cariEvaluasi(text: string): void {
    // Before the first load there is nothing to filter, so the call returns without telling the
    // listeners.
    if (!this.list) return;
    this.shown = searchBy(this.list, text, (e) => e.nama);
    this.notifyListeners();
  }
}
