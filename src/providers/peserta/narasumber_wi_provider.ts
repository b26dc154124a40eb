import { NarasumberWIService } from "../../data/services/peserta/narasumber_wi_service";
import { NarasumberWIModel, type DataNarasumberWIModel } from "../../model/peserta/narasumber_wi_model";
import { ChangeNotifier } from "../../platform/change_notifier";

/** The lecturers offered by the evaluation dialogs. */
export class NarasumberWIProvider extends ChangeNotifier {
  readonly model = new NarasumberWIModel();
  /** Absent until loaded; a failed load keeps the last one. */
  list?: DataNarasumberWIModel[];

  /** Loads the lecturers (the name is the one the screens know it by). */
  async getPenilaianWI(): Promise<DataNarasumberWIModel[] | undefined> {
    this.list = await new NarasumberWIService().getNarasumberWI();
    this.notifyListeners();
    return this.list;
  }
}
