/*
 * Opens the one-day picker through pickDate, with a MessengerHost to show it, and checks both the
 * calendar on screen and the value the promise resolves with. Each test acts on the dialog first
 * and awaits the result last, since the promise stays pending until the dialog closes.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { MessengerHost } from "../platform/messenger";
import { dayText, midnightText } from "../utils/date_time_helper";
import { pickDate, type PickDateOptions } from "./date_picker_dialog";

/**
 * The promise is returned inside an object on purpose: an async function that returned it bare
 * would wait for it, and the dialog could then never be operated.
 */
async function open(options: PickDateOptions) {
  render(<MessengerHost />);
  let result!: Promise<Date | undefined>;
  await act(async () => {
    result = pickDate(options);
  });
  return { dialog: screen.getByRole("dialog"), result };
}

/**
 * Looks only at buttons inside the month table, so numbers in the year and month choices cannot
 * match.
 */
const day = (dialog: HTMLElement, n: number) =>
  within(dialog.querySelector("table")!).getByText(String(n), { selector: "button" });

describe("pickDate", () => {
  // The starting day carries 15:30, and the result must still be midnight of the picked day.
  it("opens on the starting day and returns the picked local day at midnight", async () => {
    const { dialog, result } = await open({
      first: new Date(1850, 0, 1),
      last: new Date(2030, 0, 1),
      initial: new Date(1990, 4, 1, 15, 30),
    });
    expect(within(dialog).getByRole("grid")).toHaveAccessibleName("Mei 1990");
    await userEvent.click(day(dialog, 17));
    await userEvent.click(within(dialog).getByRole("button", { name: "OK" }));
    const picked = await result;
    expect(picked).toEqual(new Date(1990, 4, 17));
    // The local day, never shifted by the time zone (the tests run away from UTC).
    expect(dayText(picked!)).toBe("1990-05-17");
    expect(midnightText(picked!)).toBe("1990-05-17 00:00:00.000");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // 9 June 2031 lies past the last day, so the picker opens on 1 January 2030, the only day of
  // that month that can be picked.
  it("a starting day after the last one opens within the range; days past it cannot be picked", async () => {
    const { dialog } = await open({
      first: new Date(2020, 0, 1),
      last: new Date(2030, 0, 1),
      initial: new Date(2031, 5, 9),
    });
    expect(within(dialog).getByRole("grid")).toHaveAccessibleName("Januari 2030");
    expect(day(dialog, 2)).toBeDisabled();
    expect(day(dialog, 1)).not.toBeDisabled();
  });

  it.each<[string, () => Promise<void>]>([
    ["Batal", () => userEvent.click(screen.getByRole("button", { name: "Batal" }))],
    ["a tap outside", () => userEvent.click(document.querySelector(".app-dialog-barrier")!)],
  ])("%s returns nothing, even after a day was tapped", async (_, dismiss) => {
    const { dialog, result } = await open({ first: new Date(2020, 0, 1), last: new Date(2030, 0, 1) });
    // The tap only changes the dialog's own selection; nothing is handed out until OK is pressed.
    await userEvent.click(day(dialog, 10));
    await dismiss();
    expect(await result).toBeUndefined();
  });
});
