import { ChangeNotifier } from "../../platform/change_notifier";

/** State holder of its feature. */
export class SeminarProvider extends ChangeNotifier {}
