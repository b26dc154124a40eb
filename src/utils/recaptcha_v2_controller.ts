/*
 * Holds a visible flag that show() sets and nothing clears, and tells its listeners when it is
 * set. Once dispose() has run, show() neither changes the flag nor notifies.
 */
import { ChangeNotifier } from "../platform/change_notifier";

type Listener = () => void;

/** Tells the captcha view when to show itself; lives as long as one captcha dialog. */
export class RecaptchaV2Controller extends ChangeNotifier {
  private isDisposed = false;
  private readonly ownListeners: Listener[] = [];
  private isVisible = false;

  get visible(): boolean {
    return this.isVisible;
  }

  show(): void {
    if (this.isDisposed) return;
    // Set before the notice goes out, because listeners read visible while they are being called.
    this.isVisible = true;
    this.notifyListeners();
  }

  override addListener(listener: Listener): void {
    this.ownListeners.push(listener);
    super.addListener(listener);
  }

  override removeListener(listener: Listener): void {
    // Takes out the first match only, so a listener added twice keeps one entry here; an unknown
    // one changes nothing in this list.
    const i = this.ownListeners.indexOf(listener);
    if (i >= 0) this.ownListeners.splice(i, 1);
    super.removeListener(listener);
  }

  override dispose(): void {
    this.ownListeners.length = 0;
    this.isDisposed = true;
    super.dispose();
  }
}
