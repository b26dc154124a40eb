/*
 * Loads a user's classes for one role, stores the reply's user id in the user box and filters the
 * classes by name. The full reply stays apart from the visible list, so a search needs no request.
 */
import { KelasService } from "../data/services/kelas_service";
import type { DataKelasModel, KelasModel } from "../model/kelas_model";
import { ChangeNotifier } from "../platform/change_notifier";
import { userBox } from "../platform/user_box";
import { requireData } from "../utils/app_exception";

/** The user's classes for a role, and the user's identities in them. */
export class KelasProvider extends ChangeNotifier {
  kelasModel?: KelasModel;
  listKelas: DataKelasModel[] = [];

  async getKelas(role: string, username: string): Promise<KelasModel> {
    // Another user's classes must never stand in for this load's.
    this.kelasModel = undefined;
    this.listKelas = [];
    const model = await new KelasService().getKelas(username, role);
    this.kelasModel = model;
    const userId = model.info?.user_id;
    // Comes before the data check: a reply without data still stores its id, and one without info
    // overwrites the earlier id with undefined.
    await userBox.put("userId", userId);
    console.log("userId: " + String(userId ?? null));
    this.listKelas = requireData(model.data);
    this.notifyListeners();
    return model;
  }

  cariKelas(query: string): void {
    // Before a successful load there is no model, so any search gives an empty list.
    const all = this.kelasModel?.data ?? [];
    if (query === "") {
      this.listKelas = all;
    } else {
      const q = query.toLowerCase();
      this.listKelas = all.filter((k) => (k.nama_diklat ?? "").toLowerCase().includes(q));
    }
    this.notifyListeners();
  }
}
