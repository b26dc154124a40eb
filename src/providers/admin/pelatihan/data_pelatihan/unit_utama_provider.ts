/*
 * Fetches the main units for an id and hands them to the listeners, unless a later call has
 * started in the meantime.
 */
import { UnitUtamaService } from "../../../../data/services/admin/pelatihan/data_pelatihan/unit_utama_service";
import type { DataUnitUtamaModel } from "../../../../model/admin/pelatihan/data_pelatihan/unit_utama_model";
import { ChangeNotifier } from "../../../../platform/change_notifier";

/** The main units offered by the add dialog of a training's institutions. */
export class UnitUtamaProvider extends ChangeNotifier {
  model?: DataUnitUtamaModel;
  private loads = 0;

  async getUnit(id: string): Promise<DataUnitUtamaModel | undefined> {
    const round = ++this.loads;
    // An `undefined` reply is stored and returned like any other; until a reply arrives the
    // previous model stays.
    const result = await new UnitUtamaService().getUnit(id);
    if (round === this.loads) {
      this.model = result;
      this.notifyListeners();
    }
    return result;
  }
}
