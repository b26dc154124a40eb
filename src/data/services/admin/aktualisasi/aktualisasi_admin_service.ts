/*
 * Fetches the designs or the reports of a class through one shared private read; the two public
 * methods differ only in the path they pass.
 */
import {
  AktualisasiAdminModel,
  type DataAktualisasiAdminModel,
} from "../../../../model/admin/aktualisasi/aktualisasi_admin_model";
import { ApiBaseHelper } from "../../../../utils/api_base_helper";
import { query } from "../../../../utils/query";

/** The participants of a class with their actualization designs or reports. */
export class AktualisasiAdminService {
  /**
   * Shared by both reads: getLaporan after getRancangan replaces the designs with the reports, and
   * nothing in the field records which path filled it.
   */
  aktualisasiAdminModel?: AktualisasiAdminModel;

  private async list(path: string, kelasId: string): Promise<DataAktualisasiAdminModel[] | undefined> {
    const reply = await new ApiBaseHelper().get(query(path, { id_kelas: kelasId }));
    this.aktualisasiAdminModel = AktualisasiAdminModel.fromJson(reply);
    // Undefined when the parsed model has no data, so callers must handle that apart from an empty
    // list.
    return this.aktualisasiAdminModel.data;
  }

  getRancangan(kelasId: string): Promise<DataAktualisasiAdminModel[] | undefined> {
    return this.list("admin_panitia/rancangan_aktualisasi", kelasId);
  }

  getLaporan(kelasId: string): Promise<DataAktualisasiAdminModel[] | undefined> {
    return this.list("admin_panitia/laporan_aktualisasi", kelasId);
  }
}
