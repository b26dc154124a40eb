/*
 * Holds the lecturer evaluations in two fields: the full list as loaded and the rows currently
 * shown. A load fills both, and a search narrows only the shown rows. The writes go through
 * guardWrite and assign neither field here, so a caller loads again to see their effect.
 */
import { PenilaianWIService } from "../../data/services/peserta/penilaian_wi_service";
import { PenilaianWIModel, type DataPenilaianWIModel } from "../../model/peserta/penilaian_wi_model";
import { ChangeNotifier } from "../../platform/change_notifier";
import type { FormKey } from "../../platform/form_key";
import { type Box } from "../../platform/key_value_box";
import { guardWrite } from "../../utils/guard_write";
import { userBox } from "../../platform/user_box";

/** The participant's lecturer evaluations, their search, and the add, change and delete of one. */
export class PenilaianWIProvider extends ChangeNotifier {
  readonly box: Box = userBox.box();
  readonly model = new PenilaianWIModel();
  /** Absent until the first load has finished. */
  list?: DataPenilaianWIModel[];
  shown: DataPenilaianWIModel[] = [];

  async getPenilaianWI(): Promise<DataPenilaianWIModel[]> {
    const result = await new PenilaianWIService().getPenilaianWI(userBox.text("userId", this.box));
    this.list = result;
    // Both fields now hold the same array, so changing one in place would change the other. A
    // reload also drops the current search.
    this.shown = result;
    this.notifyListeners();
    return result;
  }

  /** Resolves true when the evaluation was added; a failure is shown, not thrown. */
  async tambah(formKey: FormKey, mataDiklatId: string, wiId: string): Promise<boolean> {
    if (!formKey.validate()) return false;
    return guardWrite(this, () =>
      new PenilaianWIService().tambah(
        userBox.text("kelasId", this.box),
        mataDiklatId,
        userBox.text("userId", this.box),
        wiId,
      ),
    );
  }

  async edit(formKey: FormKey, mataDiklatId: string, penilaianId: string, wiId: string): Promise<boolean> {
    if (!formKey.validate()) return false;
    return guardWrite(this, () => new PenilaianWIService().edit(mataDiklatId, penilaianId, wiId));
  }

  async hapus(penilaianId: string): Promise<boolean> {
    return guardWrite(this, () => new PenilaianWIService().hapus(penilaianId));
  }

  /**
   * Filters the full list, not the rows already shown, so going from "budi" back to "bu" can bring
   * rows back. A row without nama_wi matches no query except an empty one. Before the first load
   * the shown rows stay empty, but listeners are still notified.
   */
  cariPenilaianWI(query: string): void {
    if (this.list) {
      const q = query.toLowerCase();
      this.shown =
        q === "" ? this.list : this.list.filter((e) => (e.nama_wi ?? "").toLowerCase().includes(q));
    }
    this.notifyListeners();
  }
}
