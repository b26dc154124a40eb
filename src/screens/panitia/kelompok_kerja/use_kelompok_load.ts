import { useCallback, useEffect, useRef, useState } from "react";
import type {
  KelompokKerjaProvider,
  KelompokLoadKind,
} from "../../../providers/panitia/kelompok_kerja_provider";

export type KelompokView = { state: "empty" } | { state: "error"; error: unknown } | { state: "rows" };

/**
 * The load of one kind for the screen that shows it: started when the screen opens, and what the
 * screen may draw. Until a load of the kind has succeeded since the screen opened it draws the
 * empty area (never rows held from an earlier class or group); after a failed load the error, until
 * a load of the kind succeeds. The caller watches the store, so the view follows its notifications.
 */
export function useKelompokLoad(
  store: KelompokKerjaProvider,
  kind: KelompokLoadKind,
  load: () => Promise<void>,
  key?: string,
): { view: KelompokView; reload: () => Promise<void> } {
  const [opened] = useState(() => store.loadState(kind).succeeded);
  const latest = useRef(load);
  latest.current = load;

  // A failure is shown by the view; the promise only tells a pull indicator that the load is over.
  const reload = useCallback(() => latest.current().catch((e: unknown) => console.log(e)), []);

  useEffect(() => {
    void reload();
  }, [reload]);

  const state = store.loadState(kind);
  let view: KelompokView;
  if (state.error !== undefined) view = { state: "error", error: state.error };
  else if (state.succeeded <= opened || (key !== undefined && state.key !== key)) view = { state: "empty" };
  else view = { state: "rows" };
  return { view, reload };
}
