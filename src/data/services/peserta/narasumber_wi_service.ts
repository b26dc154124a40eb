/*
 * Loads the lecturer list with a request that takes no parameters; a reply without data resolves
 * to undefined instead of rejecting.
 */
import { NarasumberWIModel, type DataNarasumberWIModel } from "../../../model/peserta/narasumber_wi_model";
import { ApiBaseHelper } from "../../../utils/api_base_helper";

/** The lecturers a participant can evaluate. */
export class NarasumberWIService {
  model?: NarasumberWIModel;

  async getNarasumberWI(): Promise<DataNarasumberWIModel[] | undefined> {
    this.model = NarasumberWIModel.fromJson(await new ApiBaseHelper().get("peserta/narasumber_wi"));
    return this.model.data;
  }
}
