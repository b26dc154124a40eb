import {
  DashboardPesertaModel,
  type DataDashboardPesertaModel,
} from "../../../model/peserta/dashboard_peserta_model";
import {
  JadwalPelatihanModel,
  type DataJadwalPelatihan,
} from "../../../model/peserta/jadwal_pelatihan_model";
import { ApiBaseHelper } from "../../../utils/api_base_helper";
import { requireData } from "../../../utils/app_exception";
import { query } from "../../../utils/query";
import { postWrite } from "../../../utils/write_reply";

/** The participant's home record, the attendance confirmation and the class schedule. */
export class DashboardPesertaService {
  model?: DashboardPesertaModel;
  jadwalModel?: JadwalPelatihanModel;

  async getDashboardPeserta(pesertaId: string): Promise<DataDashboardPesertaModel> {
    const reply = await new ApiBaseHelper().get(query("peserta/dashboard", { peserta_id: pesertaId }));
    this.model = DashboardPesertaModel.fromJson(reply);
    return requireData(this.model.data);
  }

  /** A refusal is raised with the reply's own "msg", so that it can be shown as it stands. */
  async hadir(pesertaId: string): Promise<DashboardPesertaModel> {
    this.model = DashboardPesertaModel.fromJson(
      await postWrite({ peserta_id: pesertaId }, "peserta/konfirm_hadir"),
    );
    return this.model;
  }

  async getJadwalPelatihan(kelasId: string): Promise<DataJadwalPelatihan[]> {
    const reply = await new ApiBaseHelper().get(query("peserta/jadwal_pelatihan", { id_kelas: kelasId }));
    this.jadwalModel = JadwalPelatihanModel.fromJson(reply);
    return this.jadwalModel.data ?? [];
  }
}
