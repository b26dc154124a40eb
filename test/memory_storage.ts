/**
 * A browser-like localStorage for node tests, so the device store's web implementation runs as
 * it does in the browser: items are own enumerable properties, keyed "<group>.<key>".
 */
class MemoryStorage {
  getItem(key: string): string | null {
    return Object.prototype.hasOwnProperty.call(this, key)
      ? (this as unknown as Record<string, string>)[key]!
      : null;
  }

  setItem(key: string, value: string): void {
    Object.defineProperty(this, key, {
      value: String(value),
      enumerable: true,
      configurable: true,
      writable: true,
    });
  }

  removeItem(key: string): void {
    delete (this as unknown as Record<string, string>)[key];
  }

  clear(): void {
    for (const key of Object.keys(this)) this.removeItem(key);
  }
}

export function installMemoryStorage(): Storage {
  const g = globalThis as unknown as { window?: unknown; localStorage?: unknown };
  g.window ??= globalThis;
  g.localStorage ??= new MemoryStorage();
  return g.localStorage as Storage;
}
