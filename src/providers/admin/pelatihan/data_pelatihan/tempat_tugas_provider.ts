import { box, type Box } from "../../../../platform/key_value_box";
import { ChangeNotifier } from "../../../../platform/change_notifier";

/** Registered now; its screens come with their own area. */
export class TempatTugasProvider extends ChangeNotifier {
  readonly box: Box = box("UserBox");
  model: unknown = undefined;
}
