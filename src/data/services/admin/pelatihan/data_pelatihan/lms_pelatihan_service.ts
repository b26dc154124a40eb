/*
 * Reads the link of one training with a GET and posts changes to it, showing the reply's message.
 * No model is kept here, so a caller has to hold on to the returned data itself.
 */
import {
  LmsPelatihanModel,
  type DataLmsPelatihan,
} from "../../../../../model/admin/pelatihan/data_pelatihan/lms_pelatihan_model";
import { ApiBaseHelper } from "../../../../../utils/api_base_helper";
import { query } from "../../../../../utils/query";
import { SimpleMessageModel, showMessage } from "./message_reply";

/** A training's learning-platform link: its load and its update. */
export class LMSPelatihanService {
  async getLMS(id: string, statusAdmin: string): Promise<DataLmsPelatihan | undefined> {
    const reply = await new ApiBaseHelper().get(
      query("admin_data_pelatihan/lms", { lms: id, status_admin: statusAdmin }),
    );
    return LmsPelatihanModel.fromJson(reply).data;
  }

  /**
   * The body is posted as given, so its field names are up to the caller.
   */
  async editLMS(body: Record<string, string>): Promise<void> {
    console.log(body);
    const reply = await new ApiBaseHelper().post(body, "admin_data_pelatihan/edit_lms");
    showMessage(SimpleMessageModel.fromJson(reply));
    console.log((reply as { data?: unknown }).data);
  }
}
