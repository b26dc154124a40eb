/*
 * Sends the day's id together with the class id, keeps the parsed reply in `model` and returns the
 * whole model, so callers also get what stands beside its data.
 */
import { LihatPanitiaModel } from "../../../../model/admin/input/lihat_panitia_model";
import { ApiBaseHelper } from "../../../../utils/api_base_helper";
import { query } from "../../../../utils/query";

/** One assessment day's participants with their scores. */
export class LihatPanitiaService {
  model?: LihatPanitiaModel;

  async getLihatPanitia(id: string, kelasId: string | null | undefined): Promise<LihatPanitiaModel> {
    const reply = await new ApiBaseHelper().get(
      query("input/Admin_evaluasi_panitia/lihat_penilaian", { diklat_id: kelasId, id }),
    );
    this.model = LihatPanitiaModel.fromJson(reply);
    return this.model;
  }
}
