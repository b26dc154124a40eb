/*
 * Renders the score and certificate rows and checks them through their text boxes, as a user would
 * meet them. Editable rows are typed into and read back through the text controllers handed to
 * them, while read-only rows get plain strings and are checked on the input elements. Together the
 * cases pin down the score wording, the digit filter, the upper limit and the submit callback.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { TextController } from "../platform/text_controller";
import { CustomItemNilaiEvaluasi } from "./custom_item_nilai_evaluasi";
import { CustomItemNilaiSikap } from "./custom_item_nilai_sikap";
import { CustomItemNilaiSikap2 } from "./custom_item_nilai_sikap2";
import { CustomTextfieldSertifikat } from "./custom_textfield_sertifikat";

describe("CustomItemNilaiEvaluasi", () => {
  // The scores sit on the edges of the bands: 60 still has the lowest word and 61 the next. An
  // empty score gets the lowest word as well.
  it.each<[string, string]>([
    ["", "Buruk"],
    ["60", "Buruk"],
    ["61", "Cukup Baik"],
    ["71", "Sudah Baik"],
    ["81", "Sangat Baik"],
  ])("score %j is %s, in a read-only box", async (score, word) => {
    render(<CustomItemNilaiEvaluasi label="Penguasaan materi" score={score} enabled={false} />);
    const box = (await screen.findByRole("textbox", { name: "Penguasaan materi" })) as HTMLInputElement;
    expect(box.value).toBe(score);
    expect(box.readOnly).toBe(true);
    expect(screen.getByText(word)).toBeInTheDocument();
  });
});

describe("CustomItemNilaiSikap", () => {
  it("boxes take digits of any length (never a score above 100) and report on the done key", async () => {
    const left = new TextController();
    const right = new TextController();
    const onSubmitted2 = vi.fn();
    render(
      <CustomItemNilaiSikap
        label="Disiplin"
        controller1={left}
        controller2={right}
        enabled
        onSubmitted2={onSubmitted2}
      />,
    );
    const [a, b] = (await screen.findAllByRole("textbox")) as HTMLInputElement[];
    // The letter is dropped but the leading zeros stay, since the text is kept as typed and its
    // value, 75, is within the limit.
    await userEvent.type(a!, "0075x");
    // The last digit would make 101, which is over 100, so that keystroke is refused and "10"
    // remains.
    await userEvent.type(b!, "101");
    expect(left.text).toBe("0075");
    expect(right.text).toBe("10");
    await userEvent.type(b!, "{Enter}");
    // The callback gets the text the box kept, not the keys that were pressed.
    expect(onSubmitted2).toHaveBeenCalledWith("10");
  });
});

describe("CustomItemNilaiSikap2", () => {
  it("shows both scores read-only; an empty one shows the hint", async () => {
    render(<CustomItemNilaiSikap2 label="Kerjasama" score1="90" score2="" enabled={false} />);
    const [a, b] = (await screen.findAllByRole("textbox")) as HTMLInputElement[];
    expect([a!.value, b!.value]).toEqual(["90", ""]);
    // The placeholder is checked apart from the value, so the hint can't pass for a score.
    expect(b!.placeholder).toBe("0-100");
    expect(a!.readOnly && b!.readOnly).toBe(true);
  });
});

describe("CustomTextfieldSertifikat", () => {
  it("the start number takes digits only, the number any text", async () => {
    const start = new TextController();
    const number = new TextController();
    render(
      <CustomTextfieldSertifikat
        label="No Sertifikat"
        startNumberController={start}
        numberController={number}
        enabled
      />,
    );
    // Only this box filters its input: the letter between the digits is lost, while the other box
    // keeps letters and the slash.
    await userEvent.type(await screen.findByRole("textbox", { name: "No Mulai" }), "1a2");
    await userEvent.type(screen.getByRole("textbox", { name: "No Sertifikat" }), "XII/2024");
    expect([start.text, number.text]).toEqual(["12", "XII/2024"]);
  });
});
