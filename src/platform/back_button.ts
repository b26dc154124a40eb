import { appNavigator } from "./navigator";
import { closeTopDialog } from "./messenger";

/** The phone's Back: closes the open dialog, else pops the top screen. */
export function handleBack(): void {
  if (closeTopDialog()) return;
  try {
    const nav = appNavigator();
    if (nav.canPop()) void nav.pop();
  } catch {
    // no navigator yet: nothing to go back from
  }
}

let installed = false;

/**
 * Routes the hardware Back (Ionic's ionBackButton) and the browser's back button to handleBack.
 * The browser's history keeps one spare entry above the app's, so that leaving the page is never
 * what Back does.
 */
export function installBackHandling(): void {
  if (installed) return;
  installed = true;
  document.addEventListener("ionBackButton", (ev) => {
    (ev as CustomEvent<{ register: (priority: number, handler: () => void) => void }>).detail.register(
      10,
      handleBack,
    );
  });
  history.replaceState({ vostrana: "base" }, "");
  history.pushState({ vostrana: "top" }, "");
  window.addEventListener("popstate", () => {
    handleBack();
    history.pushState({ vostrana: "top" }, "");
  });
}
