/*
 * Requests the assessments with the class id under `diklat_id`, keeps the parsed reply in `model`
 * and returns its `data`, possibly undefined.
 */
import {
  EvaluasiSikapWIModel,
  type DataEvaluasiSikapWIModel,
} from "../../../../model/admin/input/evaluasi_sikap_wi_model";
import { ApiBaseHelper } from "../../../../utils/api_base_helper";
import { query } from "../../../../utils/query";

/** The lecturers' attitude assessments of the class, one per lecturer and subject. */
export class EvaluasiSikapWIService {
  model?: EvaluasiSikapWIModel;

  async getEvalSikapWI(kelasId: string | null | undefined): Promise<DataEvaluasiSikapWIModel[] | undefined> {
    const reply = await new ApiBaseHelper().get(
      query("input/Admin_penilaian_sikap_wi", { diklat_id: kelasId }),
    );
    // Overwritten by each successful call, so it holds the class asked for last.
    this.model = EvaluasiSikapWIModel.fromJson(reply);
    return this.model.data;
  }
}
