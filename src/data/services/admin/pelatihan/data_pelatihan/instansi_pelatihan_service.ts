import {
  InstansiPelatihanModel,
  type DataInstansiPelatihanModel,
} from "../../../../../model/admin/pelatihan/data_pelatihan/instansi_pelatihan_model";
import { ApiBaseHelper } from "../../../../../utils/api_base_helper";
import { query } from "../../../../../utils/query";

/** A training's institution quotas. */
export class InstansiPelatihanService {
  model?: InstansiPelatihanModel;

  async getInstansiPelatihan(id: string): Promise<DataInstansiPelatihanModel[] | undefined> {
    const reply = await new ApiBaseHelper().get(query("admin_data_pelatihan/getInstansi", { id }));
    this.model = InstansiPelatihanModel.fromJson(reply);
    return this.model.data;
  }
}
