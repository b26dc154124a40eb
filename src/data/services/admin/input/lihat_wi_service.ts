/*
 * Makes two independent reads: the lecturers for a participant id, and the questionnaire for an id
 * of its own. Each parses its reply, stores it and returns the `data` list, undefined when the
 * reply has none.
 */
import {
  InstrumenDetailWidyaiswaraModel,
  type DataInstrumenDetail,
} from "../../../../model/admin/input/instrumen_detail_widyaiswara_model";
import { LihatWIModel, type DataLihatWIModel } from "../../../../model/admin/input/lihat_wi_model";
import { ApiBaseHelper } from "../../../../utils/api_base_helper";
import { query } from "../../../../utils/query";

/** The lecturers a participant evaluated, and one filled questionnaire. */
export class LihatWIService {
  /**
   * The two replies have separate fields, so opening a questionnaire does not replace the list of
   * lecturers already loaded.
   */
  lihatWIModel?: LihatWIModel;
  instrumenModel?: InstrumenDetailWidyaiswaraModel;

  async getLihatWI(pesertaId: string): Promise<DataLihatWIModel[] | undefined> {
    const reply = await new ApiBaseHelper().get(
      query("input/Admin_evaluasi_widyaiswara/lihat_wi", { id_peserta: pesertaId }),
    );
    this.lihatWIModel = LihatWIModel.fromJson(reply);
    return this.lihatWIModel.data;
  }

  async getInstrumenDetail(id: string): Promise<DataInstrumenDetail[] | undefined> {
    const reply = await new ApiBaseHelper().get(
      query("input/Admin_evaluasi_widyaiswara/lihat_instrumen", { id }),
    );
    this.instrumenModel = InstrumenDetailWidyaiswaraModel.fromJson(reply);
    return this.instrumenModel.data;
  }
}
