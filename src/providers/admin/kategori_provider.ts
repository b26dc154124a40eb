import { KategoriService } from "../../data/services/admin/kategori_service";
import { KategoriTugasModel, type DataKategoriTugasModel } from "../../model/admin/kategori_tugas_model";
import { ChangeNotifier } from "../../platform/change_notifier";
import { requireData } from "../../utils/app_exception";

/** The main units that an internal institution is filed under. */
export class KategoriProvider extends ChangeNotifier {
  /** The last reply. */
  model = new KategoriTugasModel();
  /** Absent until the first load has finished. */
  list?: DataKategoriTugasModel[];

  async getKategori(): Promise<DataKategoriTugasModel[]> {
    const service = new KategoriService();
    const result = requireData(await service.getKategori());
    this.model = service.model ?? new KategoriTugasModel();
    this.list = result;
    this.notifyListeners();
    return result;
  }
}
