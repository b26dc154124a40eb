/*
 * Keeps the loaded waves in list and the searched part in shown, which a load sets to the same
 * array. Adding and changing check the form before guardWrite runs the service call, while a
 * delete has no form to check. The writes leave both arrays alone, so getGelombang must run again
 * to show their effect.
 */
import { GelombangService } from "../../../data/services/admin/manajemen_pktbt/gelombang_service";
import type { DataGelombangModel } from "../../../model/admin/manajemen_pktbt/gelombang_model";
import { ChangeNotifier } from "../../../platform/change_notifier";
import type { FormKey } from "../../../platform/form_key";
import { requireData } from "../../../utils/app_exception";
import { guardWrite } from "../../../utils/guard_write";
import { searchBy } from "../../../utils/search";

/** The certificate waves, their search, and the add, change and delete of one. */
export class GelombangProvider extends ChangeNotifier {
  /** Absent until the first load. */
  list?: DataGelombangModel[];
  shown: DataGelombangModel[] = [];

  async getGelombang(): Promise<DataGelombangModel[]> {
    // requireData throws before either field is assigned, so a reply without data leaves the
    // earlier waves on show.
    const result = requireData(await new GelombangService().getGelombang());
    this.list = result;
    this.shown = result;
    this.notifyListeners();
    return result;
  }

  /** Resolves true when the wave was added; a failure is shown, not thrown. */
  async tambah(angkatan: string, daterange: string, formKey: FormKey, tglTte: string): Promise<boolean> {
    if (!formKey.validate()) return false;
    return guardWrite(this, () => new GelombangService().tambah(angkatan, daterange, tglTte));
  }

  async edit(
    angkatan: string,
    daterange: string,
    formKey: FormKey,
    id: string,
    tglTte: string,
  ): Promise<boolean> {
    if (!formKey.validate()) return false;
    return guardWrite(this, () => new GelombangService().edit(angkatan, daterange, id, tglTte));
  }

  async hapus(id: string): Promise<boolean> {
    return guardWrite(this, () => new GelombangService().hapus(id));
  }

  cariGelombang(query: string): void {
    // Before the first load there is nothing to narrow, so shown stays empty and listeners are not
    // told.
    if (!this.list) return;
    this.shown = searchBy(this.list, query, (g) => g.angkatan);
    this.notifyListeners();
  }
}
