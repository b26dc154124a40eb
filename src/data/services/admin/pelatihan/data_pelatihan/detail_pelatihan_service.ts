/*
 * Loads one training by its id with a GET, parses the reply into a model and returns the model's
 * data. A load that fails leaves the earlier model in place, since the assignment comes after the
 * await.
 */
import {
  DetailPelatihanModel,
  type DataDetailPelatihanModel,
} from "../../../../../model/admin/pelatihan/data_pelatihan/detail_pelatihan_model";
import { ApiBaseHelper } from "../../../../../utils/api_base_helper";
import { query } from "../../../../../utils/query";

/** The full record of one training. */
export class DetailPelatihanService {
  model?: DetailPelatihanModel;

  async getDetailPelatihan(id: string): Promise<DataDetailPelatihanModel | undefined> {
    const reply = await new ApiBaseHelper().get(query("admin_data_pelatihan/detail_diklat", { id }));
    this.model = DetailPelatihanModel.fromJson(reply);
    return this.model.data;
  }
}
