/*
 * Lists trainings by status and deletes one by id, both as POST requests. A delete shows the
 * reply's message but leaves the stored model as it was, so the list has to be loaded again to
 * reflect it.
 */
import {
  PelatihanModel,
  type DataPelatihanModel,
} from "../../../../../model/admin/pelatihan/data_pelatihan/pelatihan_model";
import { SimpleMessageModel, showMessage } from "./message_reply";
import { ApiBaseHelper } from "../../../../../utils/api_base_helper";

/** The trainings of an admin kind, and the deletion of one. */
export class PelatihanService {
  model?: PelatihanModel;

  async getPelatihan(statusAdmin: string): Promise<DataPelatihanModel[] | undefined> {
    const reply = await new ApiBaseHelper().post(
      { status_admin: statusAdmin },
      "admin_data_pelatihan/getPelatihan",
    );
    this.model = PelatihanModel.fromJson(reply);
    return this.model.data;
  }

  async hapus(id: string): Promise<void> {
    const reply = await new ApiBaseHelper().post({ id }, "admin_data_pelatihan/hapus_diklat");
    showMessage(SimpleMessageModel.fromJson(reply));
  }
}
