import { Preferences } from "@capacitor/preferences";

export type BoxValue = string | null | undefined;

// The device store has one current group at a time, so every use of it is queued.
let queue: Promise<unknown> = Promise.resolve();

/** Runs fn against the device store with the given group selected, after every earlier use. */
export function withStoreGroup<T>(group: string, fn: () => Promise<T>): Promise<T> {
  const run = queue.then(async () => {
    await Preferences.configure({ group });
    return fn();
  });
  queue = run.catch(() => undefined);
  return run;
}

/** A named box of texts. Reads are synchronous (the box is loaded whole when opened); writes go through. */
export class Box {
  private readonly values = new Map<string, BoxValue>();

  readonly name: string;

  constructor(name: string) {
    this.name = name;
  }

  /** Fills the box from the device store. */
  async load(): Promise<void> {
    await withStoreGroup(this.name, async () => {
      const { keys } = await Preferences.keys();
      for (const key of keys) {
        const { value } = await Preferences.get({ key });
        this.values.set(key, value === null ? null : (JSON.parse(value) as BoxValue));
      }
    });
  }

  get(key: string): BoxValue {
    return this.values.get(key);
  }

  put(key: string, value: BoxValue): Promise<void> {
    this.values.set(key, value);
    return withStoreGroup(this.name, () => Preferences.set({ key, value: JSON.stringify(value ?? null) }));
  }
}

const boxes = new Map<string, Box>();

export async function openBox(name: string): Promise<Box> {
  const existing = boxes.get(name);
  if (existing) return existing;
  const box = new Box(name);
  await box.load();
  boxes.set(name, box);
  return box;
}

/** The open box of that name; opening it is a start-up step, so a closed box is a failure. */
export function box(name: string): Box {
  const b = boxes.get(name);
  if (!b) throw new Error(`Box not open: ${name}`);
  return b;
}

/** Tests: forget every open box. */
export function closeAllBoxes(): void {
  boxes.clear();
}
