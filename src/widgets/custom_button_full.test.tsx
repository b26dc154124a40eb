/*
 * Checks when the full-width button accepts a press. An action that returns a promise holds the
 * button until the promise settles, while one that returns nothing never holds it.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { CustomButtonFull } from "./custom_button_full";

/**
 * A promise the test settles by hand. The executor runs at once, so settle is already assigned
 * when it is spread into the result.
 */
function deferred() {
  let settle!: { resolve: () => void; reject: (e: unknown) => void };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe("CustomButtonFull", () => {
  it("ignores presses while its request runs, and sends again once it has ended", async () => {
    const requests: ReturnType<typeof deferred>[] = [];
    const onPressed = vi.fn(() => {
      const d = deferred();
      requests.push(d);
      return d.promise;
    });
    render(<CustomButtonFull text="Simpan" onPressed={onPressed} />);
    const button = screen.getByRole("button", { name: "Simpan" });
    await userEvent.click(button);
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    requests[0]!.resolve();
    // The hold ends shortly after the promise resolves, so the press is retried. The second
    // request is never settled, so the count cannot go past 2.
    await vi.waitFor(async () => {
      await userEvent.click(button);
      expect(onPressed).toHaveBeenCalledTimes(2);
    });
  });

  it("an action without a request runs on every press", async () => {
    const onPressed = vi.fn();
    render(<CustomButtonFull text="Reset" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole("button", { name: "Reset" }));
    await userEvent.click(screen.getByRole("button", { name: "Reset" }));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });
});
