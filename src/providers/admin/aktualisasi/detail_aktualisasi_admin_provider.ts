/*
 * Loads one detail record, a design or a report, and keeps it for the listeners. Both loads await
 * their service and hand the result to the same private step, so they share one record and the
 * load that finishes last sets it.
 */
import { DetailAktualisasiAdminService } from "../../../data/services/admin/aktualisasi/detail_aktualisasi_admin_service";
import {
  DetailAktualisasiAdminModel,
  type DataDetailAktualisasiAdmin,
} from "../../../model/admin/aktualisasi/detail_aktualisasi_admin_model";
import { ChangeNotifier } from "../../../platform/change_notifier";
import { NormalDataException } from "../../../utils/app_exception";

/** The design or report record loaded last. */
export class DetailAktualisasiAdminProvider extends ChangeNotifier {
  readonly detailAktualisasiAdminModel = new DetailAktualisasiAdminModel();
  record?: DataDetailAktualisasiAdmin;

  /**
   * Listeners are told before the check, so a reply without a record clears the old one before the
   * caller gets the exception. A service call that rejects does not get this far and leaves the
   * old record in place.
   */
  private keep(record: DataDetailAktualisasiAdmin | undefined): DataDetailAktualisasiAdmin {
    this.record = record;
    this.notifyListeners();
    // A reply without a record shows the empty view, as a refusal without a message does.
    if (!record) throw new NormalDataException();
    return record;
  }

  async getDetailRancangan(id: string, kelasId: string): Promise<DataDetailAktualisasiAdmin> {
    return this.keep(await new DetailAktualisasiAdminService().getDetailRancangan(id, kelasId));
  }

  async getDetailLaporan(id: string, kelasId: string): Promise<DataDetailAktualisasiAdmin> {
    return this.keep(await new DetailAktualisasiAdminService().getDetailLaporan(id, kelasId));
  }
}
