/*
 * Loads the subjects of one class and keeps the parsed reply in `model`; a reply without data
 * gives undefined, not an empty list, so callers must allow for both.
 */
import { MataDiklatModel, type DataMataDiklatModel } from "../../../model/peserta/mata_diklat_model";
import { ApiBaseHelper } from "../../../utils/api_base_helper";
import { query } from "../../../utils/query";

/** The subjects of a class. */
export class MataDiklatService {
  model?: MataDiklatModel;

  async getMataDiklat(kelasId: string | null | undefined): Promise<DataMataDiklatModel[] | undefined> {
    const reply = await new ApiBaseHelper().get(query("peserta/mata_diklat", { id_kelas: kelasId }));
    this.model = MataDiklatModel.fromJson(reply);
    return this.model.data;
  }
}
