import { useEffect, type ReactNode } from "react";
import { navState } from "./navigator";
import { Store, useStore } from "./store";

type Snack = { id: number; title: string; message: string };

type OpenDialog = {
  id: number;
  depth: number;
  generation: number;
  dismissible: boolean;
  openedAt: number;
  build: (close: (result?: unknown) => void) => ReactNode;
  resolve: (result: unknown) => void;
};

const snacks = new Store<Snack[]>([]);
const dialogs = new Store<OpenDialog[]>([]);
let nextId = 1;

const SNACK_MS = 3000;
/** Taps on a dialog's backdrop this soon after it opened are the rest of the tap that opened it. */
let backdropGraceMs = 500;

/** Component tests tap the backdrop at once; they set the pause to 0. */
export function setBackdropGrace(ms: number): void {
  backdropGraceMs = ms;
}

/** Shows a short message with its title at the bottom of the screen for three seconds. */
export function snackBar(message: string, options: { title?: string } = {}): void {
  const snack = { id: nextId++, title: options.title ?? "Info", message };
  snacks.set([...snacks.get(), snack]);
  setTimeout(() => snacks.set(snacks.get().filter((s) => s.id !== snack.id)), SNACK_MS);
}

/**
 * Opens a dialog over the current screen. The dialog belongs to the screen under it: a screen
 * pushed over it hides it until that screen is popped again, and replacing the whole stack
 * closes it. Resolves with what `close` is given, or undefined when dismissed.
 */
export function showDialog<T = undefined>(
  build: (close: (result?: T) => void) => ReactNode,
  options: { dismissible?: boolean } = {},
): Promise<T | undefined> {
  const { depth, generation } = navState.get();
  return new Promise((resolve) => {
    const dialog: OpenDialog = {
      id: nextId++,
      depth,
      generation,
      dismissible: options.dismissible ?? true,
      openedAt: performance.now(),
      build: build as OpenDialog["build"],
      resolve: resolve as OpenDialog["resolve"],
    };
    dialogs.set([...dialogs.get(), dialog]);
  });
}

function closeDialog(id: number, result?: unknown): void {
  const d = dialogs.get().find((x) => x.id === id);
  if (!d) return;
  dialogs.set(dialogs.get().filter((x) => x.id !== id));
  d.resolve(result);
}

function visibleDialogs(): OpenDialog[] {
  const { depth, generation } = navState.get();
  return dialogs.get().filter((d) => d.depth === depth && d.generation === generation);
}

/** Closes the topmost visible dialog (the phone's Back); false when there is none. */
export function closeTopDialog(): boolean {
  const top = visibleDialogs().at(-1);
  if (!top) return false;
  closeDialog(top.id);
  return true;
}

/** Tests and sign-out: forget every message and dialog. */
export function resetMessenger(): void {
  for (const d of dialogs.get()) d.resolve(undefined);
  dialogs.set([]);
  snacks.set([]);
}

export function MessengerHost() {
  const nav = useStore(navState);
  const all = useStore(dialogs);
  const shownSnacks = useStore(snacks);

  // A replaced stack takes its dialogs with it.
  useEffect(() => {
    const stale = all.filter((d) => d.generation !== nav.generation);
    for (const d of stale) closeDialog(d.id);
  }, [all, nav.generation]);

  const shown = all.filter((d) => d.depth === nav.depth && d.generation === nav.generation);
  return (
    <>
      {shown.map((d) => (
        <div
          key={d.id}
          className="app-dialog-barrier"
          onClick={(e) => {
            if (e.target !== e.currentTarget || !d.dismissible) return;
            if (performance.now() - d.openedAt < backdropGraceMs) return;
            closeDialog(d.id);
          }}
        >
          <div className="app-dialog" role="dialog" aria-modal="true">
            {d.build((result) => closeDialog(d.id, result))}
          </div>
        </div>
      ))}
      {shownSnacks.length > 0 && (
        <div className="app-snackbars">
          {shownSnacks.map((s) => (
            <div key={s.id} className="app-snackbar" role="status">
              <div className="app-snackbar-title">{s.title}</div>
              <div className="app-snackbar-message">{s.message}</div>
            </div>
          ))}
        </div>
      )}
    </>
  );
}
