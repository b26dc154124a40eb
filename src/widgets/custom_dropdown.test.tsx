/*
 * Checks the plain drop-down through a real form and a real select element, then the helper that
 * turns lookup records into its entries. The component keeps no choice of its own, so the tests
 * change what is shown by rendering again with another `value`, and read the user's choice from
 * the `onChanged` spy.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { FormKey } from "../platform/form_key";
import { CustomDropdown, lookupEntries, type DropdownEntry } from "./custom_dropdown";
import { Form } from "./form";

const agama: DropdownEntry[] = [
  { value: "1", text: "Islam" },
  { value: "2", text: "Kristen" },
];

describe("CustomDropdown", () => {
  // The last column is the expected message, null meaning valid. In the second row the list does
  // hold an entry with the empty value, so an option is selected at index 0, yet the field still
  // counts as empty.
  it.each<[string, string | null | undefined, string | null]>([
    ["no value", undefined, "Agama tidak boleh kosong!"],
    ["the empty text", "", "Agama tidak boleh kosong!"],
    ["a chosen value", "2", null],
  ])("validating with %s", (_, value, message) => {
    const formKey = new FormKey();
    render(
      <Form formKey={formKey}>
        <CustomDropdown
          label="Agama"
          value={value}
          items={[{ value: "", text: "-" }, ...agama]}
          onChanged={vi.fn()}
        />
      </Form>,
    );
    // Nothing is reported before the form is validated.
    expect(screen.queryByText("Agama tidak boleh kosong!")).toBeNull();
    // Assigned inside act because validating sets the field's message state, which must be
    // rendered before the message is looked up.
    let ok = true;
    act(() => {
      ok = formKey.validate();
    });
    expect(ok).toBe(message === null);
    if (message) expect(screen.getByText(message)).toBeInTheDocument();
  });

  it("shows 'Pilih ' + label until an entry is chosen, then the chosen entry's text", () => {
    const { rerender } = render(<CustomDropdown label="Agama" items={agama} onChanged={vi.fn()} />);
    const select = screen.getByRole("combobox", { name: "Agama" }) as HTMLSelectElement;
    // With no value the index is -1 and the select's value is the empty text, which picks the
    // hidden hint option. In the next render "2" is found at index 1, so the select's value
    // becomes "1" and Kristen is shown.
    expect(select.selectedOptions[0]?.textContent).toBe("Pilih Agama");
    rerender(<CustomDropdown label="Agama" value="2" items={agama} onChanged={vi.fn()} />);
    expect(select.selectedOptions[0]?.textContent).toBe("Kristen");
  });

  it("hands over the chosen entry's own value, also when two entries share a text", async () => {
    const onChanged = vi.fn();
    const items = [
      { value: "11", text: "Budi Santoso" },
      { value: "12", text: "Budi Santoso" },
    ];
    render(<CustomDropdown label="Coach" items={items} onChanged={onChanged} />);
    const select = screen.getByRole("combobox", { name: "Coach" }) as HTMLSelectElement;
    // Option 0 is the hint, so option 2 stands for items[1]. Its option value is the position "1",
    // which the change handler turns back into that entry's own value, "12"; a look-up by text
    // would have found "11" first.
    await userEvent.selectOptions(select, select.options[2]!);
    expect(onChanged).toHaveBeenCalledWith("12");
  });

  it("without onChanged it is disabled", () => {
    render(<CustomDropdown label="Agama" value="1" items={agama} />);
    expect(screen.getByRole("combobox", { name: "Agama" })).toBeDisabled();
  });
});

describe("lookupEntries", () => {
  // One key may be missing and the other may also be null, so the second item of the table covers
  // both kinds of absence: each becomes the empty text.
  type Pagol = { k_golongan?: string; golongan?: string | null };
  it.each<[string, Pagol[] | undefined, DropdownEntry[]]>([
    ["an absent list offers nothing", undefined, []],
    [
      "each item by its keys, an absent value as the empty text",
      [{ k_golongan: "31", golongan: "III/a" }, { golongan: null }],
      [
        { value: "31", text: "III/a" },
        { value: "", text: "" },
      ],
    ],
  ])("%s", (_, list, expected) => {
    expect(lookupEntries(list, "k_golongan", "golongan")).toEqual(expected);
  });
});
