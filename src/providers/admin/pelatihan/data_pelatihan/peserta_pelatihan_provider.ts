/*
 * Loads the participants of one training and keeps them for the listeners. Each call takes the
 * next number from `loads`, and a reply is stored only while its number is still the newest.
 */
import { PesertaPelatihanService } from "../../../../data/services/admin/pelatihan/data_pelatihan/peserta_pelatihan_service";
import type { DataPesertaPelatihanModel } from "../../../../model/admin/pelatihan/data_pelatihan/peserta_pelatihan_model";
import { ChangeNotifier } from "../../../../platform/change_notifier";
import { requireData } from "../../../../utils/app_exception";

/** The participants of the training on show. */
export class PesertaPelatihanProvider extends ChangeNotifier {
  list?: DataPesertaPelatihanModel[];
  private loads = 0;

  async getDataPeserta(id: string): Promise<DataPesertaPelatihanModel[]> {
    const round = ++this.loads;
    // Emptied before the request, so a failed load leaves no earlier training's participants
    // behind.
    this.list = undefined;
    const result = requireData(await new PesertaPelatihanService().getPesertaPelatihan(id));
    if (round === this.loads) {
      this.list = result;
      this.notifyListeners();
    }
    return result;
  }
}
