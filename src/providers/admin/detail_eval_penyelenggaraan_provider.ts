import { type Box } from "../../platform/key_value_box";
import { ChangeNotifier } from "../../platform/change_notifier";
import { userBox } from "../../platform/user_box";

/** Registered now; its screens come with their own area. */
export class DetailEvalPenyelenggaraanProvider extends ChangeNotifier {
  readonly box: Box = userBox.box();
  model: unknown = undefined;
}
