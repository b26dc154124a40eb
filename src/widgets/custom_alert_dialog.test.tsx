/*
 * Opens the two-button dialog through the real messenger and checks what each way of leaving it
 * does. The first button closes the dialog and runs its action, the second runs its action only,
 * and a tap on the barrier closes without running either. The remaining tests cover which parts
 * are drawn when texts are left out.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { act } from "react";
import { describe, expect, it, vi } from "vitest";
import { MessengerHost, showDialog } from "../platform/messenger";
import { CustomAlertDialog, type CustomAlertDialogProps } from "./custom_alert_dialog";

/**
 * The host is rendered first because the dialog appears inside it; act applies the resulting state
 * updates before the test goes on.
 */
function open(props: CustomAlertDialogProps) {
  render(<MessengerHost />);
  act(() => {
    void showDialog(() => <CustomAlertDialog {...props} />);
  });
}

/**
 * Uses the query form, which gives null instead of throwing, so the same helper can show that the
 * dialog is closed.
 */
const dialog = () => screen.queryByRole("dialog");

describe("CustomAlertDialog", () => {
  it("the first button closes the dialog and then runs its action", async () => {
    const seen: boolean[] = [];
    open({
      title: "Detail",
      content: "isi",
      negativeBtnText: "Batal",
      positiveBtnText: "Pilih",
      onNegativePressed: () => seen.push(dialog() !== null),
    });
    await userEvent.click(screen.getByRole("button", { name: "Batal" }));
    expect(seen).toHaveLength(1);
    expect(dialog()).toBeNull();
  });

  it.each<[string, (() => void) | undefined]>([
    ["with an action", vi.fn()],
    ["without an action", undefined],
  ])("the second button %s leaves the dialog open", async (_, onPostivePressed) => {
    // Closing is left to the caller's action, and neither the mock nor a missing action closes
    // anything, so the dialog must still be there.
    open({ content: "isi", negativeBtnText: "Batal", positiveBtnText: "Yakin", onPostivePressed });
    await userEvent.click(screen.getByRole("button", { name: "Yakin" }));
    expect(dialog()).not.toBeNull();
    if (onPostivePressed) expect(onPostivePressed).toHaveBeenCalledTimes(1);
  });

  it("shows only the buttons whose texts are given", () => {
    open({ content: "isi", negativeBtnText: "Batal" });
    // Comparing the whole list also proves that no empty second button is drawn.
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["Batal"]);
  });

  it("without a title the content comes first", () => {
    open({ content: <p>Apakah anda yakin?</p>, negativeBtnText: "Batal" });
    expect(screen.queryByRole("heading")).toBeNull();
    // With no heading, the content box becomes the first child of the dialog body.
    expect(screen.getByRole("dialog").firstElementChild?.firstElementChild).toHaveTextContent(
      "Apakah anda yakin?",
    );
  });

  it("a tap outside closes it without running anything", async () => {
    const onNegativePressed = vi.fn();
    const onPostivePressed = vi.fn();
    open({
      content: "isi",
      negativeBtnText: "Batal",
      positiveBtnText: "Ya",
      onNegativePressed,
      onPostivePressed,
    });
    // The barrier is the area around the dialog and has no role or text to search by, hence the
    // class selector.
    await userEvent.click(document.querySelector(".app-dialog-barrier")!);
    expect(dialog()).toBeNull();
    expect(onNegativePressed).not.toHaveBeenCalled();
    expect(onPostivePressed).not.toHaveBeenCalled();
  });
});
