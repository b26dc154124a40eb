import { useCallback, useEffect, useState, useSyncExternalStore } from "react";
import { RegionCascade, type RegionChoice } from "./region_cascade";
import type { RefProvider } from "./ref_provider";

/**
 * The region cascade of a form: made once per opening from the saved address, opened (provinces
 * and the saved levels loaded) after the first draw, and redrawing the form when a choice or one
 * of the lookup lists changes.
 */
export function useRegionCascade(ref: RefProvider, saved?: RegionChoice): RegionCascade {
  const [cascade] = useState(() => new RegionCascade(ref, saved));
  useEffect(() => {
    void cascade.open();
  }, [cascade]);
  const subscribe = useCallback(
    (onChange: () => void) => {
      cascade.addListener(onChange);
      ref.addListener(onChange);
      return () => {
        cascade.removeListener(onChange);
        ref.removeListener(onChange);
      };
    },
    [cascade, ref],
  );
  useSyncExternalStore(subscribe, () => `${cascade.version}/${ref.version}`);
  return cascade;
}
