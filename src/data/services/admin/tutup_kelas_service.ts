/*
 * Loads the checklist of the class whose id is stored in the user box. The caller passes no id, so
 * "kelasId" has to be stored there before the fetch.
 */
import { TutupKelasModel, type DataTutupKelas } from "../../../model/admin/tutup_kelas_model";
import { userBox } from "../../../platform/user_box";
import { ApiBaseHelper } from "../../../utils/api_base_helper";
import { requireData } from "../../../utils/app_exception";
import { query } from "../../../utils/query";

/** The chosen class's preparation checklist. */
export class TutupKelasService {
  model?: TutupKelasModel;

  async fetchdataTutupkelas(): Promise<DataTutupKelas> {
    const reply = await new ApiBaseHelper().get(
      query("admin_panitia/data_tutup_kelas", { id_kelas: userBox.get("kelasId") }),
    );
    // The model is replaced before requireData looks at its data, so it holds the latest parsed
    // reply even when that check throws.
    this.model = TutupKelasModel.fromJson(reply);
    return requireData(this.model.data);
  }
}
