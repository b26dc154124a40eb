import { PortofolioService } from "../../data/services/peserta/portofolio_service";
import type { DataPortofolioModel } from "../../model/peserta/portofolio_model";
import { ChangeNotifier } from "../../platform/change_notifier";
import { type Box } from "../../platform/key_value_box";
import { userBox } from "../../platform/user_box";
import { requireData } from "../../utils/app_exception";

/** The participant's portfolio and its search by training name. */
export class PortofolioProvider extends ChangeNotifier {
  readonly box: Box = userBox.box();
  /** Absent until a load has succeeded. */
  list?: DataPortofolioModel[];
  shown: DataPortofolioModel[] = [];

  async getPortofolio(): Promise<DataPortofolioModel[]> {
    // A new load never shows the list of an earlier one, whoever it belonged to.
    this.list = undefined;
    this.shown = [];
    const result = requireData(
      await new PortofolioService().getPortofolio(userBox.text("pesertaId", this.box)),
    );
    this.list = result;
    this.shown = result;
    this.notifyListeners();
    return result;
  }

  cariPortofolio(query: string): void {
    if (this.list) {
      const q = query.toLowerCase();
      this.shown =
        q === "" ? this.list : this.list.filter((e) => (e.nama_diklat ?? "").toLowerCase().includes(q));
    }
    this.notifyListeners();
  }
}
