/*
 * Fetches the participants of one training by its id, keeps the parsed model on the service and
 * returns its list. The list is undefined when the model carries no data.
 */
import {
  PesertaPelatihanModel,
  type DataPesertaPelatihanModel,
} from "../../../../../model/admin/pelatihan/data_pelatihan/peserta_pelatihan_model";
import { ApiBaseHelper } from "../../../../../utils/api_base_helper";
import { query } from "../../../../../utils/query";

/** A training's participants. */
export class PesertaPelatihanService {
  model?: PesertaPelatihanModel;

  async getPesertaPelatihan(id: string): Promise<DataPesertaPelatihanModel[] | undefined> {
    const reply = await new ApiBaseHelper().get(query("admin_data_pelatihan/getPeserta", { id }));
    this.model = PesertaPelatihanModel.fromJson(reply);
    return this.model.data;
  }
}
