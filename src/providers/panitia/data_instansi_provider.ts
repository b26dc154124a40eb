/*
 * Loads lists for screens that listen: each load asks a fresh service, unwraps the reply's data,
 * stores the reply and its list together, then notifies once and also returns the list to the
 * caller.
 */
import { DataInstansiService } from "../../data/services/Panitia/data_instansi_service";
import type {
  DaftarPesertaInstansiModel,
  ListDaftarPesertaInstansiModel,
} from "../../model/panitia/daftar_peserta_instansi_model";
import type { DataInstansiModel, ListDataInstansiModel } from "../../model/panitia/data_instansi_model";
import { ChangeNotifier } from "../../platform/change_notifier";
import { requireData } from "../../utils/app_exception";

/** The class's institutions and one institution's participants, as last loaded; loads catch nothing. */
export class DataInstansiProvider extends ChangeNotifier {
  dataInstansiModel?: DataInstansiModel;
  /**
   * Undefined until a first load succeeds, which is distinct from an empty list.
   */
  listDataInstansi?: ListDataInstansiModel[];
  daftarPesertaInstansiModel?: DaftarPesertaInstansiModel;
  listDaftarPesertaInstansi?: ListDaftarPesertaInstansiModel[];

  async getDataInstansi(): Promise<ListDataInstansiModel[]> {
    const reply = await new DataInstansiService().getDataInstansi();
    // Runs before any field is written, so if it throws, the previous reply and list stay paired
    // and no listener is called.
    const list = requireData(reply.data);
    this.dataInstansiModel = reply;
    this.listDataInstansi = list;
    this.notifyListeners();
    return list;
  }

  async getDatapesertaInstansi(insId: string): Promise<ListDaftarPesertaInstansiModel[]> {
    const reply = await new DataInstansiService().getDataPesertaInstansi(insId);
    const list = requireData(reply.data);
    this.daftarPesertaInstansiModel = reply;
    this.listDaftarPesertaInstansi = list;
    // Comes after both assignments, so listeners reading the fields see the new reply with its own
    // list.
    this.notifyListeners();
    return list;
  }
}
