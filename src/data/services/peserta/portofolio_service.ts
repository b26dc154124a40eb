/*
 * Loads a participant's certificate trainings by id and keeps the parsed reply in `model`; a reply
 * without data gives undefined, which callers must tell apart from an empty list.
 */
import { PortofolioModel, type DataPortofolioModel } from "../../../model/peserta/portofolio_model";
import { ApiBaseHelper } from "../../../utils/api_base_helper";
import { query } from "../../../utils/query";

/** The trainings in which the participant holds a certificate. */
export class PortofolioService {
  model?: PortofolioModel;

  async getPortofolio(pesertaId: string): Promise<DataPortofolioModel[] | undefined> {
    const reply = await new ApiBaseHelper().get(query("peserta/portofolio", { peserta_id: pesertaId }));
    this.model = PortofolioModel.fromJson(reply);
    return this.model.data;
  }
}
