import { ApiBaseHelper } from "../../utils/api_base_helper";
import { query } from "../../utils/query";
import { KelasModel } from "../../model/kelas_model";
import { JadwalModel, type DataJadwal } from "../../model/jadwal_model";

/** The user's classes and the training calendar. */
export class KelasService {
  kelasModel?: KelasModel;

  async getKelas(username: string, role: string): Promise<KelasModel> {
    const reply = await new ApiBaseHelper().get(query("auth/get_kelas", { username, role }));
    this.kelasModel = KelasModel.fromJson(reply);
    return this.kelasModel;
  }

  /** Every training of the service, for the calendar of the home screens. */
  async getJadwal(): Promise<DataJadwal[] | undefined> {
    const reply = await new ApiBaseHelper().get("panitia/dashboard");
    console.log(reply);
    if ((reply as { status?: unknown }).status !== true) return undefined;
    return JadwalModel.fromJson(reply).data ?? [];
  }
}
