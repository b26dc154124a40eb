/*
 * Requests the scores by class id, stores the parsed reply in `model` and returns its `data`,
 * which is undefined when the reply has no list.
 */
import {
  EvaluasiAkademikModel,
  type DataEvaluasiAkademikModel,
} from "../../../../model/admin/input/evaluasi_akademik_model";
import { ApiBaseHelper } from "../../../../utils/api_base_helper";
import { query } from "../../../../utils/query";

/** The class's academic and essay scores. */
export class EvaluasiAkademikService {
  model?: EvaluasiAkademikModel;

  async getEvalAkademik(
    kelasId: string | null | undefined,
  ): Promise<DataEvaluasiAkademikModel[] | undefined> {
    const reply = await new ApiBaseHelper().get(query("input/eval_akademik", { id_kelas: kelasId }));
    this.model = EvaluasiAkademikModel.fromJson(reply);
    // The list belongs to the stored model; it is not copied here.
    return this.model.data;
  }
}
