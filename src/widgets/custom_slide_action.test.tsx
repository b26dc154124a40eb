import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { MessengerHost } from "../platform/messenger";
import { CustomListTile } from "./custom_list_tile";
import { CustomSlidable } from "./custom_slidable";
import { CustomSlideAction, hapusPreset } from "./custom_slide_action";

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
  const option = await screen.findByText("Hapus", { selector: ".slide-action-caption" });
  await userEvent.click(option);
};
const dialog = () => screen.queryByRole("dialog");

describe("CustomSlideAction", () => {
  it("with confirm, asks in a dialog titled with the caption; Pilih closes it and runs the action", async () => {
    const onTap = vi.fn();
    row(true, onTap);
    await tapAction();
    expect(screen.getByRole("heading", { name: "Hapus" })).toBeInTheDocument();
    expect(screen.getByText("Apakah anda yakin?")).toBeInTheDocument();
    expect(onTap).not.toHaveBeenCalled();
    const pilih = screen.getByRole("button", { name: "Pilih" });
    expect(pilih.textContent).toBe(" Pilih");
    await userEvent.click(pilih);
    expect(dialog()).toBeNull();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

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
    const sliding = document.querySelector("ion-item-sliding") as HTMLIonItemSlidingElement;
    const close = vi.spyOn(sliding, "close");
    await tapAction();
    expect(dialog()).toBeNull();
    expect(onTap).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(close).toHaveBeenCalled());
  });

  it("is a button named by its caption whose icon draws once a finger is on the row", async () => {
    row(false, vi.fn());
    // Hidden until the row is swiped open.
    const action = screen.getByRole("button", { name: "Hapus", hidden: true });
    expect(action.querySelector("ion-icon")).toBeNull();
    await userEvent.pointer({ keys: "[TouchA]", target: screen.getByText("Budi Santoso") });
    await waitFor(() => expect(action.querySelector("ion-icon")).not.toBeNull());
  });
});
