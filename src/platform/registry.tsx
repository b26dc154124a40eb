import { createContext, useCallback, useContext, useSyncExternalStore, type ReactNode } from "react";
import type { ChangeNotifier } from "./change_notifier";

export type HolderClass<T extends ChangeNotifier = ChangeNotifier> = new () => T;

/** A holder whose class comes with its area's code, so the sign-in road does not carry it. */
export type LazyHolder = { readonly holderName: string; readonly load: () => Promise<HolderClass> };

export type HolderEntry = HolderClass | LazyHolder;

export function lazyHolder(holderName: string, load: () => Promise<HolderClass>): LazyHolder {
  return { holderName, load };
}

/** Lazily created singletons keyed by class: created on first look-up, disposed with the root. */
export class Registry {
  private readonly known: Set<HolderClass>;
  private readonly lazy: LazyHolder[];
  private loading?: Promise<void>;
  private readonly instances = new Map<HolderClass, ChangeNotifier>();

  constructor(entries: readonly HolderEntry[]) {
    this.known = new Set(entries.filter((e): e is HolderClass => typeof e === "function"));
    this.lazy = entries.filter((e): e is LazyHolder => typeof e !== "function");
  }

  /** Fetches the classes of the lazy entries (once); until then only the eager ones can be read. */
  loadAll(): Promise<void> {
    this.loading ??= Promise.all(this.lazy.map((e) => e.load())).then((classes) => {
      for (const cls of classes) this.known.add(cls);
    });
    return this.loading;
  }

  read<T extends ChangeNotifier>(cls: HolderClass<T>): T {
    let inst = this.instances.get(cls);
    if (!inst) {
      if (!this.known.has(cls))
        throw new Error(`State holder not registered (or its area not loaded): ${cls.name}`);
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
  /** Resolves once every area's holder classes are known (a role's home waits for it). */
  loadAll(): Promise<void> {
    return current ? current.loadAll() : Promise.resolve();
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
      // Outside an input event a notify is passed on a moment later, so that what else the same
      // reply changes (a load's own result) is drawn with it, in one drawing instead of two.
      const listener = () => (window.event ? cb() : queueMicrotask(cb));
      holder.addListener(listener);
      return () => holder.removeListener(listener);
    },
    [holder],
  );
  useSyncExternalStore(subscribe, () => holder.version);
  return holder;
}
