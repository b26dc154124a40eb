/*
 * Fetches a single design or report record, chosen by a record id together with a class id; both
 * public methods go through one private read and differ only in the path.
 */
import {
  DetailAktualisasiAdminModel,
  type DataDetailAktualisasiAdmin,
} from "../../../../model/admin/aktualisasi/detail_aktualisasi_admin_model";
import { ApiBaseHelper } from "../../../../utils/api_base_helper";
import { query } from "../../../../utils/query";

/** One participant's actualization design or report record. */
export class DetailAktualisasiAdminService {
  /**
   * Holds whichever record was parsed last, design or report, so callers should rely on the
   * returned value when both are in use.
   */
  detailAktualisasiAdminModel?: DetailAktualisasiAdminModel;

  private async detail(
    path: string,
    id: string,
    kelasId: string,
  ): Promise<DataDetailAktualisasiAdmin | undefined> {
    const reply = await new ApiBaseHelper().get(query(path, { id, id_kelas: kelasId }));
    this.detailAktualisasiAdminModel = DetailAktualisasiAdminModel.fromJson(reply);
    // Only the data part is returned, possibly undefined; the whole reply model stays in the
    // field.
    return this.detailAktualisasiAdminModel.data;
  }

  getDetailRancangan(id: string, kelasId: string): Promise<DataDetailAktualisasiAdmin | undefined> {
    return this.detail("admin_panitia/detail_rancangan", id, kelasId);
  }

  getDetailLaporan(id: string, kelasId: string): Promise<DataDetailAktualisasiAdmin | undefined> {
    return this.detail("admin_panitia/detail_laporan", id, kelasId);
  }
}
