import { ChangeNotifier } from "../../platform/change_notifier";

/** Registered now; its screens come with their own area. */
export class InstansiPembinaProvider extends ChangeNotifier {
  model: unknown = undefined;
  readonly choices: readonly string[] = [];
}
