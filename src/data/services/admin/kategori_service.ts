import { KategoriTugasModel, type DataKategoriTugasModel } from "../../../model/admin/kategori_tugas_model";
import { ApiBaseHelper } from "../../../utils/api_base_helper";

/** The main units under which the internal institutions are filed. */
export class KategoriService {
  model?: KategoriTugasModel;

  /** The list, or undefined when the reply has none. */
  async getKategori(): Promise<DataKategoriTugasModel[] | undefined> {
    const reply = await new ApiBaseHelper().get("admin_instansi_peserta/getkategoritugas");
    this.model = KategoriTugasModel.fromJson(reply);
    return this.model.data;
  }
}
