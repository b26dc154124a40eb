/*
 * Looks up the institutions of one unit for a training, then adds a chosen one with a quota. The
 * addition shows the reply's message and does not touch the stored model.
 */
import {
  TempatTugasModel,
  type DataTempatTugasModel,
} from "../../../../../model/admin/pelatihan/data_pelatihan/tempat_tugas_model";
import { ApiBaseHelper } from "../../../../../utils/api_base_helper";
import { SimpleMessageModel, showMessage } from "./message_reply";

/** A main unit's institutions, and the addition of one to a training with its quota. */
export class TempatTugasService {
  model?: TempatTugasModel;

  async getTempatTugas(id: string, unitId: string): Promise<DataTempatTugasModel[] | undefined> {
    const reply = await new ApiBaseHelper().post(
      { id, id_unit_utama: unitId },
      "admin_data_pelatihan/get_dropdown_tempat_tugas",
    );
    this.model = TempatTugasModel.fromJson(reply);
    return this.model.data;
  }

  /**
   * The institution id comes last here, after the quota; all three are strings, so the compiler
   * will not catch a swap.
   */
  async tambah(id: string, kuota: string, tugasId: string): Promise<void> {
    const reply = await new ApiBaseHelper().post(
      { kelas: id, tugas: tugasId, kuota },
      "admin_data_pelatihan/tambah_instansi_kuota",
    );
    showMessage(SimpleMessageModel.fromJson(reply));
  }
}
