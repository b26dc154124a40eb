import { createContext, useCallback, useContext, useSyncExternalStore, type ReactNode } from "react";
import type { ChangeNotifier } from "./change_notifier";

export type HolderClass<T extends ChangeNotifier = ChangeNotifier> = new () => T;

/** Lazily created singletons keyed by class: created on first look-up, disposed with the root. */
export class Registry {
  private readonly known: Set<HolderClass>;
  private readonly instances = new Map<HolderClass, ChangeNotifier>();

  constructor(classes: readonly HolderClass[]) {
    this.known = new Set(classes);
  }

  read<T extends ChangeNotifier>(cls: HolderClass<T>): T {
    let inst = this.instances.get(cls);
    if (!inst) {
      if (!this.known.has(cls)) throw new Error(`State holder not registered: ${cls.name}`);
      inst = new cls();
      this.instances.set(cls, inst);
    }
    return inst as T;
  }

  /** Whether a holder has been created yet (it is only created on first look-up). */
  isCreated(cls: HolderClass): boolean {
    return this.instances.has(cls);
  }

  dispose(): void {
    for (const inst of this.instances.values()) inst.dispose();
    this.instances.clear();
  }
}

let current: Registry | undefined;

/** The registry of the running root, for code outside React (state holders that need another). */
export const registry = {
  read<T extends ChangeNotifier>(cls: HolderClass<T>): T {
    if (!current) throw new Error("No registry: the application root is not built");
    return current.read(cls);
  },
};

export function setCurrentRegistry(r: Registry | undefined): void {
  current = r;
}

const RegistryContext = createContext<Registry | null>(null);

export function RegistryProvider({ value, children }: { value: Registry; children: ReactNode }) {
  return <RegistryContext.Provider value={value}>{children}</RegistryContext.Provider>;
}

function useRegistry(): Registry {
  const r = useContext(RegistryContext);
  if (!r) throw new Error("useWatch/useRead outside the application root");
  return r;
}

/** Looks a state holder up without subscribing: the component does not redraw on notify. */
export function useRead<T extends ChangeNotifier>(cls: HolderClass<T>): T {
  return useRegistry().read(cls);
}

/** Looks a state holder up and redraws the component whenever it notifies. */
export function useWatch<T extends ChangeNotifier>(cls: HolderClass<T>): T {
  const holder = useRegistry().read(cls);
  const subscribe = useCallback(
    (cb: () => void) => {
      holder.addListener(cb);
      return () => holder.removeListener(cb);
    },
    [holder],
  );
  useSyncExternalStore(subscribe, () => holder.version);
  return holder;
}
