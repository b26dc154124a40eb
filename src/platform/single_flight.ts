import { useCallback, useRef, useState } from "react";

/**
 * Wraps a write so that calls made while its own request runs start nothing: a slow network must
 * not create the same record twice. Once it has settled, the next call runs again.
 */
export function singleFlight<A extends unknown[]>(fn: (...args: A) => unknown): (...args: A) => void {
  let running = false;
  return (...args: A) => {
    if (running) return;
    const result = fn(...args);
    if (result instanceof Promise) {
      running = true;
      // A failure still reaches the caller's own handlers; only the hold is released here.
      result.then(
        () => (running = false),
        () => (running = false),
      );
    }
  };
}

/** The hook form of `singleFlight` for screens: also tells whether the request is running. */
export function useSingleFlight<A extends unknown[]>(
  fn: (...args: A) => unknown,
): [run: (...args: A) => void, running: boolean] {
  const latest = useRef(fn);
  latest.current = fn;
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback((...args: A) => {
    if (running.current) return;
    const result = latest.current(...args);
    if (result instanceof Promise) {
      running.current = true;
      setBusy(true);
      const release = () => {
        running.current = false;
        setBusy(false);
      };
      result.then(release, release);
    }
  }, []);
  return [run, busy];
}
