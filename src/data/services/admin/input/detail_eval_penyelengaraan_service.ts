/*
 * Fetches by class and participant id, keeps the parsed reply in `model` and returns that whole
 * model, not just its data.
 */
import { DetailEvalPenyelenggaraanModel } from "../../../../model/admin/input/detail_eval_penyelenggaraan_model";
import { ApiBaseHelper } from "../../../../utils/api_base_helper";
import { query } from "../../../../utils/query";

/** One participant's filled organisers' questionnaire. */
export class DetailEvalPenyelengaraanService {
  model?: DetailEvalPenyelenggaraanModel;

  async getDetailEval(
    kelasId: string | null | undefined,
    pesertaId: string,
  ): Promise<DetailEvalPenyelenggaraanModel> {
    const reply = await new ApiBaseHelper().get(
      query("input/Admin_evaluasi_penyelenggara/detail", { kelas: kelasId, peserta_id: pesertaId }),
    );
    // Assigned only after parsing succeeds, so a failed call leaves the previous model in place.
    this.model = DetailEvalPenyelenggaraanModel.fromJson(reply);
    return this.model;
  }
}
