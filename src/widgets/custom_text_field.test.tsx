/*
 * Drives the labelled text field through its controller, the keyboard and a surrounding Form, and
 * checks the hint, the empty-field message and the input limits. Tests keep the TextController
 * they pass in, so they can compare what the box shows with what the screen would read. Validation
 * runs through the FormKey, while typing and controller changes update the message without it.
 * Each test waits for the textbox before acting on it.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { FormKey } from "../platform/form_key";
import { TextController } from "../platform/text_controller";
import { CustomTextField, type CustomTextFieldProps } from "./custom_text_field";
import { Form } from "./form";

/**
 * The props are spread after the label, so a case can replace "Nama", even with the empty text.
 * The returned formKey lets a test validate the form as a screen would.
 */
function field(props: Partial<CustomTextFieldProps> & { controller: TextController }) {
  const formKey = new FormKey();
  const view = render(
    <Form formKey={formKey}>
      <CustomTextField label="Nama" {...props} />
    </Form>,
  );
  return { formKey, ...view };
}

const input = async () => (await screen.findAllByRole("textbox"))[0] as HTMLInputElement;

describe("CustomTextField", () => {
  // Undefined and the empty text differ: the default uses ??, so "" is kept and gives an empty
  // placeholder.
  it.each<[string, string | undefined, string]>([
    ["no hint: Masukkan + label", undefined, "Masukkan Nama"],
    ["the empty hint: no hint at all", "", ""],
    ["a given hint", "Tulis nama lengkap", "Tulis nama lengkap"],
  ])("%s", async (_, hint, placeholder) => {
    field({ controller: new TextController(), hint });
    expect((await input()).placeholder).toBe(placeholder);
  });

  // The check compares with the empty text and does not trim, so three blanks pass. With no label
  // the message keeps the space that would follow it.
  it.each<[string, string, boolean, string, string | null]>([
    ["an empty required field", "Nama", false, "", "Nama tidak boleh kosong!"],
    ["blanks are content", "Nama", false, "   ", null],
    ["an optional empty field", "Nama", true, "", null],
    ["no label: the message alone", "", false, "", " tidak boleh kosong!"],
  ])("validating %s", async (_, label, optional, text, message) => {
    const { formKey, container } = field({ controller: new TextController(text), label, optional });
    await input();
    let ok = true;
    // Validating sets the message state, so act is needed for the error line to be in the DOM when
    // it is read below.
    act(() => {
      ok = formKey.validate();
    });
    expect(ok).toBe(message === null);
    const shown = container.querySelector(".field-error");
    if (message === null) expect(shown).toBeNull();
    else expect(shown?.textContent).toBe(message);
  });

  it("reports as soon as the user empties a required field, and stops once it holds text again", async () => {
    const controller = new TextController();
    field({ controller });
    const box = await input();
    await userEvent.type(box, "a");
    expect(screen.queryByText("Nama tidak boleh kosong!")).toBeNull();
    // Clearing counts as a user edit, which runs the check at once, with no call to validate. The
    // later controller change is no user edit; there the field's own listener removes the message.
    await userEvent.clear(box);
    expect(screen.getByText("Nama tidak boleh kosong!")).toBeInTheDocument();
    // A picker filling the field clears the message too.
    act(() => {
      controller.text = "Budi";
    });
    expect(screen.queryByText("Nama tidak boleh kosong!")).toBeNull();
  });

  it.each<[string, (box: HTMLInputElement) => Promise<void>]>([
    ["typed", (box) => userEvent.type(box, "12a3")],
    [
      "pasted",
      async (box) => {
        box.focus();
        await userEvent.paste("12a3");
      },
    ],
  ])("digitsOnly drops what is not a digit when %s", async (_, enter) => {
    // The text 12a3 must become 123 in both places: the controller, which the screen reads, and
    // the box, which the user sees.
    const controller = new TextController();
    field({ controller, digitsOnly: true });
    const box = await input();
    await enter(box);
    expect(controller.text).toBe("123");
    expect(box.value).toBe("123");
  });

  it("the empty label hides the label line", async () => {
    const { container } = field({ controller: new TextController(), label: "" });
    await input();
    expect(container.querySelector(".label-text-field")).toBeNull();
  });

  it("a read-only field reacts to taps but takes no typing; a disabled one takes nothing", async () => {
    const onTap = vi.fn();
    const tanggal = new TextController();
    const kunci = new TextController("tetap");
    // Both fields are rendered without a Form around them, which the field has to allow.
    render(
      <>
        <CustomTextField controller={tanggal} label="Tanggal" readOnly onTap={onTap} />
        <CustomTextField controller={kunci} label="Kunci" enabled={false} />
      </>,
    );
    const [tanggalBox, kunciBox] = (await screen.findAllByRole("textbox")) as HTMLInputElement[];
    await userEvent.click(tanggalBox!);
    // userEvent.type clicks the box before typing, so onTap can run more than once and the test
    // below does not count its calls.
    await userEvent.type(tanggalBox!, "1990");
    expect(onTap).toHaveBeenCalled();
    expect(tanggal.text).toBe("");
    expect(kunciBox!.disabled).toBe(true);
  });

  it("shows the controller's text and follows changes made by the screen", async () => {
    const controller = new TextController("awal");
    field({ controller });
    const box = await input();
    expect(box.value).toBe("awal");
    // The change comes from the controller, as a screen would make it, so the box has to follow
    // without any input event.
    act(() => controller.clear());
    await vi.waitFor(() => expect(box.value).toBe(""));
  });
});
