import { ChangeNotifier } from "../../platform/change_notifier";

/** Registered now; its screens come with their own area. */
export class SetLocalFileProvider extends ChangeNotifier {
  readonly form: Record<string, string> = {};
}
