/*
 * Renders the messenger host, asks the reset question through it and answers in three ways:
 * confirm, cancel, or a tap on the barrier. Every answer has to remove the dialog, and the
 * callback may have run only after the confirming one. `ask` opens the question and hands back the
 * spy that the table-driven test counts.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { MessengerHost } from "../platform/messenger";
import { customDialog } from "./custom_dialog";

function ask() {
  const onConfirm = vi.fn();
  render(<MessengerHost />);
  // Starts as a marker text, so the undefined check below can pass only if the call has really
  // assigned its result.
  let returned: unknown = "pending";
  act(() => {
    returned = customDialog(onConfirm);
  });
  // It returns at once, without waiting for the answer.
  expect(returned).toBeUndefined();
  expect(screen.getByText("Apakah anda yakin mereset semua input?")).toBeInTheDocument();
  return onConfirm;
}

describe("customDialog", () => {
  it.each<[string, () => Promise<void>, boolean]>([
    ["Lanjut", () => userEvent.click(screen.getByRole("button", { name: "Lanjut" })), true],
    ["Batal", () => userEvent.click(screen.getByRole("button", { name: "Batal" })), false],
    ["a tap outside", () => userEvent.click(document.querySelector(".app-dialog-barrier")!), false],
  ])("%s closes the question; only Lanjut runs the reset", async (_, answer, confirmed) => {
    const onConfirm = ask();
    await answer();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(onConfirm).toHaveBeenCalledTimes(confirmed ? 1 : 0);
  });
});
