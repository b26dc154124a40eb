import { TutupKelasService } from "../../data/services/admin/tutup_kelas_service";
import { directGet } from "../../data/services/direct_write";
import type { DataTutupKelas } from "../../model/admin/tutup_kelas_model";
import type { SimpleModel } from "../../model/simple_model";
import { settings } from "../../common/settings";
import { ChangeNotifier } from "../../platform/change_notifier";
import { userBox } from "../../platform/user_box";
import { segment } from "../../utils/query";

/** The chosen class's preparation checklist and its closing. */
export class TutupKelasProvider extends ChangeNotifier {
  data?: DataTutupKelas;
  loading = true;
  simpleModel?: SimpleModel;

  /** A failure reaches the caller and leaves the flag set. */
  async fetchTutupKelas(): Promise<DataTutupKelas> {
    this.loading = true;
    const data = await new TutupKelasService().fetchdataTutupkelas();
    this.data = data;
    this.loading = false;
    this.notifyListeners();
    return data;
  }

  /**
   * The server takes the closing as a GET with the class id inside the path, after "id_kelas="
   * and no "?". It is sent once, never from a cache; every outcome is shown, nothing is thrown.
   */
  async postTutupKelas(): Promise<void> {
    const url =
      settings.serverUrl + "api/admin_panitia/tutup_kelas/id_kelas=" + segment(userBox.get("kelasId"));
    const { reply } = await directGet(url, "Berhasil Menutup Kelas");
    if (reply) this.simpleModel = reply;
  }
}
