import {
  InstansiPelatihanService,
  type PelatihanSubmission,
} from "../../../../data/services/admin/pelatihan/data_pelatihan/instansi_pelatihan_service";
import type { DataInstansiPelatihanModel } from "../../../../model/admin/pelatihan/data_pelatihan/instansi_pelatihan_model";
import { ChangeNotifier } from "../../../../platform/change_notifier";
import type { FormKey } from "../../../../platform/form_key";
import { guardWrite } from "../../../../utils/guard_write";
import { requireData } from "../../../../utils/app_exception";

/**
 * The institution quotas of the training on show, shared by the officer and institution lists,
 * and the submission of the training form.
 */
export class InstansiPelatihanProvider extends ChangeNotifier {
  /** Absent until a load has finished. */
  list?: DataInstansiPelatihanModel[];
  shown: DataInstansiPelatihanModel[] = [];
  private loads = 0;

  async getInstansiPelatihan(id: string): Promise<DataInstansiPelatihanModel[]> {
    const round = ++this.loads;
    const result = requireData(await new InstansiPelatihanService().getInstansiPelatihan(id));
    if (round === this.loads) {
      this.list = result;
      this.shown = result;
      this.notifyListeners();
    }
    return result;
  }

  cariPelatihan(query: string): void {
    if (!this.list) return;
    const q = query.toLowerCase();
    this.shown =
      q === "" ? this.list : this.list.filter((e) => e.nama_ins?.toLowerCase().includes(q) === true);
    this.notifyListeners();
  }

  /** Resolves once the server has answered; a failure is shown, not thrown. */
  async hapus(id: string): Promise<boolean> {
    return guardWrite(this, () => new InstansiPelatihanService().hapus(id));
  }

  async editTempatTugas(formKey: FormKey, id: string, kuota: string): Promise<boolean> {
    if (!formKey.validate()) return false;
    return guardWrite(this, () => new InstansiPelatihanService().editTempatTugas(id, kuota));
  }

  /** Creates a training; resolves true when the server took it. A failure is shown, not thrown. */
  async tambah(formKey: FormKey, values: PelatihanSubmission): Promise<boolean> {
    if (!formKey.validate()) return false;
    return guardWrite(this, () => new InstansiPelatihanService().tambah(values));
  }

  /** Saves an edited training, as `tambah` does. */
  async edit(
    formKey: FormKey,
    values: PelatihanSubmission,
    diklatId: string,
    kodeDiklat: string,
    jadwalDiklat: string,
  ): Promise<boolean> {
    if (!formKey.validate()) return false;
    return guardWrite(this, () =>
      new InstansiPelatihanService().edit(values, diklatId, kodeDiklat, jadwalDiklat),
    );
  }
}
