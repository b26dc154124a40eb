import { SeminarService } from "../../data/services/peserta/seminar_service";
import { Coach, type SeminarModel } from "../../model/peserta/seminar_model";
import { ChangeNotifier } from "../../platform/change_notifier";
import { type Box } from "../../platform/key_value_box";
import { userBox } from "../../platform/user_box";

/** What a row shows for a value or a whole block that the reply lacks. */
const missing = "-";

function entry(block: Coach | undefined): Coach {
  const e = new Coach();
  e.id = block?.id ?? missing;
  e.nama = block?.nama ?? missing;
  e.nip = block?.nip ?? missing;
  e.tipe = block?.tipe ?? missing;
  return e;
}

/** The four people of the participant's seminar page and the search by name. */
export class SeminarProvider extends ChangeNotifier {
  readonly box: Box = userBox.box();
  model?: SeminarModel;
  /** Coach, mentor, report seminar, design seminar: always four once loaded. */
  entries: Coach[] = [];
  shown: Coach[] = [];

  async getSeminar(): Promise<SeminarModel> {
    // A new load never shows the people of an earlier one, whoever they belonged to.
    this.model = undefined;
    this.entries = [];
    this.shown = [];
    const reply = await new SeminarService().getSeminar(userBox.text("pesertaId", this.box));
    this.model = reply;
    const d = reply.data;
    this.entries = [entry(d?.coach), entry(d?.mentor), entry(d?.la), entry(d?.ra)];
    this.shown = this.entries;
    this.notifyListeners();
    return reply;
  }

  cariSeminar(query: string): void {
    const q = query.toLowerCase();
    this.shown =
      q === "" ? this.entries : this.entries.filter((e) => (e.nama ?? "").toLowerCase().includes(q));
    this.notifyListeners();
  }
}
