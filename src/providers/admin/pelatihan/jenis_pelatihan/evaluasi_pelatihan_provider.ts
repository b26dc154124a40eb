import { EvaluasiPelatihanService } from "../../../../data/services/admin/pelatihan/jenis_pelatihan/evaluasi_pelatihan_service";
import type {
  DataEvaluasiPelatihanModel,
  Evaluasi,
  EvaluasiPelatihanModel,
} from "../../../../model/admin/pelatihan/jenis_pelatihan/evaluasi_pelatihan_model";
import { ChangeNotifier } from "../../../../platform/change_notifier";
import type { FormKey } from "../../../../platform/form_key";
import { requireData } from "../../../../utils/app_exception";
import { guardWrite } from "../../../../utils/guard_write";

/** The evaluation items of one training type, their search and their writes. */
export class EvaluasiPelatihanProvider extends ChangeNotifier {
  /** The record of the last completed load. */
  data?: DataEvaluasiPelatihanModel;
  shown: Evaluasi[] = [];
  /** The reply of the last write. */
  model?: EvaluasiPelatihanModel;
  private typeId?: string;
  private round = 0;

  async getEvaluasi(typeId: string | undefined): Promise<DataEvaluasiPelatihanModel> {
    const round = ++this.round;
    // Another type's items are never shown while this one's load runs, nor after it failed.
    if (typeId !== this.typeId) {
      this.typeId = typeId;
      this.data = undefined;
      this.shown = [];
      this.notifyListeners();
    }
    const result = await new EvaluasiPelatihanService().getEvaluasi(requireData(typeId || undefined));
    // The load started last wins: an earlier one's reply is dropped.
    if (round === this.round) this.data = result;
    const data = requireData(result);
    const items = requireData(data.evaluasi);
    if (round !== this.round) return data;
    this.shown = items;
    this.notifyListeners();
    return data;
  }

  cariEvaluasi(query: string): void {
    const all = this.data?.evaluasi;
    if (!all) return;
    const needle = query.toLowerCase();
    this.shown =
      query === "" ? all : all.filter((e) => (e.penilaian ?? "\u0000").toLowerCase().includes(needle));
    this.notifyListeners();
  }

  async tambah(formKey: FormKey, typeId: string, nama: string, persen: string): Promise<boolean> {
    if (!formKey.validate()) return false;
    return guardWrite(this, async () => {
      this.model = await new EvaluasiPelatihanService().tambah(typeId, nama, persen);
    });
  }

  /** Validates like the add: an edit never sends an emptied name or weight. */
  async edit(
    formKey: FormKey,
    typeId: string,
    itemId: string,
    nama: string,
    persen: string,
  ): Promise<boolean> {
    if (!formKey.validate()) return false;
    return guardWrite(this, async () => {
      this.model = await new EvaluasiPelatihanService().edit(typeId, itemId, nama, persen);
    });
  }

  async hapus(itemId: string): Promise<boolean> {
    return guardWrite(this, async () => {
      this.model = await new EvaluasiPelatihanService().hapus(itemId);
    });
  }
}
