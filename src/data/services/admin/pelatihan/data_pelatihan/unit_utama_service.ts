/*
 * Posts a training's id to get the units on offer, keeps the parsed model and returns its data, a
 * single object that holds the list and not the list itself.
 */
import {
  UnitUtamaModel,
  type DataUnitUtamaModel,
} from "../../../../../model/admin/pelatihan/data_pelatihan/unit_utama_model";
import { ApiBaseHelper } from "../../../../../utils/api_base_helper";

/** The main units whose institutions can be added to a training. */
export class UnitUtamaService {
  model?: UnitUtamaModel;

  async getUnit(id: string): Promise<DataUnitUtamaModel | undefined> {
    const reply = await new ApiBaseHelper().post(
      { id, id_unit_utama: "" },
      "admin_data_pelatihan/getUnitUtama",
    );
    this.model = UnitUtamaModel.fromJson(reply);
    return this.model.data;
  }
}
