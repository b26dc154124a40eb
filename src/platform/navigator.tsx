import { IonNav } from "@ionic/react";
import { useEffect, useRef, type ReactElement } from "react";
import { Store, useStore } from "./store";

export type ScreenBuilder = () => ReactElement;

/** Where the stack stands: its depth, and a generation bumped whenever the whole stack is replaced. */
export const navState = new Store({ depth: 1, generation: 0 });

/** The screen stack: every screen is pushed as a builder under the name "/" + its screen name. */
export class AppNavigator {
  readonly element: HTMLIonNavElement;
  private names: string[];
  /** For each screen of the stack, who waits for the result it is popped with. */
  private waiters: (((result: unknown) => void) | undefined)[];
  private busy = false;

  private readonly nav: HTMLIonNavElement;

  private readonly root: ScreenBuilder;
  private readonly rootName: string;

  constructor(nav: HTMLIonNavElement, rootName: string, root: ScreenBuilder) {
    this.nav = nav;
    this.element = nav;
    this.root = root;
    this.rootName = rootName;
    this.names = ["/" + rootName];
    this.waiters = [undefined];
    navState.set({ depth: 1, generation: navState.get().generation + 1 });
  }

  get depth(): number {
    return this.names.length;
  }

  get topName(): string | undefined {
    return this.names[this.names.length - 1];
  }

  canPop(): boolean {
    return this.names.length > 1;
  }

  /**
   * Pushes a screen unless a screen of that name is already on top. A null name pushes an
   * unnamed screen, which is never skipped and never makes a later push skip.
   */
  async push(name: string | null, builder: ScreenBuilder): Promise<void> {
    const route = name === null ? "" : "/" + name;
    if (route !== "" && this.topName === route) return;
    this.names.push(route);
    this.waiters.push(undefined);
    this.publish(false);
    await this.nav.push(builder);
  }

  /**
   * Pushes a screen as `push` does and resolves, once that screen has been popped, with the
   * result it was popped with (undefined when it left otherwise, or was never pushed).
   */
  pushForResult<T>(name: string | null, builder: ScreenBuilder): Promise<T | undefined> {
    const before = this.names.length;
    return new Promise<T | undefined>((resolve, reject) => {
      // The stack grows at once when the push is taken; a skipped push has no result to wait for.
      this.push(name, builder).catch(reject);
      if (this.names.length > before) this.waiters[this.names.length - 1] = resolve as (r: unknown) => void;
      else resolve(undefined);
    });
  }

  /** Closes the top screen; whoever pushed it for a result receives `result`. */
  async pop(result?: unknown): Promise<void> {
    if (!this.canPop() || this.busy) return;
    this.busy = true;
    try {
      this.names.pop();
      const waiter = this.waiters.pop();
      this.publish(false);
      await this.nav.pop();
      waiter?.(result);
    } finally {
      this.busy = false;
    }
  }

  /** Replaces the top screen by another. */
  async pushReplacement(name: string, builder: ScreenBuilder, animated = true): Promise<void> {
    const index = this.names.length - 1;
    this.names[index] = "/" + name;
    const waiter = this.waiters[index];
    this.waiters[index] = undefined;
    waiter?.(undefined);
    this.publish(false);
    await this.nav.insert(index + 1, builder, undefined, { animated });
    await this.nav.removeIndex(index, 1, { animated: false });
  }

  /** Removes every screen and shows this one as the only screen. */
  async pushAndRemoveUntil(name: string, builder: ScreenBuilder): Promise<void> {
    this.names = ["/" + name];
    const waiting = this.waiters;
    this.waiters = [undefined];
    for (const w of waiting) w?.(undefined);
    this.publish(true);
    await this.nav.setRoot(builder, undefined, { animated: true });
  }

  /** Shows the first screen of the app (sign-in) as the only screen, as at start-up. */
  resetToRoot(): Promise<void> {
    return this.pushAndRemoveUntil(this.rootName, this.root);
  }

  private publish(replacedStack: boolean): void {
    const { generation } = navState.get();
    navState.set({ depth: this.names.length, generation: replacedStack ? generation + 1 : generation });
  }
}

let current: AppNavigator | undefined;

/** The navigator of the running root, for state holders and helpers outside React. */
export function appNavigator(): AppNavigator {
  if (!current) throw new Error("The navigator is not ready");
  return current;
}

/** Screens navigate through the one navigator of the root. */
export function useNav(): AppNavigator {
  return appNavigator();
}

/**
 * The stack host. `root` must be a stable (module-level) builder, or every re-render would reset
 * the stack.
 */
export function NavigatorHost({ root, rootName }: { root: ScreenBuilder; rootName: string }) {
  return (
    <IonNav
      root={root}
      ref={(el: HTMLIonNavElement | null) => {
        if (el && current?.element !== el) current = new AppNavigator(el, rootName, root);
      }}
    />
  );
}

/** Runs `callback` each time the screens pushed over this one have all been closed again. */
export function useOnReturn(callback: () => void): void {
  const { depth } = useStore(navState);
  const own = useRef(depth);
  const covered = useRef(false);
  useEffect(() => {
    if (depth > own.current) covered.current = true;
    else if (depth === own.current && covered.current) {
      covered.current = false;
      callback();
    }
  }, [depth, callback]);
}
