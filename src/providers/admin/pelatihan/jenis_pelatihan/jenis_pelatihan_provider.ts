import { JenisPelatihanService } from "../../../../data/services/admin/pelatihan/jenis_pelatihan/jenis_pelatihan_service";
import type { DataJenisPelatihanModel } from "../../../../model/admin/pelatihan/jenis_pelatihan/jenis_pelatihan_model";
import { ChangeNotifier } from "../../../../platform/change_notifier";
import type { FormKey } from "../../../../platform/form_key";
import { requireData } from "../../../../utils/app_exception";
import { guardWrite } from "../../../../utils/guard_write";

/** The catalogue of training types, its search and its writes. */
export class JenisPelatihanProvider extends ChangeNotifier {
  /** The list of the last successful load; absent before it and after a reply without one. */
  list?: DataJenisPelatihanModel[];
  shown: DataJenisPelatihanModel[] = [];

  async getJenisPelatihan(): Promise<DataJenisPelatihanModel[]> {
    const result = await new JenisPelatihanService().getJenisPelatihan();
    this.list = result;
    this.shown = requireData(result);
    this.notifyListeners();
    return this.shown;
  }

  cariPelatihan(query: string): void {
    if (!this.list) return;
    const needle = query.toLowerCase();
    this.shown =
      query === ""
        ? this.list
        : this.list.filter((t) => (t.jenis ?? "\u0000").toLowerCase().includes(needle));
    this.notifyListeners();
  }

  /** Resolves true when the server took it; false when the form was invalid or the write failed. */
  async tambah(
    formKey: FormKey,
    instansiId: string | undefined,
    jadwal: string | undefined,
    nama: string,
    kode: string | undefined,
    pim: string,
  ): Promise<boolean> {
    if (!formKey.validate()) return false;
    return guardWrite(this, () =>
      new JenisPelatihanService().tambah(instansiId ?? "", jadwal ?? "", nama, kode ?? "", pim),
    );
  }

  async edit(
    formKey: FormKey,
    id: string,
    instansiId: string | undefined,
    nama: string,
    kode: string | undefined,
    pim: string,
  ): Promise<boolean> {
    if (!formKey.validate()) return false;
    return guardWrite(this, () =>
      new JenisPelatihanService().edit(id, instansiId ?? "", nama, kode ?? "", pim),
    );
  }

  async hapus(id: string): Promise<boolean> {
    return guardWrite(this, () => new JenisPelatihanService().hapus(id));
  }
}
