/**
 * Runs `run` once the page has nothing more pressing to do, and at the latest after four times
 * `fallbackMs`; after `fallbackMs` where the browser cannot say (the phone's own web view among
 * them). Returns what cancels it.
 */
export function whenIdle(run: () => void, fallbackMs: number): () => void {
  if (typeof window.requestIdleCallback === "function") {
    const id = window.requestIdleCallback(run, { timeout: fallbackMs * 4 });
    return () => window.cancelIdleCallback(id);
  }
  const id = window.setTimeout(run, fallbackMs);
  return () => window.clearTimeout(id);
}
