/*
 * Pins down the calendar's date arithmetic: the range of days offered, the list of days between
 * two dates, the day hash and lookup by day in DayMap. The cases sit where such arithmetic tends
 * to slip, such as month ends, a leap day, the turn of the year and times late in the day. Dates
 * are compared as year, month and day triples, read in local time or in UTC to suit the function
 * under test.
 */
import { describe, expect, it } from "vitest";
import { daysInRange, firstDayFrom, getHashCode, lastDayFrom, localDayOfUtc } from "./calendar_utils";
import { DayMap } from "./day_map";

/**
 * Date counts months from 0, so 1 is added and expected values can use calendar months, while the
 * Date constructors in the tables keep the 0-based ones.
 */
const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];
const utcYmd = (d: Date) => [d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate()];

describe("the days the calendar offers", () => {
  // From 31 May 2024, three years and three months back is 31 February 2021, which rolls over to 3
  // March. From 30 November 2024, the last day would be 30 February 2026 and becomes 2 March.
  it.each([
    // today, first day, last day (month and day overflow roll over)
    [new Date(2024, 4, 31), [2021, 3, 3], [2025, 8, 31]],
    [new Date(2024, 10, 30), [2021, 8, 30], [2026, 3, 2]],
    [new Date(2024, 0, 15), [2020, 10, 15], [2025, 4, 15]],
    [new Date(2024, 2, 9, 23, 59), [2020, 12, 9], [2025, 6, 9]],
  ])("from %s", (today, first, last) => {
    expect(ymd(firstDayFrom(today))).toEqual(first);
    expect(ymd(lastDayFrom(today))).toEqual(last);
    expect(firstDayFrom(today).getHours()).toBe(0);
  });
});

describe("daysInRange", () => {
  // The part-day case spans 43 hours, from 15:00 on the 10th to 10:00 on the 12th: one whole day
  // plus 1 gives two entries, so the 12th is left out.
  it.each([
    [
      "the 30th of a 30-day month to the 2nd",
      new Date(2024, 5, 30),
      new Date(2024, 6, 2),
      [
        [2024, 6, 30],
        [2024, 7, 1],
        [2024, 7, 2],
      ],
    ],
    [
      "the 30th of a 31-day month to the 2nd",
      new Date(2024, 6, 30),
      new Date(2024, 7, 2),
      [
        [2024, 7, 30],
        [2024, 7, 31],
        [2024, 8, 1],
        [2024, 8, 2],
      ],
    ],
    [
      "over a leap day",
      new Date(2024, 1, 28),
      new Date(2024, 2, 1),
      [
        [2024, 2, 28],
        [2024, 2, 29],
        [2024, 3, 1],
      ],
    ],
    [
      "over the year's end",
      new Date(2024, 11, 31),
      new Date(2025, 0, 1),
      [
        [2024, 12, 31],
        [2025, 1, 1],
      ],
    ],
    ["one day", new Date(2024, 5, 10), new Date(2024, 5, 10), [[2024, 6, 10]]],
    [
      "a part day rounds down",
      new Date(2024, 5, 10, 15),
      new Date(2024, 5, 12, 10),
      [
        [2024, 6, 10],
        [2024, 6, 11],
      ],
    ],
  ])("%s", (_name, first, last, expected) => {
    const days = daysInRange(first, last);
    expect(days.map(utcYmd)).toEqual(expected);
    expect(days.every((d) => d.getUTCHours() === 0)).toBe(true);
    // The entries are midnights in UTC, which west of Greenwich still fall on the previous local
    // day; localDayOfUtc has to bring back the intended date.
    expect(days.map((d) => ymd(localDayOfUtc(d)))).toEqual(expected);
  });
});

describe("getHashCode", () => {
  // 9 March 2024 gives 9 × 1000000 + 3 × 10000 + 2024 = 9032024. The time of day plays no part, as
  // the 23:59 case shows.
  it.each([
    [new Date(2024, 2, 9), 9032024],
    [new Date(2025, 0, 1), 1012025],
    [new Date(2024, 11, 31, 23, 59), 31122024],
  ])("of %s", (day, hash) => {
    expect(getHashCode(day)).toBe(hash);
  });
});

describe("DayMap", () => {
  it("finds a day's entry from any moment of that day and keeps the order days were set", () => {
    const map = new DayMap<string[]>();
    map.set(new Date(2024, 5, 12), ["b"]);
    map.set(new Date(2024, 5, 3), ["a"]);
    expect(map.get(new Date(2024, 5, 12, 18, 30))).toEqual(["b"]);
    expect(map.get(new Date(2024, 5, 13))).toBeUndefined();
    // Setting the 12th again at another hour must reuse its entry: the size stays 2 and the day
    // keeps its first place.
    map.set(new Date(2024, 5, 12, 8), ["c"]);
    expect(map.size).toBe(2);
    expect(map.days().map(ymd)).toEqual([
      [2024, 6, 12],
      [2024, 6, 3],
    ]);
  });
});
