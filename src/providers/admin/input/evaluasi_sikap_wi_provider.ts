/*
 * Loads the lecturers' assessments for the class in the user box and filters them by lecturer. The
 * reply stays whole in one field while the other holds the rows to show, and listeners are told
 * after either changes.
 */
import type { DataEvaluasiSikapWIModel } from "../../../model/admin/input/evaluasi_sikap_wi_model";
import { EvaluasiSikapWIService } from "../../../data/services/admin/input/evaluasi_sikap_wi_service";
import { ChangeNotifier } from "../../../platform/change_notifier";
import { userBox } from "../../../platform/user_box";
import { requireData } from "../../../utils/app_exception";
import { searchBy } from "../../../utils/search";

/** The lecturers' attitude assessments of the class and their search by lecturer. */
export class EvaluasiSikapWIProvider extends ChangeNotifier {
  /** Absent until the first load. */
  list?: DataEvaluasiSikapWIModel[];
  shown: DataEvaluasiSikapWIModel[] = [];

  async getEvalSikapWI(): Promise<DataEvaluasiSikapWIModel[]> {
    const result = requireData(await new EvaluasiSikapWIService().getEvalSikapWI(userBox.get("kelasId")));
    this.list = result;
    this.shown = result;
    this.notifyListeners();
    return result;
  }

  cariPenilaian(query: string): void {
    if (!this.list) return;
    // Matches the lecturer and not the subject, so a lecturer with two subjects gives two rows.
    this.shown = searchBy(this.list, query, (e) => e.wi);
    this.notifyListeners();
  }
}
