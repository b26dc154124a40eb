/*
 * Checks when a tap on a dialog's backdrop closes it: not within the pause after opening, and not
 * when the tap lands on the dialog's content. Fake time moves the clock past or short of that
 * pause.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MessengerHost, setBackdropGrace, showDialog } from "./messenger";

beforeEach(() => {
  // `performance` has to be faked too, because a dialog's age is measured with
  // `performance.now()`.
  vi.useFakeTimers({ toFake: ["performance", "setTimeout", "Date"] });
  setBackdropGrace(500);
});

afterEach(() => {
  setBackdropGrace(0);
  vi.useRealTimers();
});

const barrier = () => document.querySelector(".app-dialog-barrier")!;

describe("a dialog's backdrop", () => {
  it.each`
    after  | stays
    ${0}   | ${true}
    ${200} | ${true}
    ${600} | ${false}
  `("tapped $after ms after opening: stays open is $stays", async ({ after, stays }) => {
    render(<MessengerHost />);
    let closed = false;
    await act(async () => {
      void showDialog(() => <p>Tambah Penilaian</p>).then(() => (closed = true));
    });
    expect(screen.getByText("Tambah Penilaian")).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(after as number));
    fireEvent.click(barrier());
    // Lets pending promise callbacks run, so `closed` is up to date before it is read.
    await act(async () => undefined);
    expect(screen.queryByText("Tambah Penilaian") !== null).toBe(stays);
    expect(closed).toBe(!stays);
  });

  it("a tap inside the dialog is never taken for the backdrop", async () => {
    render(<MessengerHost />);
    await act(async () => void showDialog(() => <p>Isi</p>));
    // 600 ms is past the 500 ms pause, so only the check on the click's target can keep the dialog
    // open.
    act(() => void vi.advanceTimersByTime(600));
    fireEvent.click(screen.getByText("Isi"));
    expect(screen.getByText("Isi")).toBeInTheDocument();
  });
});
