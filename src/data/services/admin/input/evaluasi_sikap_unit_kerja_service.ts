/*
 * Requests the scores with the class id under `kelas`, keeps the parsed reply in `model` and
 * returns its `data`, or undefined when there is none.
 */
import {
  EvaluasiSikapUnitKerjaModel,
  type DataEvaluasiSikapUnitKerja,
} from "../../../../model/admin/input/evaluasi_sikap_unit_kerja_model";
import { ApiBaseHelper } from "../../../../utils/api_base_helper";
import { query } from "../../../../utils/query";

/** The attitude scores the participants' work units gave. */
export class EvaluasiSikapUnitKerjaService {
  model?: EvaluasiSikapUnitKerjaModel;

  async getEvalUnitKerja(
    kelasId: string | null | undefined,
  ): Promise<DataEvaluasiSikapUnitKerja[] | undefined> {
    const reply = await new ApiBaseHelper().get(query("input/Admin_evaluasi_unitkerja", { kelas: kelasId }));
    // A rejected request or a parse error leaves the earlier model standing.
    this.model = EvaluasiSikapUnitKerjaModel.fromJson(reply);
    return this.model.data;
  }
}
