/*
 * Keeps one value, calls the subscribers on every set, and lets a component redraw when the value
 * it reads has changed.
 */
import { useSyncExternalStore } from "react";

/** A tiny observable value for platform layers that React must follow. */
export class Store<T> {
  private listeners = new Set<() => void>();
  private value: T;

  constructor(value: T) {
    this.value = value;
  }

  get(): T {
    return this.value;
  }

  set(value: T): void {
    this.value = value;
    // Goes over a copy, so listeners may subscribe or unsubscribe during the round.
    for (const l of [...this.listeners]) l();
  }

  /**
   * An arrow field keeps its `this` when useStore passes it on detached.
   */
  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };
}

export function useStore<T>(store: Store<T>): T {
  return useSyncExternalStore(store.subscribe, () => store.get());
}
