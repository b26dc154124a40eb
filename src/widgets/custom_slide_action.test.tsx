/*
 * Checks the slidable row and its action buttons by rendering real rows beside a MessengerHost,
 * which is where a confirmation dialog appears. The first suite taps an action and follows it
 * through the dialog or straight to onTap; the second drags rows with synthetic pointer events and
 * reads back the inline transform and the data-side attribute. Because jsdom has no layout, a
 * pane's width must be faked before a drag can open a row. The helpers query the global screen, so
 * they need one of the render helpers to have run first.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MessengerHost } from "../platform/messenger";
import { CustomListTile } from "./custom_list_tile";
import { CustomSlidable } from "./custom_slidable";
import { CustomSlideAction, hapusPreset } from "./custom_slide_action";

/**
 * The preset is spread before confirm and onTap, so those two override it while the caption,
 * colour, icon and dialog texts stay those of hapusPreset. Leaving onTap out gives an action with
 * nothing to run.
 */
function row(confirm: boolean, onTap?: () => void) {
  render(
    <>
      <CustomSlidable
        child={<CustomListTile title="Budi Santoso" />}
        secondaryActions={[
          <CustomSlideAction key="hapus" {...hapusPreset} confirm={confirm} onTap={onTap} />,
        ]}
      />
      <MessengerHost />
    </>,
  );
}

// No layout in jsdom: the option is tapped directly (its row cannot be swiped open here).
const tapAction = async () => {
  // The selector limits the match to the button's caption span, because a confirmation's title can
  // carry the same word.
  const option = await screen.findByText("Hapus", { selector: ".slide-action-caption" });
  await userEvent.click(option);
};
const dialog = () => screen.queryByRole("dialog");

/** jsdom lays nothing out: each action pane is given a width so that a drag can uncover it. */
function slideWidths(width = 90) {
  // The getter is replaced on the prototype because the panes are created by React and no single
  // element is at hand to patch. Whatever lacks the pane class still measures 0, as it does in
  // plain jsdom.
  vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockImplementation(function (this: HTMLElement) {
    return this.classList.contains("custom-slide-actions") ? width : 0;
  });
}

/**
 * This is the moving part of the row, the one that carries the inline transform; data-side sits on
 * the .custom-slidable box instead.
 */
const itemOf = (text: string) => screen.getByText(text).closest<HTMLElement>(".custom-slidable-item")!;

/** A pointer moving across the row from x `from` to x `to`, in small steps, and lifted. */
function dragRow(text: string, from: number, to: number, dy = 0, clickAfter = true) {
  const item = itemOf(text);
  const at = (x: number, y: number) => ({
    clientX: x,
    clientY: 200 + y,
    pointerId: 1,
    isPrimary: true,
    button: 0,
  });
  fireEvent.pointerDown(item, at(from, 0));
  // The sixth step lands exactly on the target: from 300 to 100 the pointer passes about 266.7,
  // 233.3, 200, 166.7 and 133.3 before reaching 100. With dy 120 each step also moves 20 down.
  for (let i = 1; i <= 6; i++) fireEvent.pointerMove(item, at(from + ((to - from) * i) / 6, (dy * i) / 6));
  fireEvent.pointerUp(item, at(to, dy));
  // A mouse's drag ends with a click; a finger's does not.
  if (clickAfter) fireEvent.click(item);
}

describe("CustomSlideAction", () => {
  // The caption becomes the heading here through the preset's dialogTitle, which holds the same
  // text.
  it("with confirm, asks in a dialog titled with the caption; Pilih closes it and runs the action", async () => {
    const onTap = vi.fn();
    row(true, onTap);
    await tapAction();
    expect(screen.getByRole("heading", { name: "Hapus" })).toBeInTheDocument();
    expect(screen.getByText("Apakah anda yakin?")).toBeInTheDocument();
    expect(onTap).not.toHaveBeenCalled();
    const pilih = screen.getByRole("button", { name: "Pilih" });
    // Accessible names are trimmed, so the role query above finds the button as "Pilih"; only
    // textContent shows the leading space of the label.
    expect(pilih.textContent).toBe(" Pilih");
    await userEvent.click(pilih);
    expect(dialog()).toBeNull();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Each dismissal is a function, since the button and the barrier exist only once the dialog is
  // open and must be looked up at that moment.
  it.each<[string, () => Promise<void>]>([
    ["Batal", () => userEvent.click(screen.getByRole("button", { name: "Batal" }))],
    ["a tap outside", () => userEvent.click(document.querySelector(".app-dialog-barrier")!)],
  ])("with confirm, %s closes the dialog without running the action", async (_, dismiss) => {
    const onTap = vi.fn();
    row(true, onTap);
    await tapAction();
    await dismiss();
    expect(dialog()).toBeNull();
    expect(onTap).not.toHaveBeenCalled();
  });

  // Without onTap the dialog receives no positive handler, so nothing calls close and only a
  // dismissal ends it.
  it("with confirm and no action, Pilih leaves the dialog open until Batal", async () => {
    row(true);
    await tapAction();
    await userEvent.click(screen.getByRole("button", { name: "Pilih" }));
    expect(dialog()).not.toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Batal" }));
    expect(dialog()).toBeNull();
  });

  it("without confirm, the action runs at once and the row closes", async () => {
    const onTap = vi.fn();
    row(false, onTap);
    // The width must be faked before the drag; with panes of width 0 there would be nothing to
    // uncover.
    slideWidths();
    const box = document.querySelector<HTMLElement>(".custom-slidable")!;
    dragRow("Budi Santoso", 300, 100);
    expect(box.dataset.side).toBe("end");
    await tapAction();
    expect(dialog()).toBeNull();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(itemOf("Budi Santoso").style.transform).toBe("");
    // The transform is already cleared right after the tap, while the side mark may go later,
    // hence the wait.
    await waitFor(() => expect(box.dataset.side).toBeUndefined());
  });

  it("is a button named by its caption whose icon draws once a finger is on the row", async () => {
    row(false, vi.fn());
    // Hidden until the row is swiped open.
    const action = screen.getByRole("button", { name: "Hapus", hidden: true });
    // The icon is drawn only when the SlideActionsShown context is true, so its absence here
    // proves that an untouched row has not drawn it yet.
    expect(action.querySelector("ion-icon")).toBeNull();
    await userEvent.pointer({ keys: "[TouchA]", target: screen.getByText("Budi Santoso") });
    await waitFor(() => expect(action.querySelector("ion-icon")).not.toBeNull());
  });
});

describe("CustomSlidable", () => {
  // The width spy sits on the shared HTMLElement prototype and would leak into later tests if it
  // were not restored.
  afterEach(() => vi.restoreAllMocks());

  // Two rows, each with a pane on both sides, let a test drag either way and see how one row
  // affects the other. onTap receives the name, which tells which row was tapped.
  function rows(onTap: (name: string) => void) {
    render(
      <>
        {["Budi Santoso", "Citra Lestari"].map((name) => (
          <CustomSlidable
            key={name}
            child={<CustomListTile title={name} onTap={() => onTap(name)} />}
            actions={[<CustomSlideAction key="edit" {...hapusPreset} caption="Edit" confirm={false} />]}
            secondaryActions={[<CustomSlideAction key="hapus" {...hapusPreset} confirm={false} />]}
          />
        ))}
        <MessengerHost />
      </>,
    );
    slideWidths();
  }
  const side = (name: string) =>
    screen.getByText(name).closest<HTMLElement>(".custom-slidable")!.dataset.side;

  // With panes of 90, a drag of 200 stops at the pane's width, so the offset is 90 either way. A
  // drag from 300 to 260 covers 40, less than the half pane of 45, and the row returns to no
  // transform.
  it.each([
    ["towards the start uncovers the end actions", 300, 100, "end", "translate3d(-90px, 0, 0)"],
    ["towards the end uncovers the start actions", 100, 300, "start", "translate3d(90px, 0, 0)"],
    ["short of half a pane falls back closed", 300, 260, undefined, ""],
  ])("a drag %s, and is no tap on the row", async (_, from, to, shownSide, transform) => {
    const onTap = vi.fn();
    rows(onTap);
    dragRow("Budi Santoso", from, to);
    expect(itemOf("Budi Santoso").style.transform).toBe(transform);
    await waitFor(() => expect(side("Budi Santoso")).toBe(shownSide));
    expect(onTap).not.toHaveBeenCalled();
  });

  it("a vertical drag leaves the row where it is, for the page to scroll", () => {
    rows(vi.fn());
    // The pointer moves 20 sideways against 120 down, so the vertical direction dominates and the
    // row must not follow.
    dragRow("Budi Santoso", 300, 280, 120);
    expect(itemOf("Budi Santoso").style.transform).toBe("");
    expect(side("Budi Santoso")).toBeUndefined();
  });

  it("a tap on an open row closes it instead of opening it; a tap on a closed row opens it", async () => {
    const onTap = vi.fn();
    rows(onTap);
    dragRow("Budi Santoso", 300, 100);
    // The first click is used up by closing the row; only the second, on the closed row, reaches
    // the tile's onTap.
    await userEvent.click(screen.getByText("Budi Santoso"));
    expect(onTap).not.toHaveBeenCalled();
    expect(itemOf("Budi Santoso").style.transform).toBe("");
    await userEvent.click(screen.getByText("Budi Santoso"));
    expect(onTap).toHaveBeenCalledWith("Budi Santoso");
  });

  it("a tap after a finger's drag, which ends with no click, still reaches the row", async () => {
    const onTap = vi.fn();
    rows(onTap);
    // Passing false leaves out the closing click. If the row kept waiting for one to swallow, it
    // would eat a later real tap and the count below would be 0.
    dragRow("Budi Santoso", 300, 100, 0, false);
    await userEvent.click(screen.getByText("Budi Santoso")); // closes the open row
    await userEvent.click(screen.getByText("Budi Santoso"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("opening a row closes the one left open", () => {
    rows(vi.fn());
    dragRow("Budi Santoso", 300, 100);
    // Dragging from 100 to 300 opens the second row on its start side, so the +90 offset cannot be
    // mistaken for the first row's -90.
    dragRow("Citra Lestari", 100, 300);
    expect(itemOf("Budi Santoso").style.transform).toBe("");
    expect(itemOf("Citra Lestari").style.transform).toBe("translate3d(90px, 0, 0)");
  });
});
