import { PenilaianpktbtModel } from "../../../model/panitia/penilaianpktbt_model";
import { userBox } from "../../../platform/user_box";
import { ApiBaseHelper } from "../../../utils/api_base_helper";
import { query } from "../../../utils/query";

/** The final assessment list of the chosen class; keeps the reply it last read. */
export class PenilaianService {
  penilaianpktbtModel?: PenilaianpktbtModel;

  async fetchPenilaianService(): Promise<PenilaianpktbtModel> {
    const kelasId = userBox.get("kelasId");
    console.log(kelasId);
    const reply = await new ApiBaseHelper().get(query("panitia/evaluasi_pktbt", { id_kelas: kelasId }));
    this.penilaianpktbtModel = PenilaianpktbtModel.fromJson(reply);
    return this.penilaianpktbtModel;
  }
}
