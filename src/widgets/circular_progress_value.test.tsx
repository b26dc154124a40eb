/*
 * Checks how a percentage is shown: the text or check mark in the middle of the ring, the painted
 * share of the ring, and the percentage on a task row. The middle cuts off decimals while the arc
 * is clamped to a full turn, so each has its own table of values.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CircularProgressValue } from "./circular_progress_value";
import { ListItemTask } from "./list_item_task";

describe("CircularProgressValue", () => {
  it.each<[number, string | null]>([
    [0, "0%"],
    [99.9, "99%"],
    [99.99, "99%"],
    [100, null],
    [100.5, null],
    [101, "101%"],
  ])("%d shows %j (null: the check mark)", (value, text) => {
    const { container } = render(<CircularProgressValue color="#31BBE6" value={value} />);
    const centre = container.querySelector(".progress-centre")!;
    if (text === null) {
      expect(screen.getByRole("img", { name: "100%" })).toBeInTheDocument();
      expect(centre.textContent).toBe("");
    } else {
      expect(centre.textContent).toBe(text);
    }
  });

  it.each<[number, number]>([
    [25, 0.25],
    [150, 1],
  ])("paints %d%% as %d of the ring", (value, share) => {
    const { container } = render(<CircularProgressValue color="#31BBE6" value={value} />);
    // The first circle is the faded full ring and the second the coloured arc, which is drawn only
    // for a value above 0.
    const arc = container.querySelectorAll("circle")[1]!;
    const [done, whole] = arc.getAttribute("stroke-dasharray")!.split(" ").map(Number);
    // The dash array is painted length, then circumference, so the quotient is the share at
    // whatever size: 150 is clamped and gives 1.
    expect(done! / whole!).toBeCloseTo(share);
  });
});

describe("ListItemTask", () => {
  it("shows subtitleView when customSubtitle, even with a subtitle given", () => {
    render(
      <ListItemTask
        title="Laporan"
        color="#31BBE6"
        progress={99.99}
        subtitle="teks"
        customSubtitle
        subtitleView={<span>tampilan</span>}
      />,
    );
    expect(screen.getByText("tampilan")).toBeInTheDocument();
    expect(screen.queryByText("teks")).toBeNull();
    expect(screen.getByText("99%")).toBeInTheDocument();
  });
});
