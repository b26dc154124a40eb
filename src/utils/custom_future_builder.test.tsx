/*
 * Renders the builder with hand-made snapshots, so no request runs, and looks in the DOM for the
 * view that comes out. The table holds the snapshots that end in a message. The later tests tell
 * the empty view from the error view, check the loading view and hand an empty list to a function
 * child.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { NormalDataException } from "./app_exception";
import { CustomFutureBuilder } from "./custom_future_builder";
import type { Snapshot } from "./future";

describe("CustomFutureBuilder", () => {
  // The last row needs its cast because Snapshot's type does not allow a done state without data,
  // while the builder still checks for it.
  it.each<[string, Snapshot<string[]>, string]>([
    ["no request", { state: "none" }, "Error"],
    [
      "an error without a message",
      { state: "error", error: new NormalDataException() },
      "Data tidak ditemukan",
    ],
    [
      "an error with a text",
      { state: "error", error: new NormalDataException("No Internet connection") },
      "No Internet connection",
    ],
    [
      "neither value nor error",
      { state: "done", data: undefined as unknown as string[] },
      "Something went wrong",
    ],
  ])("%s shows %j", (_, snapshot, text) => {
    render(<CustomFutureBuilder snapshot={snapshot} child={<p>isi</p>} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByText("isi")).not.toBeInTheDocument();
  });

  it("an error without a message gets the empty view, any other the error view", () => {
    const { container, rerender } = render(
      <CustomFutureBuilder snapshot={{ state: "error", error: new NormalDataException() }} child={null} />,
    );
    expect(container.querySelector(".status-empty")).not.toBeNull();
    // Rerendering into the same container shows that a changed snapshot replaces the view already
    // on screen.
    rerender(
      <CustomFutureBuilder
        snapshot={{ state: "error", error: new Error("Connection Timeout") }}
        child={null}
      />,
    );
    expect(container.querySelector(".status-error")).not.toBeNull();
  });

  it("waiting shows the loading view", () => {
    render(<CustomFutureBuilder snapshot={{ state: "waiting" }} child={<p>isi</p>} />);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
  });

  it("an empty list is a value: the child decides what to show", () => {
    render(
      <CustomFutureBuilder<string[]>
        snapshot={{ state: "done", data: [] }}
        child={(items) => <p>{items.length} kelas</p>}
      />,
    );
    // An empty list is neither undefined nor null, so the function child is called and its length
    // of 0 gives "0 kelas".
    expect(screen.getByText("0 kelas")).toBeInTheDocument();
  });
});
