/*
 * Fetches the list of supervising institutions, which takes no parameters, keeps the parsed model
 * and returns its data. A failed request rejects and leaves the earlier model untouched.
 */
import {
  InstansiPembinaModel,
  type DataInstansiPembinaModel,
} from "../../../../../model/admin/pelatihan/jenis_pelatihan/instansi_pembina_model";
import { ApiBaseHelper } from "../../../../../utils/api_base_helper";

/** The supervising institutions a training type can have. */
export class InstansiPembinaService {
  model?: InstansiPembinaModel;

  async getInstansiPembina(): Promise<DataInstansiPembinaModel[] | undefined> {
    const reply = await new ApiBaseHelper().get("admin_jenis_pelatihan/getInstansiPembina");
    this.model = InstansiPembinaModel.fromJson(reply);
    return this.model.data;
  }
}
