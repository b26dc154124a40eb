import type { Key } from "react";

/** A part of the list, from the list's own top: the part in view, or the margin around it. */
export type View = { top: number; bottom: number };

/** A row's height before any row has been measured, where the list gives none. */
const FIRST_GUESS = 56;

/**
 * Where each row of a long list sits, from the heights of the rows measured so far and a guess
 * for the others: the guess a list gives, else the mean of the rows measured. Heights are kept
 * per row key, so a row keeps its height when a search moves it.
 */
export class RowLayout {
  private keys: readonly Key[] = [];
  private readonly heights = new Map<Key, number>();
  private measuredTotal = 0;
  /** The top of each row and, last, the end of the list. */
  private tops = new Float64Array(1);

  private readonly given: number | undefined;

  constructor(given?: number) {
    this.given = given;
  }

  /** The height taken for a row not measured yet. */
  get guess(): number {
    if (this.given) return this.given;
    return this.heights.size > 0 ? this.measuredTotal / this.heights.size : FIRST_GUESS;
  }

  get count(): number {
    return this.keys.length;
  }

  get total(): number {
    return this.tops[this.keys.length]!;
  }

  key(index: number): Key | undefined {
    return this.keys[index];
  }

  setKeys(keys: readonly Key[]): void {
    this.keys = keys;
    this.place();
  }

  /** The top of row `index` (the end of the list for the row after the last). */
  top(index: number): number {
    return this.tops[Math.max(0, Math.min(index, this.keys.length))]!;
  }

  /** The row under the point `y`, the first or last row for points before or after the list. */
  rowAt(y: number): number {
    let lo = 0;
    let hi = this.keys.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (this.tops[mid]! <= y) lo = mid;
      else hi = mid - 1;
    }
    return Math.max(0, lo);
  }

  /** The rows, from `start` up to before `end`, that cover the part from `from` to `to`: at least one. */
  range(from: number, to: number): [number, number] {
    const n = this.keys.length;
    if (n === 0) return [0, 0];
    const start = this.rowAt(from);
    let end = start + 1;
    while (end < n && this.tops[end]! < to) end++;
    return [start, end];
  }

  /**
   * The rows to draw for the part in view (from the list's top) widened by a margin. A view past the
   * end of a list that has just got shorter is taken back to the list's end, where the scroller is
   * about to be clamped, so the rows there are drawn at once.
   */
  rowsFor(view: View, margin: View): [number, number] {
    let { top, bottom } = view;
    if (top > 0 && bottom > this.total) {
      const height = bottom - top;
      top = Math.max(0, this.total - height);
      bottom = top + height;
    }
    return this.range(top - margin.top, bottom + margin.bottom);
  }

  /**
   * Takes the heights measured for rows at these positions. Returns whether anything moved. A
   * height of 0 is a list that is hidden, not a row without height, and is left out.
   */
  measure(sizes: Iterable<readonly [index: number, height: number]>): boolean {
    let changed = false;
    for (const [index, height] of sizes) {
      const key = this.keys[index];
      if (key === undefined || !(height > 0)) continue;
      const before = this.heights.get(key);
      if (before === height) continue;
      this.measuredTotal += height - (before ?? 0);
      this.heights.set(key, height);
      changed = true;
    }
    if (changed) this.place();
    return changed;
  }

  private place(): void {
    const n = this.keys.length;
    const guess = this.guess;
    const tops = this.tops.length === n + 1 ? this.tops : new Float64Array(n + 1);
    let y = 0;
    for (let i = 0; i < n; i++) {
      tops[i] = y;
      y += this.heights.get(this.keys[i]!) ?? guess;
    }
    tops[n] = y;
    this.tops = tops;
  }
}
