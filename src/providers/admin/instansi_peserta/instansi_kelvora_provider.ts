import { KelvoraService } from "../../../data/services/admin/instansi_peserta/instansi_kelvora_service";
import {
  KelvoraModel,
  type DataKelvoraModel,
} from "../../../model/admin/instansi_peserta/instansi_kelvora_model";
import { ChangeNotifier } from "../../../platform/change_notifier";
import type { FormKey } from "../../../platform/form_key";
import { snackBar } from "../../../platform/messenger";
import { requireData } from "../../../utils/app_exception";
import { guardWrite } from "../../../utils/guard_write";
import { savedMessage } from "../../../utils/write_reply";

/** The ministry's own participant institutions, their search, and the add and change of one. */
export class KelvoraProvider extends ChangeNotifier {
  /** The last write's reply. */
  model = new KelvoraModel();
  /** Absent until the first load has finished. */
  list?: DataKelvoraModel[];
  shown: DataKelvoraModel[] = [];

  async getKelvora(): Promise<DataKelvoraModel[]> {
    const result = requireData(await new KelvoraService().getKelvora());
    this.list = result;
    this.shown = result;
    this.notifyListeners();
    return result;
  }

  cariKelvora(query: string): void {
    if (this.list) {
      const q = query.toLowerCase();
      this.shown = q === "" ? this.list : this.list.filter((e) => (e.nama ?? "").toLowerCase().includes(q));
    }
    this.notifyListeners();
  }

  /** Resolves true when the institution was added; a failure is shown, not thrown. */
  async tambah(
    formKey: FormKey,
    kode: string,
    nama: string,
    alamat: string,
    telp: string,
    email: string,
    kategori: string,
  ): Promise<boolean> {
    if (!formKey.validate()) return false;
    return guardWrite(this, async () =>
      this.keep(await new KelvoraService().tambah(kode, nama, alamat, telp, email, kategori)),
    );
  }

  async edit(
    formKey: FormKey,
    kode: string,
    nama: string,
    alamat: string,
    telp: string,
    email: string,
    kategori: string,
    id: string,
  ): Promise<boolean> {
    if (!formKey.validate()) return false;
    return guardWrite(this, async () =>
      this.keep(await new KelvoraService().edit(kode, nama, alamat, telp, email, kategori, id)),
    );
  }

  private keep(reply: KelvoraModel): void {
    this.model = reply;
    snackBar(savedMessage(reply.message), { title: "Info" });
  }
}
