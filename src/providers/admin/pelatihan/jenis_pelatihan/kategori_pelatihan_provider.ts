/*
 * Fetches the training categories for a form and keeps the reply for the listeners; the list is
 * absent until a load has succeeded.
 */
import { KategoriPelatihanService } from "../../../../data/services/admin/pelatihan/jenis_pelatihan/kategori_pelatihan_service";
import type { DataKategoriPelatihanModel } from "../../../../model/admin/pelatihan/jenis_pelatihan/kategori_pelatihan_model";
import { ChangeNotifier } from "../../../../platform/change_notifier";

/** The training categories of the type form. */
export class KategoriPelatihanProvider extends ChangeNotifier {
  list?: DataKategoriPelatihanModel[];

  async getKategoriPelatihan(): Promise<DataKategoriPelatihanModel[] | undefined> {
    // Nothing is assigned when the request rejects, so a list loaded earlier survives.
    this.list = await new KategoriPelatihanService().getKategoriPelatihan();
    this.notifyListeners();
    return this.list;
  }
}
