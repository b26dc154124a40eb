import { InstansiPassService } from "../../../data/services/admin/instansi_peserta/instansi_pass_service";
import {
  InstansiPassModel,
  type DataInstansiPassModel,
} from "../../../model/admin/instansi_peserta/instansi_pass_model";
import { ChangeNotifier } from "../../../platform/change_notifier";

/** The institution account whose password is about to be changed. */
export class InstansiPassProvider extends ChangeNotifier {
  /** The last reply. */
  model = new InstansiPassModel();
  /** The last load's account, absent before it and when the reply had none. */
  data?: DataInstansiPassModel;

  async getInsPass(reference: string): Promise<DataInstansiPassModel | undefined> {
    // The account of an earlier screen must never stand in for this one's.
    this.data = undefined;
    this.model = new InstansiPassModel();
    const service = new InstansiPassService();
    const result = await service.getInsPass(reference);
    this.model = service.model ?? new InstansiPassModel();
    this.data = result;
    this.notifyListeners();
    return result;
  }
}
