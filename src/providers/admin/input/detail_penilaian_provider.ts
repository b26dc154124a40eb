import {
  DetailPenilaianModel,
  type DataDetailPenilaianModel,
} from "../../../model/admin/input/detail_penilaian_model";
import { ChangeNotifier } from "../../../platform/change_notifier";

/** Registered at the root; nothing fills it yet. */
export class DetailPenilaianProvider extends ChangeNotifier {
  model = new DetailPenilaianModel();
  list: DataDetailPenilaianModel[] = [];
}
