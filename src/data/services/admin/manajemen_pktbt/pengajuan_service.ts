import { PengajuanModel } from "../../../../model/admin/manajemen_pktbt/pengajuan_model";
import { ApiBaseHelper } from "../../../../utils/api_base_helper";

/** The classes that can be submitted for their certificates. */
export class PengajuanService {
  model?: PengajuanModel;

  async getPengajuanService(): Promise<PengajuanModel> {
    this.model = PengajuanModel.fromJson(await new ApiBaseHelper().get("admin_panitia/pengajuan"));
    return this.model;
  }
}
