import { TempatTugasService } from "../../../../data/services/admin/pelatihan/data_pelatihan/tempat_tugas_service";
import type { DataTempatTugasModel } from "../../../../model/admin/pelatihan/data_pelatihan/tempat_tugas_model";
import { ChangeNotifier } from "../../../../platform/change_notifier";
import type { FormKey } from "../../../../platform/form_key";
import { guardWrite } from "../../../../utils/guard_write";

/** The institutions of the chosen main unit, and the addition of one to a training. */
export class TempatTugasProvider extends ChangeNotifier {
  list?: DataTempatTugasModel[];
  private loads = 0;

  /** The institutions of another unit are not offered while this unit's are on their way. */
  async getTempatTugas(id: string, unitId: string): Promise<DataTempatTugasModel[] | undefined> {
    const round = ++this.loads;
    this.list = undefined;
    this.notifyListeners();
    const result = await new TempatTugasService().getTempatTugas(id, unitId);
    if (round === this.loads) {
      this.list = result;
      this.notifyListeners();
    }
    return result;
  }

  /** Resolves true when the institution was added; nothing is sent without a chosen institution. */
  async tambah(formKey: FormKey, id: string, kuota: string, tugasId: string): Promise<boolean> {
    if (!formKey.validate() || tugasId === "") return false;
    return guardWrite(this, () => new TempatTugasService().tambah(id, kuota, tugasId));
  }
}
