/*
 * Loads the work units' scores for the class in the user box and filters them by name. A load
 * replaces both the full list and the shown rows, so it also drops a search that was active.
 */
import type { DataEvaluasiSikapUnitKerja } from "../../../model/admin/input/evaluasi_sikap_unit_kerja_model";
import { EvaluasiSikapUnitKerjaService } from "../../../data/services/admin/input/evaluasi_sikap_unit_kerja_service";
import { ChangeNotifier } from "../../../platform/change_notifier";
import { userBox } from "../../../platform/user_box";
import { requireData } from "../../../utils/app_exception";
import { searchBy } from "../../../utils/search";

/** The work units' attitude scores of the class and their search by name. */
export class EvaluasiSIkapUnitKerjaProvider extends ChangeNotifier {
  /** Absent until the first load. */
  list?: DataEvaluasiSikapUnitKerja[];
  shown: DataEvaluasiSikapUnitKerja[] = [];

  async getEvalSikapWI(): Promise<DataEvaluasiSikapUnitKerja[]> {
    // Missing data throws before the assignments, which keeps the previous rows.
    const result = requireData(
      await new EvaluasiSikapUnitKerjaService().getEvalUnitKerja(userBox.get("kelasId")),
    );
    this.list = result;
    this.shown = result;
    this.notifyListeners();
    return result;
  }

  cariUnitKerja(query: string): void {
    if (!this.list) return;
    // Filters the full list, so widening a query brings back rows that a narrower one had hidden.
    this.shown = searchBy(this.list, query, (e) => e.nama);
    this.notifyListeners();
  }
}
