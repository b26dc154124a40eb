/*
 * Checks the score field: which grade word it shows for a score, which input it refuses, and what
 * it reports to onChanged and to the form. The word is looked up on screen from the rendered text,
 * so these tests cover the path from the controller through the grading to the display. Typing and
 * pasting are both tried, since a paste delivers the whole text in one edit.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { FormKey } from "../platform/form_key";
import { CustomTextFieldCalculate } from "./custom_text_field_calculate";
import { Form } from "./form";

const hint = "Masukkan Nilai 0-100";
const grades = ["Sangat Baik", "Sudah Baik", "Cukup Baik", "Buruk"];

/**
 * Leaving enabled undefined keeps the field editable, because only an explicit false makes it
 * read-only.
 */
function mount(initialValue = "", enabled?: boolean) {
  const onChanged = vi.fn();
  const formKey = new FormKey();
  const view = render(
    <Form formKey={formKey}>
      <CustomTextFieldCalculate
        hint={hint}
        initialValue={initialValue}
        enabled={enabled}
        onChanged={onChanged}
      />
    </Form>,
  );
  return { onChanged, formKey, ...view };
}

const box = async () => (await screen.findByRole("textbox", { name: hint })) as HTMLInputElement;
/**
 * Matches each word as a full text and gives null when none is on screen, which is how an empty
 * field is recognised.
 */
const word = () => grades.find((g) => screen.queryByText(g)) ?? null;

describe("CustomTextFieldCalculate", () => {
  // The scores sit on both sides of each boundary: 60 is still "Buruk" and 61 is "Cukup Baik", and
  // the word changes again between 70 and 71 and between 80 and 81. An empty text has no grade,
  // whereas 0 has one.
  it.each<[string, string | null]>([
    ["", null],
    ["0", "Buruk"],
    ["60", "Buruk"],
    ["61", "Cukup Baik"],
    ["70", "Cukup Baik"],
    ["71", "Sudah Baik"],
    ["80", "Sudah Baik"],
    ["81", "Sangat Baik"],
    ["100", "Sangat Baik"],
  ])("%j shows %j", async (score, expected) => {
    mount(score);
    await box();
    expect(word()).toBe(expected);
  });

  it("the word follows the typing, and each change reports the whole text", async () => {
    const { onChanged } = mount();
    const input = await box();
    await userEvent.type(input, "7");
    expect(word()).toBe("Buruk");
    await userEvent.type(input, "5");
    expect(word()).toBe("Sudah Baik");
    // Only the first argument of each call is compared: the full text after each key, "7" and then
    // "75", not the key itself.
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(["7", "75"]);
    await userEvent.clear(input);
    expect(word()).toBeNull();
    expect(onChanged).toHaveBeenLastCalledWith("");
  });

  // A refused key leaves the earlier text whole: 99 followed by 9 would be 999, so 99 stays. A
  // letter is dropped on its own, and 8a5 ends as 85.
  it.each<[string, string, string, string]>([
    ["a fourth digit", "100", "0", "100"],
    ["a score above 100", "99", "9", "99"],
    ["letters", "", "8a5", "85"],
  ])("refuses %s", async (_, start, typed, left) => {
    mount(start);
    const input = await box();
    await userEvent.type(input, typed);
    expect(input.value).toBe(left);
  });

  it("pasting 8a5 leaves 85", async () => {
    mount();
    const input = await box();
    input.focus();
    await userEvent.paste("8a5");
    expect(input.value).toBe("85");
    expect(word()).toBe("Sangat Baik");
  });

  it("read-only when not enabled, still with its word", async () => {
    mount("65", false);
    const input = await box();
    await userEvent.type(input, "1");
    expect(input.value).toBe("65");
    expect(input.readOnly).toBe(true);
    expect(word()).toBe("Cukup Baik");
  });

  it("an empty field fails the form with its hint", async () => {
    const { formKey } = mount();
    await box();
    let ok = true;
    // The field was never edited, so the message can only come from validating the form.
    act(() => {
      ok = formKey.validate();
    });
    expect(ok).toBe(false);
    expect(screen.getByText("Masukkan Nilai 0-100 tidak boleh kosong!")).toBeInTheDocument();
  });

  it("takes its initial value only once", async () => {
    const { rerender } = mount("50");
    const input = await box();
    // The same component stays mounted at the same place in the tree, so its controller survives
    // and the new initialValue of 90 is ignored.
    rerender(
      <Form formKey={new FormKey()}>
        <CustomTextFieldCalculate hint={hint} initialValue="90" />
      </Form>,
    );
    expect(input.value).toBe("50");
  });
});
