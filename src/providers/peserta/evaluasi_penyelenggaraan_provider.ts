import { EvaluasiPenyelenggaraanService } from "../../data/services/peserta/evaluasi_penyelenggaraan_service";
import type { DataEvaluasiPenyelenggaraanModel } from "../../model/peserta/evaluasi_penyelenggaraan_model";
import { ChangeNotifier } from "../../platform/change_notifier";
import type { FormKey } from "../../platform/form_key";
import { type Box } from "../../platform/key_value_box";
import { guardWrite } from "../../utils/guard_write";
import { userBox } from "../../platform/user_box";

/** The organiser evaluation last loaded, and the saves of its scores and note. */
export class EvaluasiPenyelenggaraanProvider extends ChangeNotifier {
  readonly box: Box = userBox.box();
  data?: DataEvaluasiPenyelenggaraanModel;

  async getEvaluasi(): Promise<DataEvaluasiPenyelenggaraanModel> {
    const result = await new EvaluasiPenyelenggaraanService().getEvaluasi(
      userBox.text("userId", this.box),
      userBox.get("kelasId", this.box),
    );
    this.data = result;
    this.notifyListeners();
    return result;
  }

  /** Saves one score; resolves true when the server stored it. A failure is shown, not thrown. */
  async jawaban(jawaban: string, idSoal: string): Promise<boolean> {
    // Only a score of the scale's digits, 0 to 100, is sent.
    if (idSoal === "" || !/^\d{1,3}$/.test(jawaban) || Number(jawaban) > 100) return false;
    return guardWrite(this, () =>
      new EvaluasiPenyelenggaraanService().jawaban(
        jawaban,
        userBox.text("kelasId", this.box),
        idSoal,
        userBox.text("userId", this.box),
      ),
    );
  }

  async catatan(catatan: string, formKey: FormKey): Promise<boolean> {
    // Also while the note field is not on screen (the load failed), an empty note is never sent.
    if (!formKey.validate() || catatan === "") return false;
    return guardWrite(this, () =>
      new EvaluasiPenyelenggaraanService().catatan(
        catatan,
        userBox.text("kelasId", this.box),
        userBox.text("userId", this.box),
      ),
    );
  }
}
