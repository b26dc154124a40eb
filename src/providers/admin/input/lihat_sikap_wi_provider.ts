import type { DataLihatPenilaianSikap } from "../../../model/admin/input/lihat_penilaian_sikap_model";
import { LihatSikapWIService } from "../../../data/services/admin/input/lihat_sikap_wi_service";
import { ChangeNotifier } from "../../../platform/change_notifier";
import { userBox } from "../../../platform/user_box";
import { NormalDataException } from "../../../utils/app_exception";

/** The scores of one lecturer and subject. */
export class LihatSikapWIProvider extends ChangeNotifier {
  list?: DataLihatPenilaianSikap[];
  /** Which lecturer and subject `list` belongs to, so another's scores are never shown. */
  private key?: string;

  async getLihatWI(idMadik: string, idWi: string): Promise<DataLihatPenilaianSikap[]> {
    const key = idMadik + "\n" + idWi;
    if (this.key !== key) {
      this.list = undefined;
      this.key = key;
    }
    const result = await new LihatSikapWIService().getLihatPanitia(userBox.get("kelasId"), idMadik, idWi);
    // A reply for a lecturer and subject left meanwhile is not kept as the current one's.
    if (this.key === key) {
      this.list = result;
      this.notifyListeners();
    }
    // A reply without scores is a load without a value: the status views show it as empty.
    if (!result) throw new NormalDataException();
    return result;
  }
}
