import {
  InstansiPassModel,
  type DataInstansiPassModel,
} from "../../../../model/admin/instansi_peserta/instansi_pass_model";
import { ApiBaseHelper } from "../../../../utils/api_base_helper";
import { query } from "../../../../utils/query";

/** Looks up an institution's account by the institution id or the account's user name. */
export class InstansiPassService {
  model?: InstansiPassModel;

  async getInsPass(reference: string): Promise<DataInstansiPassModel | undefined> {
    const reply = await new ApiBaseHelper().get(
      query("admin_instansi_peserta/get_data_ganti_pass", { id: reference }),
    );
    this.model = InstansiPassModel.fromJson(reply);
    return this.model.data;
  }
}
