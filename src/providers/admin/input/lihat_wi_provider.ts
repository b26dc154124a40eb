import { LihatWIService } from "../../../data/services/admin/input/lihat_wi_service";
import {
  InstrumenDetailWidyaiswaraModel,
  type DataInstrumenDetail,
} from "../../../model/admin/input/instrumen_detail_widyaiswara_model";
import type { DataLihatWIModel } from "../../../model/admin/input/lihat_wi_model";
import { ChangeNotifier } from "../../../platform/change_notifier";
import { NormalDataException, requireData } from "../../../utils/app_exception";
import { searchBy } from "../../../utils/search";

/** One participant's lecturers and subjects, their search, and one filled questionnaire. */
export class LihatWIProvider extends ChangeNotifier {
  /** Absent until the first load. */
  list?: DataLihatWIModel[];
  shown: DataLihatWIModel[] = [];
  instrumenModel = new InstrumenDetailWidyaiswaraModel();
  soal?: DataInstrumenDetail[];

  async getLihatWI(pesertaId: string): Promise<DataLihatWIModel[]> {
    const result = requireData(await new LihatWIService().getLihatWI(pesertaId));
    this.list = result;
    this.shown = result;
    this.notifyListeners();
    return result;
  }

  cariWI(text: string): void {
    if (!this.list) return;
    this.shown = searchBy(this.list, text, (e) => e.nama);
    this.notifyListeners();
  }

  /** The questionnaire's reply; the lecturers' lists stay as they were. */
  async getInstrumenDetail(id: string): Promise<InstrumenDetailWidyaiswaraModel> {
    const service = new LihatWIService();
    const list = await service.getInstrumenDetail(id);
    this.instrumenModel = service.instrumenModel ?? new InstrumenDetailWidyaiswaraModel();
    this.soal = list;
    this.notifyListeners();
    // A questionnaire without questions shows the empty view, as a refusal without a message does.
    if (!list) throw new NormalDataException();
    return this.instrumenModel;
  }
}
