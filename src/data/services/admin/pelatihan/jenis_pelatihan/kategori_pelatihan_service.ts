/*
 * Fetches the categories with a parameterless GET, keeps the parsed model and returns its list, or
 * undefined when there is none. Another call always asks the server again; the stored model is not
 * used as a cache.
 */
import {
  KategoriPelatihanModel,
  type DataKategoriPelatihanModel,
} from "../../../../../model/admin/pelatihan/jenis_pelatihan/kategori_pelatihan_model";
import { ApiBaseHelper } from "../../../../../utils/api_base_helper";

/** The training categories a training type can belong to. */
export class KategoriPelatihanService {
  model?: KategoriPelatihanModel;

  async getKategoriPelatihan(): Promise<DataKategoriPelatihanModel[] | undefined> {
    const reply = await new ApiBaseHelper().get("admin_jenis_pelatihan/getRefKodeDiklat");
    this.model = KategoriPelatihanModel.fromJson(reply);
    return this.model.data;
  }
}
