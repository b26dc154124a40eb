import { useCallback, useEffect, useState } from "react";

/** Where a request stands, as the status views read it. */
export type Snapshot<T> =
  { state: "none" } | { state: "waiting" } | { state: "done"; data: T } | { state: "error"; error: unknown };

/**
 * Starts `load` when the component opens, when a key changes and on every rebuild(); never on
 * a mere re-render. A result that arrives after a newer start is dropped.
 */
export function useLoad<T>(
  load: (() => Promise<T>) | undefined,
  keys: readonly unknown[] = [],
): { snapshot: Snapshot<T>; rebuild: () => void } {
  const [snapshot, setSnapshot] = useState<Snapshot<T>>(load ? { state: "waiting" } : { state: "none" });
  const [round, setRound] = useState(0);

  useEffect(() => {
    if (!load) {
      setSnapshot({ state: "none" });
      return;
    }
    let live = true;
    setSnapshot({ state: "waiting" });
    load().then(
      (data) => live && setSnapshot({ state: "done", data }),
      (error: unknown) => live && setSnapshot({ state: "error", error }),
    );
    return () => {
      live = false;
    };
    // The load runs again only on an explicit rebuild or a change of its keys.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [round, ...keys]);

  const rebuild = useCallback(() => setRound((r) => r + 1), []);
  return { snapshot, rebuild };
}
