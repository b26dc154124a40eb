import { InstrumenPenilaianService } from "../../data/services/peserta/instrumen_penilaian_service";
import type {
  DataInstrumenPenilaianModel,
  InstrumenPenilaianModel,
} from "../../model/peserta/instrumen_penilaian_model";
import { ChangeNotifier } from "../../platform/change_notifier";
import type { FormKey } from "../../platform/form_key";
import { snackBar } from "../../platform/messenger";
import { guardWrite } from "../../utils/guard_write";
import { savedText } from "../../utils/upload";

/** The lecturer questionnaire on show and the save of its answers. */
export class InstrumenPenilaianProvider extends ChangeNotifier {
  /** The reply of the last answer save. */
  model?: InstrumenPenilaianModel;
  private _dataInstrumenModel?: DataInstrumenPenilaianModel;

  get dataInstrumenModel(): DataInstrumenPenilaianModel | undefined {
    return this._dataInstrumenModel;
  }

  set dataInstrumenModel(value: DataInstrumenPenilaianModel | undefined) {
    this._dataInstrumenModel = value;
    this.notifyListeners();
  }

  async getInstrumenPenilaian(penilaianId: string): Promise<DataInstrumenPenilaianModel | undefined> {
    const result = await new InstrumenPenilaianService().getInstrumenPenilaian(penilaianId);
    this.dataInstrumenModel = result;
    return result;
  }

  /**
   * Saves one answer. Resolves true when the server stored it; false when nothing was sent or the
   * save failed (the failure is shown).
   */
  async postSimpan(formKey: FormKey, penilaianId: string, jawaban: string, soalId: string): Promise<boolean> {
    if (!formKey.validate()) return false;
    // An answer is sent only whole: a known evaluation, a known question and a code from 1 to 5.
    if (penilaianId === "" || soalId === "" || !/^[1-5]$/.test(jawaban)) return false;
    return guardWrite(this, async () => {
      this.model = await new InstrumenPenilaianService().postSimpan(penilaianId, jawaban, soalId);
      snackBar(this.model.msg || savedText, { title: "Info" });
    });
  }
}
