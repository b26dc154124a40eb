/*
 * Fetches the charters of one class by its id, keeps the parsed reply on the instance and returns
 * its data part.
 */
import { PiagamModel, type DataPiagamModel } from "../../../../model/admin/sertifikat/piagam_model";
import { ApiBaseHelper } from "../../../../utils/api_base_helper";
import { query } from "../../../../utils/query";

/** The charters of a class. */
export class PiagamService {
  piagamModel?: PiagamModel;

  async getPiagam(kelasId: string): Promise<DataPiagamModel | undefined> {
    const reply = await new ApiBaseHelper().get(query("admin_panitia/piagam", { id_kelas: kelasId }));
    this.piagamModel = PiagamModel.fromJson(reply);
    // The data may be undefined and nothing is raised here for it, so callers have to check.
    return this.piagamModel.data;
  }
}
