/*
 * Loads the participants' questionnaire progress for the class in the user box, filters it by
 * name, and builds the address of the class report. The search works on the stored reply, while
 * the report address needs no load and sends no request.
 */
import { settings } from "../../../common/settings";
import { EvaluasiPenyelenggaraanAdminService } from "../../../data/services/admin/input/evaluasi_penyelenggaraan_admin_service";
import {
  EvaluasiPenyelenggaraanAdminModel,
  type DataEvaluasiPenyelenggaraanAdminModel,
} from "../../../model/admin/input/evaluasi_penyelenggaraan_admin_model";
import { ChangeNotifier } from "../../../platform/change_notifier";
import { userBox } from "../../../platform/user_box";
import { requireData } from "../../../utils/app_exception";
import { query } from "../../../utils/query";
import { searchBy } from "../../../utils/search";

/** The participants' progress on the organisers' questionnaire, its search and the class report. */
export class EvaluasiPenyelenggaraanAdminProvider extends ChangeNotifier {
  readonly evaluasiPenyelenggaraanAdminModel = new EvaluasiPenyelenggaraanAdminModel();
  /** Absent until the first load. */
  list?: DataEvaluasiPenyelenggaraanAdminModel[];
  shown: DataEvaluasiPenyelenggaraanAdminModel[] = [];

  async getEvalPenyelenggara(): Promise<DataEvaluasiPenyelenggaraanAdminModel[]> {
    // A reply without data throws here, so the fields below change only on success and listeners
    // are not told of a failed load.
    const result = requireData(
      await new EvaluasiPenyelenggaraanAdminService().getEvalPenyelenggaraan(userBox.get("kelasId")),
    );
    this.list = result;
    this.shown = result;
    this.notifyListeners();
    return result;
  }

  /**
   * The parameter is called text because query is the imported function that builds addresses in
   * this module.
   */
  cariEvaluasi(text: string): void {
    if (!this.list) return;
    this.shown = searchBy(this.list, text, (e) => e.nama);
    this.notifyListeners();
  }

  /** The address of the class's evaluation report. */
  unduh(): string {
    // The query helper encodes the class id: "a&b#c" gives "kelas=a%26b%23c", which keeps the id
    // in one piece.
    return (
      settings.serverUrl +
      "api/" +
      query("input/Admin_evaluasi_penyelenggara/get_evaluasi_penyelenggara", {
        kelas: userBox.get("kelasId"),
      })
    );
  }
}
