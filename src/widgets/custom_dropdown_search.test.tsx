/*
 * Exercises the searchable drop-down as a user does: open the dialog from the field, type, pick,
 * clear or tap outside. `mount` places the field in a form and the messenger host beside it, since
 * the dialog is rendered by the host and not inside the field. Validation goes through the form
 * key, picks are read from the `onChanged` spy, and `redraw` plays the parent that passes new
 * props.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { FormKey } from "../platform/form_key";
import { MessengerHost } from "../platform/messenger";
import { CustomDropdownSearch, type CustomDropdownSearchProps } from "./custom_dropdown_search";
import { Form } from "./form";

type Kota = { id: string; nama: string };
/**
 * The last two entries share a text and differ only in id, so a pick resolved by text would be
 * noticed. The capitals in "ABdya" let a lower-case search prove that case is ignored.
 */
const kota: Kota[] = [
  { id: "1", nama: "Kabupaten ABdya" },
  { id: "2", nama: "Kota Cirebon" },
  { id: "3", nama: "Kota Banda" },
  { id: "4", nama: "Kota Banda" },
];

function mount(props: Partial<CustomDropdownSearchProps<Kota>> = {}) {
  const formKey = new FormKey();
  const onChanged = vi.fn();
  // The form key and the spy are created outside, so each redraw keeps the same form and handler.
  const tree = (more: Partial<CustomDropdownSearchProps<Kota>>) => (
    <>
      <Form formKey={formKey}>
        <CustomDropdownSearch<Kota>
          label="Kota"
          items={kota}
          onChanged={onChanged}
          itemAsString={(k) => k.nama}
          {...more}
        />
      </Form>
      <MessengerHost />
    </>
  );
  const view = render(tree(props));
  return {
    formKey,
    onChanged,
    // Only `more` is applied: props given to `mount` are not carried over, so a test must pass
    // again whatever has to stay, such as `selectedItem`.
    redraw: (more: Partial<CustomDropdownSearchProps<Kota>>) => view.rerender(tree(more)),
  };
}

async function openDialog() {
  await userEvent.click(screen.getByRole("button", { name: "Kota" }));
  return screen.getByRole("dialog");
}

async function search(dialog: HTMLElement, text: string) {
  // Found with a wait, because the input inside Ionic's search bar can appear later than the
  // dialog around it.
  const box = (await within(dialog).findByRole("searchbox")) as HTMLInputElement;
  await userEvent.type(box, text);
}

describe("CustomDropdownSearch", () => {
  it.each<[string, boolean, string]>([
    ["by label", false, "Pilih Kota"],
    ["generic", true, "Pilih Salah Satu"],
  ])("hint %s; a required empty choice still names the label", (_, genericHint, hint) => {
    // `genericHint` changes only the text in the field. The message is built from the label, so
    // both rows expect the same one.
    const { formKey } = mount({ genericHint });
    expect(screen.getByRole("button", { name: "Kota" })).toHaveTextContent(hint);
    expect(screen.queryByText("Kota tidak boleh kosong!")).toBeNull();
    let ok = true;
    act(() => {
      ok = formKey.validate();
    });
    expect(ok).toBe(false);
    expect(screen.getByText("Kota tidak boleh kosong!")).toBeInTheDocument();
  });

  it("an optional field passes without a choice", () => {
    const { formKey } = mount({ optional: true });
    expect(formKey.validate()).toBe(true);
  });

  it("filters by the entry's text ignoring case, half a second after the last key", async () => {
    mount();
    const dialog = await openDialog();
    await search(dialog, "ab");
    // Not yet: the filter waits for the typing to pause.
    expect(within(dialog).getByText("Kota Cirebon")).toBeInTheDocument();
    // The limit of 1500 ms leaves about a second beyond the 500 ms debounce of the search bar.
    await vi.waitFor(() => expect(within(dialog).queryByText("Kota Cirebon")).toBeNull(), { timeout: 1500 });
    // Texts are compared in lower case: "ab" occurs in "kabupaten abdya" but not in "kota
    // cirebon".
    expect(within(dialog).getByText("Kabupaten ABdya")).toBeInTheDocument();
  });

  it("shows No data found when nothing matches", async () => {
    mount();
    const dialog = await openDialog();
    await search(dialog, "zz");
    expect(await within(dialog).findByText("No data found", {}, { timeout: 1500 })).toBeInTheDocument();
  });

  it("picking closes the dialog, shows the entry and hands over that very entry", async () => {
    const { onChanged, formKey } = mount();
    const dialog = await openDialog();
    // Index 1 is the second of the two equal texts, which is kota[3].
    await userEvent.click(within(dialog).getAllByText("Kota Banda")[1]!);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(onChanged).toHaveBeenCalledWith(kota[3]);
    expect(screen.getByRole("button", { name: "Kota" })).toHaveTextContent("Kota Banda");
    // A pick is stored in the field itself, so the form is valid although no `selectedItem` was
    // ever passed.
    expect(formKey.validate()).toBe(true);
  });

  it("a tap outside closes the dialog without a choice", async () => {
    const { onChanged } = mount();
    await openDialog();
    await userEvent.click(document.querySelector(".app-dialog-barrier")!);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("keeps the last pick, and a newly given selectedItem replaces it", async () => {
    const { redraw } = mount({ selectedItem: kota[1] });
    const field = () => screen.getByRole("button", { name: "Kota" });
    expect(field()).toHaveTextContent("Kota Cirebon");
    await userEvent.click(within(await openDialog()).getByText("Kabupaten ABdya"));
    // The same object is given as before, so the field sees no change and the pick stays. kota[2]
    // below is a different object, and that is what replaces the pick; the comparison is by
    // identity, not by content.
    redraw({ selectedItem: kota[1] });
    expect(field()).toHaveTextContent("Kabupaten ABdya");
    redraw({ selectedItem: kota[2] });
    expect(field()).toHaveTextContent("Kota Banda");
  });

  it.each<[string, boolean]>([
    ["clearable", true],
    ["not clearable", false],
  ])("clear action, %s", async (_, clearable) => {
    // The cast is needed because `clearable` is a plain boolean here, while the props type is a
    // union that ties true and false to different `onChanged` signatures.
    const { onChanged, formKey } = mount({ clearable, selectedItem: kota[1] } as Partial<
      CustomDropdownSearchProps<Kota>
    >);
    // Looked up anew on each call, since the button exists only while an entry is shown.
    const clear = () => screen.queryByRole("button", { name: "Hapus Kota" });
    if (!clearable) {
      expect(clear()).toBeNull();
      return;
    }
    await userEvent.click(clear()!);
    // The handler gets no entry, the hint returns and a required field fails again.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(screen.getByRole("button", { name: "Kota" })).toHaveTextContent("Pilih Kota");
    expect(clear()).toBeNull();
    let ok = true;
    act(() => {
      ok = formKey.validate();
    });
    expect(ok).toBe(false);
    // A new pick brings the action back.
    await userEvent.click(within(await openDialog()).getByText("Kabupaten ABdya"));
    expect(clear()).not.toBeNull();
  });

  it("an open dialog shows entries that arrive after it opened", async () => {
    const { redraw, onChanged } = mount({ items: [] });
    const dialog = await openDialog();
    expect(within(dialog).getByText("No data found")).toBeInTheDocument();
    // The open dialog reads its entries from a store that the field updates when `items` changes,
    // so it fills without being reopened.
    redraw({ items: kota });
    await userEvent.click(await within(dialog).findByText("Kota Cirebon"));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(kota[1]);
  });
});
