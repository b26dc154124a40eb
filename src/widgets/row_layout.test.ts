/*
 * Checks the row geometry of a list: which rows cover a given part, where each row starts, and how
 * measured heights replace the guess. Each case builds its own layout through the helper, feeds it
 * heights by row position, then reads tops, totals and row ranges back. Ranges are half-open, so
 * the second number is the first row not drawn.
 */
import { describe, expect, it } from "vitest";
import { RowLayout } from "./row_layout";

const keys = (n: number, prefix = "r") => Array.from({ length: n }, (_, i) => `${prefix}${i}`);

function layout(n: number, guess?: number) {
  const l = new RowLayout(guess);
  l.setKeys(keys(n));
  return l;
}

describe("RowLayout", () => {
  it.each`
    case                                 | from    | to      | range
    ${"the top of the list"}             | ${0}    | ${250}  | ${[0, 3]}
    ${"a part that starts inside a row"} | ${150}  | ${350}  | ${[1, 4]}
    ${"a part ending on a row's top"}    | ${200}  | ${400}  | ${[2, 4]}
    ${"a part above the list"}           | ${-500} | ${-100} | ${[0, 1]}
    ${"a part below the list"}           | ${2000} | ${2500} | ${[9, 10]}
    ${"the whole list and more"}         | ${-100} | ${5000} | ${[0, 10]}
  `("draws the rows that cover $case", ({ from, to, range }) => {
    // With ten rows of 100, the part 150 to 350 starts in row 1 and stops before row 4, whose top
    // of 400 is not below 350. A row whose top equals the part's end is left out too.
    expect(layout(10, 100).range(from, to)).toEqual(range);
  });

  it("places rows by their measured heights and the others by the guess a list gives", () => {
    const l = layout(5, 100);
    expect(
      l.measure([
        [1, 40],
        [3, 250],
      ]),
    ).toBe(true);
    // Row 1 adds 40 and row 3 adds 250, while the others add 100; the sixth number is the end of
    // the list.
    expect([0, 1, 2, 3, 4, 5].map((i) => l.top(i))).toEqual([0, 100, 140, 240, 490, 590]);
    expect(l.rowAt(139)).toBe(1);
    expect(l.rowAt(140)).toBe(2);
    // The same heights again move nothing.
    expect(l.measure([[1, 40]])).toBe(false);
  });

  it("without a given guess takes the mean of the rows measured", () => {
    const l = layout(4);
    const first = l.total;
    expect(first).toBeGreaterThan(0);
    l.measure([
      [0, 100],
      [1, 200],
    ]);
    // The mean is (100 + 200) / 2 = 150, so the two unmeasured rows bring the total to 300 + 2 *
    // 150 = 600.
    expect(l.guess).toBe(150);
    expect(l.total).toBe(600);
    // Measuring a row again replaces its old height in the sum instead of adding a second sample:
    // 300 - 200 + 100 = 200 over two rows.
    l.measure([[1, 100]]);
    expect(l.guess).toBe(100);
    expect(l.total).toBe(400);
  });

  it("keeps a row's height with its key when the list changes, and forgets nothing for a hidden list", () => {
    const l = layout(3, 50);
    l.measure([[2, 80]]);
    // A search leaves only the third row: it is first now and keeps its height.
    l.setKeys(["r2", "x"]);
    expect(l.top(1)).toBe(80);
    // A hidden list measures 0: that is no height.
    expect(
      l.measure([
        [0, 0],
        [1, 0],
      ]),
    ).toBe(false);
    expect(l.total).toBe(130);
  });

  it("takes a view past the end of a list that got shorter back to its end", () => {
    const l = layout(100, 100);
    const view = { top: 9000, bottom: 9800 };
    expect(l.rowsFor(view, { top: 0, bottom: 0 })).toEqual([90, 98]);
    l.setKeys(keys(12));
    // Twelve rows end at 1200, so the 800 tall view is moved to 400 through 1200.
    expect(l.rowsFor(view, { top: 0, bottom: 0 })).toEqual([4, 12]);
    // A list shorter than the view draws from its top.
    l.setKeys(keys(3));
    // The view's top stops at 0 here, and the margins reaching past both ends add no rows.
    expect(l.rowsFor(view, { top: 100, bottom: 100 })).toEqual([0, 3]);
  });

  it("has nothing to draw for an empty list", () => {
    const l = layout(0, 60);
    // An empty list is the exception to a range holding at least one row.
    expect(l.range(0, 800)).toEqual([0, 0]);
    expect(l.total).toBe(0);
  });
});
