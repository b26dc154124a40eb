import { ChangeNotifier } from "../../../platform/change_notifier";
import { requireData } from "../../../utils/app_exception";
import { searchBy } from "../../../utils/search";

/** A loaded list of institutions and the part of it the search by name shows. */
export class InstansiList<T extends { nama?: string }> extends ChangeNotifier {
  /** Absent until the first load has finished. */
  list?: T[];
  shown: T[] = [];

  protected async keepList(reply: Promise<T[] | undefined>): Promise<T[]> {
    const result = requireData(await reply);
    this.list = result;
    this.shown = result;
    this.notifyListeners();
    return result;
  }

  protected search(query: string): void {
    if (this.list) this.shown = searchBy(this.list, query, (e) => e.nama);
    this.notifyListeners();
  }
}
