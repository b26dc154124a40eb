/*
 * Holds the choices of a form: two option lists fixed in the code and one list that is fetched on
 * request and stays absent until a load has succeeded.
 */
import { InstansiPembinaService } from "../../../../data/services/admin/pelatihan/jenis_pelatihan/instansi_pembina_service";
import type {
  DataInstansiPembinaModel,
  Jadwal,
} from "../../../../model/admin/pelatihan/jenis_pelatihan/instansi_pembina_model";
import { ChangeNotifier } from "../../../../platform/change_notifier";

/** The supervising institutions of the type form, with its fixed schedule and PIM type options. */
export class InstansiPembinaProvider extends ChangeNotifier {
  list?: DataInstansiPembinaModel[];

  /**
   * Labels serve as lookup keys in the tests, where "Daring - Klasikal" must give "4".
   */
  readonly jadwal: readonly Jadwal[] = [
    { label: "ON-OFF", value: "1" },
    { label: "ON-OFF-ON", value: "2" },
    { label: "ON-OFF-ON-OFF-ON", value: "3" },
    { label: "Daring - Klasikal", value: "4" },
    { label: "Daring", value: "5" },
    { label: "Klasikal", value: "6" },
  ];

  readonly pim: readonly Jadwal[] = [
    { label: "PKA", value: "1" },
    { label: "PKN", value: "2" },
    { label: "PKP", value: "3" },
  ];

  async getInstansiPembina(): Promise<DataInstansiPembinaModel[] | undefined> {
    // A rejected request leaves the method here, so the earlier list stays and listeners hear
    // nothing.
    this.list = await new InstansiPembinaService().getInstansiPembina();
    this.notifyListeners();
    return this.list;
  }
}
