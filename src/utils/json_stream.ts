/**
 * JSON text read while it arrives. A long reply is mostly one list, so the elements of each list
 * at the top of the value (the list itself, or a list under one of its keys) are parsed as soon as
 * each one is whole; what is left when the last piece comes is the small rest around them.
 *
 * `end()` gives what `JSON.parse` of the whole text gives, and fails where it fails: the parts
 * are parsed by `JSON.parse` itself, and anything the cutting did not expect falls back to it.
 */
export class JsonStream {
  /**
   * `read`, when given, is handed each element as it is parsed, with the key of its list (none
   * for a list that is the whole value), and what it gives stands for the element.
   */
  constructor(read?: (key: string | undefined, element: unknown) => unknown) {
    this.read = read;
  }

  private readonly read: ((key: string | undefined, element: unknown) => unknown) | undefined;

  /** The key of the list being read. */
  private key: string | undefined;
  private all = "";
  /** Read as one text at the end: the value is no object or list, or the cutting met the unexpected. */
  private whole = false;
  /** The text since the last cut: a part of the rest, or the element being read. */
  private buf = "";
  /** Where scanning goes on in `buf`. */
  private at = 0;
  private inString = false;
  private depth = 0;
  /** Whether the value is an object (its lists are read apart), a list (read apart) or neither. */
  private root: "object" | "array" | undefined;
  /** The rest of the value, each list read apart standing in it as `[its index]`. */
  private rest = "";
  private readonly lists: unknown[][] = [];
  /** The elements of the list being read, while one is. */
  private elements: unknown[] | undefined;

  /** All the text pushed so far. */
  get text(): string {
    return this.all;
  }

  push(piece: string): void {
    this.all += piece;
    if (this.whole) return;
    this.buf += piece;
    this.scan();
  }

  end(): unknown {
    if (this.whole || this.inString || this.elements || this.depth !== 0) return JSON.parse(this.all);
    const rest = this.rest + this.buf;
    let value: unknown;
    try {
      value = JSON.parse(rest);
    } catch {
      return JSON.parse(this.all);
    }
    return this.root === undefined ? value : this.assemble(value);
  }

  /** Puts each list read apart back where it stood. */
  private assemble(value: unknown): unknown {
    const list = (stand: unknown) =>
      Array.isArray(stand) && stand.length === 1 && typeof stand[0] === "number"
        ? this.lists[stand[0]]
        : undefined;
    if (this.root === "array") return list(value) ?? JSON.parse(this.all);
    const record = value as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      const stand = record[key];
      if (!Array.isArray(stand)) continue;
      const elements = list(stand);
      if (!elements) return JSON.parse(this.all);
      // Defined, not assigned: a key such as "__proto__" stays a plain key as JSON.parse keeps it.
      Object.defineProperty(record, key, {
        value: elements,
        writable: true,
        enumerable: true,
        configurable: true,
      });
    }
    return record;
  }

  private fail(): void {
    this.whole = true;
    this.buf = "";
    this.elements = undefined;
  }

  private scan(): void {
    const buf = this.buf;
    const n = buf.length;
    let i = this.at;
    // Where the element being read began, or where the rest not yet kept began.
    let from = 0;
    while (i < n) {
      if (this.inString) {
        const q = buf.indexOf('"', i);
        if (q < 0) {
          i = n;
          break;
        }
        let slashes = 0;
        for (let j = q - 1; j >= 0 && buf.charCodeAt(j) === 92; j--) slashes++;
        i = q + 1;
        if (slashes % 2 === 0) this.inString = false;
        continue;
      }
      const c = buf.charCodeAt(i);
      if (this.root === undefined && c > 32) {
        // A lone text, number or word: nothing to read apart.
        if (c !== 123 && c !== 91) return this.fail();
        this.root = c === 123 ? "object" : "array";
      }
      switch (c) {
        case 34: // "
          this.inString = true;
          break;
        case 123: // {
          this.depth++;
          break;
        case 91: // [
          if (
            !this.elements &&
            ((this.depth === 0 && this.root === "array") || (this.depth === 1 && this.root === "object"))
          ) {
            this.rest += buf.slice(from, i + 1);
            this.elements = [];
            this.key = this.read && this.root === "object" ? keyBefore(this.rest) : undefined;
            from = i + 1;
          }
          this.depth++;
          break;
        case 44: // ,
          if (this.elements && this.depth === this.listDepth()) {
            if (!this.take(buf.slice(from, i))) return this.fail();
            from = i + 1;
          }
          break;
        case 125: // }
        case 93: // ]
          if (this.elements && this.depth === this.listDepth()) {
            if (c !== 93) return this.fail();
            const last = buf.slice(from, i);
            if ((this.elements.length > 0 || last.trim() !== "") && !this.take(last)) return this.fail();
            this.rest += String(this.lists.push(this.elements) - 1);
            this.elements = undefined;
            from = i;
          }
          this.depth--;
          if (this.depth < 0) return this.fail();
          break;
      }
      i++;
    }
    if (this.elements || this.inString) {
      // An element or a text not yet whole waits for the next piece.
      this.buf = buf.slice(from);
      this.at = i - from;
    } else {
      this.rest += buf.slice(from);
      this.buf = "";
      this.at = 0;
    }
  }

  /** The depth inside the list being read. */
  private listDepth(): number {
    return this.root === "array" ? 1 : 2;
  }

  private take(element: string): boolean {
    let value: unknown;
    try {
      value = JSON.parse(element);
    } catch {
      return false;
    }
    this.elements!.push(this.read ? this.read(this.key, value) : value);
    return true;
  }
}

/** The key whose value is the list that `rest` opens (it ends in `"key": [`). */
function keyBefore(rest: string): string | undefined {
  const blank = (c: number) => c === 32 || c === 9 || c === 10 || c === 13;
  let i = rest.length - 2; // before the "["
  while (i >= 0 && blank(rest.charCodeAt(i))) i--;
  if (rest.charCodeAt(i--) !== 58) return undefined; // ":"
  while (i >= 0 && blank(rest.charCodeAt(i))) i--;
  const close = i;
  if (rest.charCodeAt(close) !== 34) return undefined;
  // The key opens at the nearest quote before it that no backslash escapes.
  for (let q = rest.lastIndexOf('"', close - 1); q >= 0; q = rest.lastIndexOf('"', q - 1)) {
    let slashes = 0;
    for (let j = q - 1; j >= 0 && rest.charCodeAt(j) === 92; j--) slashes++;
    if (slashes % 2 === 0) {
      try {
        return JSON.parse(rest.slice(q, close + 1)) as string;
      } catch {
        return undefined;
      }
    }
  }
  return undefined;
}
