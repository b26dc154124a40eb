import { MataPelatihanService } from "../../../../data/services/admin/pelatihan/jenis_pelatihan/mata_pelatihan_service";
import {
  MataPelatihanModel,
  type DataMataPelatihanModel,
  type Matdik,
  type Seminar,
} from "../../../../model/admin/pelatihan/jenis_pelatihan/mata_pelatihan_model";
import { ChangeNotifier } from "../../../../platform/change_notifier";
import { requireData } from "../../../../utils/app_exception";
import { guardWrite } from "../../../../utils/guard_write";

/** The subjects of one training type, shared by the subject list and the read-only subject view. */
export class MataPelatihanProvider extends ChangeNotifier {
  readonly seminar: readonly Seminar[] = [
    { label: "Seminar Rancangan Aktualisasi", value: "1" },
    { label: "Seminar Laporan AKtualiasi", value: "2" },
  ];

  model = new MataPelatihanModel();
  shown: Matdik[] = [];
  /** The type whose subjects `model` and `shown` hold (or are being loaded for). */
  private typeId?: string;
  private round = 0;

  async getMataDiklat(typeId: string | undefined): Promise<DataMataPelatihanModel> {
    const round = ++this.round;
    // Another type's subjects are never shown while this one's load runs, nor after it failed.
    if (typeId !== this.typeId) {
      this.typeId = typeId;
      this.model = new MataPelatihanModel();
      this.shown = [];
      this.notifyListeners();
    }
    const reply = await new MataPelatihanService().getMataDiklat(typeId);
    const data = requireData(reply.data);
    const matdik = requireData(data.matdik);
    // The load started last wins: an earlier one's reply is dropped.
    if (round !== this.round) return data;
    this.model = reply;
    this.shown = matdik;
    this.notifyListeners();
    return data;
  }

  cariMatdik(query: string): void {
    const all = this.model.data?.matdik;
    if (!all) return;
    const needle = query.toLowerCase();
    this.shown = query === "" ? all : all.filter((m) => (m.nama ?? "\u0000").toLowerCase().includes(needle));
    this.notifyListeners();
  }

  async tambah(typeId: string, jp: string, nama: string, seminar: string | undefined): Promise<boolean> {
    return guardWrite(this, () => new MataPelatihanService().tambah(typeId, jp, nama, seminar ?? ""));
  }

  async edit(id: string, jp: string, nama: string): Promise<boolean> {
    return guardWrite(this, () => new MataPelatihanService().edit(id, jp, nama));
  }

  async hapus(id: string): Promise<boolean> {
    return guardWrite(this, () => new MataPelatihanService().hapus(id));
  }
}
