/*
 * Runs the range picker through scripted steps and compares the resolved range, written as text,
 * with the expected one. Every case starts from a fresh dialog with nothing selected and ends by
 * pressing OK or "Batal", without which awaiting the result would hang.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { MessengerHost } from "../platform/messenger";
import { rangeText } from "../utils/date_time_helper";
import { pickDateRange, type DayRange } from "./date_range_picker_dialog";

/**
 * When a step holds several fields, they are carried out in the order month, tap, press.
 */
type Step = { month?: string; tap?: number; press?: "OK" | "Batal" };

const grid = (dialog: HTMLElement) => dialog.querySelector("table")!;

describe("pickDateRange", () => {
  // The month is the option's value and counts from zero, so "0" is January and "1" is February.
  // Tapping 20 and then 8 drops the 20: the range restarts at 8, and 11 closes it. Tapping 14
  // twice gives a range that starts and ends on that day.
  it.each<[string, Step[], string | undefined]>([
    ["same-day range", [{ tap: 14 }, { tap: 14 }, { press: "OK" }], "2026-02-14 s.d 2026-02-14"],
    [
      "a range over a month end",
      [{ month: "0" }, { tap: 30 }, { month: "1" }, { tap: 2 }, { press: "OK" }],
      "2026-01-30 s.d 2026-02-02",
    ],
    ["one tap then OK is a one-day range", [{ tap: 5 }, { press: "OK" }], "2026-02-05 s.d 2026-02-05"],
    [
      "an earlier day starts the range anew",
      [{ tap: 20 }, { tap: 8 }, { tap: 11 }, { press: "OK" }],
      "2026-02-08 s.d 2026-02-11",
    ],
    ["cancel", [{ tap: 3 }, { tap: 9 }, { press: "Batal" }], undefined],
  ])("%s", async (_, steps, expected) => {
    render(<MessengerHost />);
    let result!: Promise<DayRange | undefined>;
    await act(async () => {
      result = pickDateRange({ first: new Date(2026, 0, 1), last: new Date(2026, 1, 28) });
    });
    const dialog = screen.getByRole("dialog");
    // Nothing is preselected.
    expect(dialog.querySelectorAll("[aria-selected=true]")).toHaveLength(0);
    // OK stays off until a first day is tapped; after that a single tap is enough, and 5 alone
    // gives 5 to 5.
    expect(within(dialog).getByRole("button", { name: "OK" })).toBeDisabled();
    for (const step of steps) {
      if (step.month !== undefined)
        await userEvent.selectOptions(
          within(dialog).getByRole("combobox", { name: "Pilih bulan" }),
          step.month,
        );
      // The table is looked up again for each tap, so a grid redrawn by a month change is not
      // missed.
      if (step.tap !== undefined)
        await userEvent.click(within(grid(dialog)).getByText(String(step.tap), { selector: "button" }));
      if (step.press) await userEvent.click(within(dialog).getByRole("button", { name: step.press }));
    }
    const range = await result;
    // A cancelled picker resolves with undefined, which passes through the && and matches the
    // undefined expected in that case.
    expect(range && rangeText(range.start, range.end)).toBe(expected);
    if (range) expect([range.start.getHours(), range.end.getHours()]).toEqual([0, 0]);
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
