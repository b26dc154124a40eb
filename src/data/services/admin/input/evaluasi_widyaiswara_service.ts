/*
 * Requests the progress rows with the class id under `kelas`, parses them with the organisers'
 * evaluation model, keeps the result in `model` and returns its `data`, possibly undefined.
 */
import {
  EvaluasiPenyelenggaraanAdminModel,
  type DataEvaluasiPenyelenggaraanAdminModel,
} from "../../../../model/admin/input/evaluasi_penyelenggaraan_admin_model";
import { ApiBaseHelper } from "../../../../utils/api_base_helper";
import { query } from "../../../../utils/query";

/** The participants' progress on their lecturer questionnaires. */
export class EvaluasiWidyaiswaraService {
  model?: EvaluasiPenyelenggaraanAdminModel;

  async getEvalWidyaiswara(
    kelasId: string | null | undefined,
  ): Promise<DataEvaluasiPenyelenggaraanAdminModel[] | undefined> {
    const reply = await new ApiBaseHelper().get(
      query("input/Admin_evaluasi_widyaiswara", { kelas: kelasId }),
    );
    // A parse error is thrown before the assignment, so the old model survives it.
    this.model = EvaluasiPenyelenggaraanAdminModel.fromJson(reply);
    return this.model.data;
  }
}
