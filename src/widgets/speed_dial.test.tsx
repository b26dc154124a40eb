/*
 * Checks that the floating buttons run the right action when tapped. The speed dial case follows
 * one whole cycle: closed, opened by its main button, one entry tapped, closed again. Ionic
 * changes the open state asynchronously, so those steps are polled.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { add, documentText } from "ionicons/icons";
import { describe, expect, it, vi } from "vitest";
import { FloatingAddButton } from "./floating_add_button";
import { SpeedDial } from "./speed_dial";

/**
 * Looked up on each call, because the elements exist only after a test has rendered them.
 */
const fab = () => document.querySelector("ion-fab") as HTMLIonFabElement;
const list = () => document.querySelector("ion-fab-list")!;

describe("floating buttons", () => {
  it("the add button runs its action on a tap", async () => {
    const onPressed = vi.fn();
    render(<FloatingAddButton onPressed={onPressed} />);
    await userEvent.click(screen.getByLabelText("Tambah"));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it("the speed dial opens its entries; an entry closes the dial and runs its own action", async () => {
    const excel = vi.fn();
    const foto = vi.fn();
    render(
      <SpeedDial
        entries={[
          { label: "Export ke Excel", icon: documentText, color: "#4CAF50", onTap: excel },
          { label: "Daftar Peserta dengan Foto", icon: add, color: "#31BBE6", onTap: foto },
        ]}
      />,
    );
    // The labels are in the document even while the dial is closed, so only the list's class tells
    // whether it is open.
    expect(screen.getByText("Export ke Excel")).toBeInTheDocument();
    expect(list()).not.toHaveClass("fab-list-active");
    await userEvent.click(screen.getByLabelText("Aksi"));
    await waitFor(() => expect(list()).toHaveClass("fab-list-active"));
    // The entry's button stands beside its label.
    await userEvent.click(screen.getByText("Daftar Peserta dengan Foto").nextElementSibling!);
    // The button is a sibling of its label, which has the same click handler, so one tap runs the
    // action once.
    expect(foto).toHaveBeenCalledTimes(1);
    expect(excel).not.toHaveBeenCalled();
    await waitFor(() => expect(fab().activated).toBe(false));
  });
});
