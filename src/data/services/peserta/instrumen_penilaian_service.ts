/*
 * Fetches the questionnaire of one evaluation by its id and posts answers to it one question at a
 * time. Both calls parse their reply with the same model class and store it in `model`, so a save
 * replaces the loaded questionnaire there.
 */
import {
  InstrumenPenilaianModel,
  type DataInstrumenPenilaianModel,
} from "../../../model/peserta/instrumen_penilaian_model";
import { ApiBaseHelper } from "../../../utils/api_base_helper";
import { query } from "../../../utils/query";
import { postWrite } from "../../../utils/write_reply";

/** The questionnaire of one lecturer evaluation and the save of one answer. */
export class InstrumenPenilaianService {
  model?: InstrumenPenilaianModel;

  async getInstrumenPenilaian(penilaianId: string): Promise<DataInstrumenPenilaianModel | undefined> {
    const reply = await new ApiBaseHelper().get(
      query("peserta/instrumen_penilaian_wi", { id_penilaian_wi: penilaianId }),
    );
    this.model = InstrumenPenilaianModel.fromJson(reply);
    // Undefined when the reply has no data; the call does not reject, so callers have to handle
    // that case.
    return this.model.data;
  }

  async postSimpan(penilaianId: string, jawaban: string, soalId: string): Promise<InstrumenPenilaianModel> {
    const reply = await postWrite(
      { id_penilaian_wi: penilaianId, id_soal: soalId, jawaban },
      "peserta/simpan_instrumen_penilaian_wi",
    );
    this.model = InstrumenPenilaianModel.fromJson(reply);
    return this.model;
  }
}
