import { SeminarModel } from "../../../model/peserta/seminar_model";
import { ApiBaseHelper } from "../../../utils/api_base_helper";
import { query } from "../../../utils/query";

/** The people assigned to the participant for coaching, mentoring and the two seminars. */
export class SeminarService {
  model?: SeminarModel;

  async getSeminar(pesertaId: string): Promise<SeminarModel> {
    const reply = await new ApiBaseHelper().get(query("peserta/seminar", { peserta_id: pesertaId }));
    this.model = SeminarModel.fromJson(reply);
    return this.model;
  }
}
