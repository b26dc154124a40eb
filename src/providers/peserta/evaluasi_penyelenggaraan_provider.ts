import { EvaluasiPenyelenggaraanService } from "../../data/services/peserta/evaluasi_penyelenggaraan_service";
import type { DataEvaluasiPenyelenggaraanModel } from "../../model/peserta/evaluasi_penyelenggaraan_model";
import { ChangeNotifier } from "../../platform/change_notifier";
import type { FormKey } from "../../platform/form_key";
import { box, type Box } from "../../platform/key_value_box";
import { guardWrite } from "../../utils/guard_write";
import { boxText } from "./box_text";

/** The organiser evaluation last loaded, and the saves of its scores and note. */
export class EvaluasiPenyelenggaraanProvider extends ChangeNotifier {
  readonly box: Box = box("UserBox");
  data?: DataEvaluasiPenyelenggaraanModel;

  async getEvaluasi(): Promise<DataEvaluasiPenyelenggaraanModel> {
    const result = await new EvaluasiPenyelenggaraanService().getEvaluasi(
      boxText(this.box, "userId"),
      this.box.get("kelasId"),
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
        boxText(this.box, "kelasId"),
        idSoal,
        boxText(this.box, "userId"),
      ),
    );
  }

  async catatan(catatan: string, formKey: FormKey): Promise<boolean> {
    // Also while the note field is not on screen (the load failed), an empty note is never sent.
    if (!formKey.validate() || catatan === "") return false;
    return guardWrite(this, () =>
      new EvaluasiPenyelenggaraanService().catatan(
        catatan,
        boxText(this.box, "kelasId"),
        boxText(this.box, "userId"),
      ),
    );
  }
}
