/*
 * Lists a user's lecturer evaluations and adds, changes or deletes one of them. The three changes
 * differ only in their fields and route and go through `write`, which posts the form and shows the
 * outcome. Only the list call sets `model`, so after a change it holds the earlier list until the
 * next load.
 */
import { PenilaianWIModel, type DataPenilaianWIModel } from "../../../model/peserta/penilaian_wi_model";
import { SimpleModel } from "../../../model/simple_model";
import { snackBar } from "../../../platform/messenger";
import { ApiBaseHelper } from "../../../utils/api_base_helper";
import { requireData } from "../../../utils/app_exception";
import { query } from "../../../utils/query";
import { postWrite, savedMessage } from "../../../utils/write_reply";

/** The participant's lecturer evaluations: list, add, change, delete. */
export class PenilaianWIService {
  model?: PenilaianWIModel;

  async getPenilaianWI(userId: string): Promise<DataPenilaianWIModel[]> {
    const reply = await new ApiBaseHelper().get(query("peserta/penilaian_wi", { user_id: userId }));
    this.model = PenilaianWIModel.fromJson(reply);
    return requireData(this.model.data);
  }

  /**
   * The ids are plain strings in the order class, subject, user, lecturer, so the compiler does
   * not notice a swap.
   */
  async tambah(kelasId: string, mataDiklatId: string, userId: string, wiId: string): Promise<void> {
    await this.write(
      { user_id: userId, id_kelas: kelasId, id_wi: wiId, id_mata_diklat: mataDiklatId },
      "peserta/tambah_penilaian_wi",
    );
  }

  async edit(mataDiklatId: string, penilaianId: string, wiId: string): Promise<void> {
    await this.write(
      { id_penilaian_wi: penilaianId, id_wi: wiId, id_mata_diklat: mataDiklatId },
      "peserta/edit_penilaian_wi",
    );
  }

  async hapus(penilaianId: string): Promise<void> {
    await this.write({ id_penilaian_wi: penilaianId }, "peserta/hapus_penilaian_wi");
  }

  /**
   * A refused write rejects inside postWrite, so no snack bar appears and the error passes through
   * to the caller.
   */
  private async write(body: Record<string, string>, path: string): Promise<void> {
    const reply = SimpleModel.fromJson(await postWrite(body, path));
    snackBar(savedMessage(reply.msg), { title: "Info" });
  }
}
