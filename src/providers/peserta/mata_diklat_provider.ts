import { MataDiklatService } from "../../data/services/peserta/mata_diklat_service";
import { MataDiklatModel, type DataMataDiklatModel } from "../../model/peserta/mata_diklat_model";
import { ChangeNotifier } from "../../platform/change_notifier";
import { userBox } from "../../platform/user_box";

/** The class's subjects offered by the evaluation dialogs. */
export class MataDiklatProvider extends ChangeNotifier {
  readonly model = new MataDiklatModel();
  /** Absent until loaded; a failed load keeps the last one. */
  list?: DataMataDiklatModel[];

  async getDiklat(): Promise<DataMataDiklatModel[] | undefined> {
    this.list = await new MataDiklatService().getMataDiklat(userBox.get("kelasId"));
    this.notifyListeners();
    return this.list;
  }
}
