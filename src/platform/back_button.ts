import { appNavigator, navState } from "./navigator";
import { closeTopDialog } from "./messenger";

type BackHandler = { handle: () => void; depth: number };

const backHandlers: BackHandler[] = [];

/**
 * Lets a part of the screen at this stack depth (an open side drawer) take Back while that screen
 * is on top: Back then runs `handle` instead of popping. The latest one added goes first. Returns
 * the function that removes it again.
 */
export function addBackHandler(handle: () => void, depth: number): () => void {
  const handler = { handle, depth };
  backHandlers.push(handler);
  return () => {
    const index = backHandlers.indexOf(handler);
    if (index >= 0) backHandlers.splice(index, 1);
  };
}

/** Back: closes the open dialog, else whatever took Back on the top screen, else pops that screen. */
export function handleBack(): void {
  if (closeTopDialog()) return;
  const depth = navState.get().depth;
  const taker = backHandlers.findLast((h) => h.depth === depth);
  if (taker) return taker.handle();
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
