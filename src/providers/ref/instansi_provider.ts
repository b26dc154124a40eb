import { InstansiService } from "../../data/services/ref/instansi_service";
import type { DataInstansi } from "../../model/ref/instansi_model";
import { ChangeNotifier } from "../../platform/change_notifier";
import { userBox } from "../../platform/user_box";

/** The institution list on its own. */
export class InstansiProvider extends ChangeNotifier {
  listInstansi: DataInstansi[] | undefined;

  /** A failed load stores nothing and notifies nobody. */
  async getInstansi(): Promise<void> {
    const service = new InstansiService();
    service.box = userBox.box();
    this.listInstansi = await service.getInstansi();
    this.notifyListeners();
  }
}
