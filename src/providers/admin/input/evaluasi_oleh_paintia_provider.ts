/*
 * Keeps the assessment days of the class in the user box, searches them by description, and passes
 * writes to the service. Writes do not touch the loaded list, so a change appears in it only after
 * another load.
 */
import { EvaluasiOlehPanitiaService } from "../../../data/services/admin/input/evaluasi_oleh_panitia_service";
import type { DataEvaluasiOlehPanitiaModel } from "../../../model/admin/input/evaluasi_oleh_panitia_model";
import { ChangeNotifier } from "../../../platform/change_notifier";
import type { FormKey } from "../../../platform/form_key";
import { userBox } from "../../../platform/user_box";
import { requireData } from "../../../utils/app_exception";
import { guardWrite } from "../../../utils/guard_write";
import { searchBy } from "../../../utils/search";

/** The committee's assessment days of the class, their search, and the add, change and delete of one. */
export class EvaluasiOlehPaintiaProvider extends ChangeNotifier {
  /** Absent until the first load. */
  list?: DataEvaluasiOlehPanitiaModel[];
  shown: DataEvaluasiOlehPanitiaModel[] = [];

  async getEvaluasiPanitia(): Promise<DataEvaluasiOlehPanitiaModel[]> {
    const kelasId = userBox.get("kelasId");
    console.log(kelasId);
    // Throws when the reply has no data, before any field is set, so the earlier list and search
    // result survive a failed load.
    const result = requireData(await new EvaluasiOlehPanitiaService().getEvalPanitia(kelasId));
    this.list = result;
    this.shown = result;
    this.notifyListeners();
    return result;
  }

  /** Resolves true when the day was added; a failure is shown, not thrown. */
  async tambah(formKey: FormKey, keterangan: string, tanggal: string): Promise<boolean> {
    // An invalid form ends here with false, before any request is made.
    if (!formKey.validate()) return false;
    return guardWrite(this, () =>
      new EvaluasiOlehPanitiaService().tambah(userBox.get("kelasId"), keterangan, tanggal),
    );
  }

  async edit(formKey: FormKey, id: string, keterangan: string, tanggal: string): Promise<boolean> {
    if (!formKey.validate()) return false;
    // The class id is read inside the callback, so it is the one in the box when the write runs,
    // not a value kept from the last load.
    return guardWrite(this, () =>
      new EvaluasiOlehPanitiaService().edit(id, userBox.get("kelasId"), keterangan, tanggal),
    );
  }

  /**
   * No form is involved, so nothing is validated, and the day's id alone is sent without the
   * class.
   */
  async hapus(id: string): Promise<boolean> {
    return guardWrite(this, () => new EvaluasiOlehPanitiaService().hapus(id));
  }

  cariEvaluasi(query: string): void {
    if (!this.list) return;
    // Filters on the description only, so typing a date finds a day just when its description
    // contains that text.
    this.shown = searchBy(this.list, query, (d) => d.keterangan);
    this.notifyListeners();
  }
}
