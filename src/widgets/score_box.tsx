/*
 * Renders an outlined input set up for a score: digits only, capped at the shared maximum, with
 * its text held by the caller's controller. Submitting is passed straight through, so the caller
 * decides what happens with the text.
 */
import type { TextController } from "../platform/text_controller";
import { maxScore } from "./nilai_grade";
import { OutlinedInput } from "./outlined_input";
import "./score_fields.css";

/** The small "0-100" box of the score rows. */
export function ScoreBox({
  controller,
  label,
  readOnly,
  onSubmitted,
}: {
  controller: TextController;
  label: string;
  readOnly: boolean;
  onSubmitted?: (text: string) => void;
}) {
  return (
    <OutlinedInput
      className="score-box"
      controller={controller}
      hint="0-100"
      ariaLabel={label}
      inputMode="numeric"
      digitsOnly
      maxValue={maxScore}
      readOnly={readOnly}
      onSubmitted={onSubmitted}
    />
  );
}
