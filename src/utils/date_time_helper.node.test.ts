/*
 * Checks the conversions between date texts and local calendar days, and the presence test for
 * form values. The two date functions treat bad input differently: showFormatedDate answers "-",
 * while toDateTime throws.
 */
import { describe, expect, it } from "vitest";
import { DateTimeHelper, hasContent } from "./date_time_helper";

describe("DateTimeHelper", () => {
  // Guards the tests below: in UTC, local and UTC midnight coincide, so a mix-up of the two would
  // go unnoticed.
  it("runs in a time zone that is not UTC", () => {
    expect(new Date(2026, 0, 1).getTimezoneOffset()).not.toBe(0);
  });

  it.each`
    value                    | expected
    ${"2026-12-21"}          | ${"Senin, 21 Desember 2026"}
    ${"2026-08-17 08:30:00"} | ${"Senin, 17 Agustus 2026"}
    ${"2026-03-01T23:30:00"} | ${"Minggu, 1 Maret 2026"}
    ${""}                    | ${"-"}
    ${undefined}             | ${"-"}
    ${null}                  | ${"-"}
    ${"21-12-2026"}          | ${"-"}
    ${"besok"}               | ${"-"}
  `("showFormatedDate($value) is $expected", ({ value, expected }) => {
    expect(DateTimeHelper.showFormatedDate(value)).toBe(expected);
  });

  // The pattern reads just the leading date, so a time or a "Z" after it cannot move the day.
  it.each(["2026-02-28 23:59:59", "2026-02-28", "2026-02-28T00:00:00Z"])(
    "toDateTime(%s) is that day at local midnight",
    (value) => {
      const d = DateTimeHelper.toDateTime(value);
      expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()]).toEqual([
        2026, 1, 28, 0, 0,
      ]);
    },
  );

  // "2026-13-01" fits the pattern, but month index 12 rolls over to January 2027, whose index 0
  // differs from 12, so it throws.
  it.each(["", "28-02-2026", "2026-13-01", "tanggal"])("toDateTime(%j) fails", (value) => {
    expect(() => DateTimeHelper.toDateTime(value)).toThrow();
  });
});

describe("hasContent", () => {
  it.each`
    value        | expected
    ${undefined} | ${false}
    ${null}      | ${false}
    ${""}        | ${false}
    ${" "}       | ${true}
    ${"a"}       | ${true}
    ${0}         | ${true}
  `("hasContent($value) is $expected", ({ value, expected }) => {
    expect(hasContent(value)).toBe(expected);
  });
});
