/*
 * Loads either of two lists for a class and narrows the loaded one by name. Both loads end in the
 * same step, which replaces the full list and the shown one together and then notifies; a search
 * replaces only the shown one.
 */
import { AktualisasiAdminService } from "../../../data/services/admin/aktualisasi/aktualisasi_admin_service";
import {
  AktualisasiAdminModel,
  type DataAktualisasiAdminModel,
} from "../../../model/admin/aktualisasi/aktualisasi_admin_model";
import { ChangeNotifier } from "../../../platform/change_notifier";
import { requireData } from "../../../utils/app_exception";
import { searchBy } from "../../../utils/search";

/** The design and report lists share these lists: the one shown is the one loaded last. */
export class AktualisasiAdminProvider extends ChangeNotifier {
  readonly aktualisasiAdminModel = new AktualisasiAdminModel();
  /** Absent until the first load. */
  list?: DataAktualisasiAdminModel[];
  shown: DataAktualisasiAdminModel[] = [];

  private keep(result: DataAktualisasiAdminModel[] | undefined): DataAktualisasiAdminModel[] {
    // A result without data throws here, before anything is assigned, so the previous lists stay
    // and no one is notified.
    const list = requireData(result);
    this.list = list;
    // A new load also drops the earlier search.
    this.shown = list;
    this.notifyListeners();
    return list;
  }

  async getRancangan(kelasId: string): Promise<DataAktualisasiAdminModel[]> {
    return this.keep(await new AktualisasiAdminService().getRancangan(kelasId));
  }

  async getLaporan(kelasId: string): Promise<DataAktualisasiAdminModel[]> {
    return this.keep(await new AktualisasiAdminService().getLaporan(kelasId));
  }

  cariRancangan(query: string): void {
    if (!this.list) return;
    // Filters the full list, not the shown one, so a changed or emptied query brings rows back.
    this.shown = searchBy(this.list, query, (e) => e.nama);
    this.notifyListeners();
  }
}
