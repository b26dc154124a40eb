/*
 * Fetches the officers of one training by its id and returns the parsed list, or undefined when
 * the model has no data. The model is replaced only after a reply has been parsed.
 */
import {
  PanitiaPelatihanModel,
  type DataPanitiaPelatihanModel,
} from "../../../../../model/admin/pelatihan/data_pelatihan/panitia_pelatihan_model";
import { ApiBaseHelper } from "../../../../../utils/api_base_helper";
import { query } from "../../../../../utils/query";

/** A training's committee officers. */
export class PanitiaPelatihanService {
  model?: PanitiaPelatihanModel;

  async getPanitiaPelatihan(id: string): Promise<DataPanitiaPelatihanModel[] | undefined> {
    const reply = await new ApiBaseHelper().get(query("admin_data_pelatihan/getPetugasPanitia", { id }));
    this.model = PanitiaPelatihanModel.fromJson(reply);
    return this.model.data;
  }
}
