import { ChangeNotifier } from "../../../../platform/change_notifier";

/** Registered now; its screens come with their own area. */
export class UnitUtamaProvider extends ChangeNotifier {
  model: unknown = undefined;
}
