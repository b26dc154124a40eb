import { FasilitatorService, type FasilitatorFields } from "../../data/services/admin/fasilitator_service";
import type { DataFasilitatorModel } from "../../model/admin/fasilitator_model";
import { ChangeNotifier } from "../../platform/change_notifier";
import type { FormKey } from "../../platform/form_key";
import { guardWrite } from "../../utils/guard_write";
import { NormalDataException } from "../../utils/app_exception";

/** The facilitator register, its search, and the add, change and delete of one. */
export class FasilitatorProvider extends ChangeNotifier {
  /** Absent until the first load has finished. */
  list?: DataFasilitatorModel[];
  shown: DataFasilitatorModel[] = [];

  async getFasilitator(): Promise<DataFasilitatorModel[]> {
    const result = await new FasilitatorService().getFasilitator();
    // A failure without a message: the list shows the empty view "Data tidak ditemukan".
    if (!result) throw new NormalDataException();
    this.list = result;
    this.shown = result;
    this.notifyListeners();
    return result;
  }

  cariFasilitator(query: string): void {
    if (!this.list) return;
    const q = query.toLowerCase();
    this.shown = q === "" ? this.list : this.list.filter((e) => (e.nama ?? "").toLowerCase().includes(q));
    this.notifyListeners();
  }

  /** Resolves true when the facilitator was added; a failure is shown, not thrown. */
  async tambah(formKey: FormKey, values: FasilitatorFields): Promise<boolean> {
    if (!formKey.validate()) return false;
    return guardWrite(this, () => new FasilitatorService().tambah(values));
  }

  async edit(formKey: FormKey, id: string, values: FasilitatorFields): Promise<boolean> {
    if (!formKey.validate()) return false;
    return guardWrite(this, () => new FasilitatorService().edit(id, values));
  }

  /** Resolves true once the server has deleted it. */
  async hapus(id: string): Promise<boolean> {
    return guardWrite(this, () => new FasilitatorService().hapus(id));
  }
}
