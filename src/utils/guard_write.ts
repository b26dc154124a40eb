import type { ChangeNotifier } from "../platform/change_notifier";
import { snackBar } from "../platform/messenger";
import { errorText } from "./app_exception";

/**
 * Runs a state holder's write. Resolves true when it went through; a failure is logged, the
 * holder's listeners are told and the failure is shown in a snack bar, never thrown.
 */
export async function guardWrite(holder: ChangeNotifier, write: () => Promise<unknown>): Promise<boolean> {
  try {
    await write();
    return true;
  } catch (e) {
    console.log(errorText(e));
    holder.notifyListeners();
    snackBar(errorText(e), { title: "Info" });
    return false;
  }
}
