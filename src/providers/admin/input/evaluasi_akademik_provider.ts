/*
 * Loads the academic results of the class in the user box and filters them by name. The full reply
 * is kept apart from the rows shown, so each search starts from all rows and not from the previous
 * result.
 */
import type { DataEvaluasiAkademikModel } from "../../../model/admin/input/evaluasi_akademik_model";
import { EvaluasiAkademikService } from "../../../data/services/admin/input/evaluasi_akademik_service";
import { ChangeNotifier } from "../../../platform/change_notifier";
import { userBox } from "../../../platform/user_box";
import { requireData } from "../../../utils/app_exception";
import { searchBy } from "../../../utils/search";

/** The class's academic results and their search by name. */
export class EvaluasiAkademikProvider extends ChangeNotifier {
  /** Absent until the first load. */
  list?: DataEvaluasiAkademikModel[];
  shown: DataEvaluasiAkademikModel[] = [];

  async getEvalAkademik(): Promise<DataEvaluasiAkademikModel[]> {
    const result = requireData(await new EvaluasiAkademikService().getEvalAkademik(userBox.get("kelasId")));
    this.list = result;
    // Both fields now hold the same array; sorting shown in place would also change the order a
    // cleared search restores.
    this.shown = result;
    this.notifyListeners();
    return result;
  }

  cariEvaluasi(query: string): void {
    if (!this.list) return;
    this.shown = searchBy(this.list, query, (e) => e.nama);
    this.notifyListeners();
  }
}
