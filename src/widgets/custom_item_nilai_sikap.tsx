/*
 * Lays out a label and two score boxes side by side. The caller owns both controllers and so holds
 * the texts; this row keeps no state and only passes controllers and callbacks on.
 */
import type { TextController } from "../platform/text_controller";
import { ScoreBox } from "./score_box";
import "./score_fields.css";

export type CustomItemNilaiSikapProps = {
  label: string;
  controller1: TextController;
  controller2: TextController;
  /**
   * Only an explicit false makes the boxes read-only; leaving it out keeps them editable.
   */
  enabled?: boolean;
  /** Run with the box's text when its entry is finished with the keyboard's done key. */
  onSubmitted1?: (text: string) => void;
  onSubmitted2?: (text: string) => void;
};

/** A row of two editable scores. */
export function CustomItemNilaiSikap(props: CustomItemNilaiSikapProps) {
  // The number added to the label tells the boxes apart: "Sikap" gives "Sikap 1" and "Sikap 2".
  const { label } = props;
  return (
    <div className="score-row">
      <div className="score-bar" />
      <div className="score-label">{label}</div>
      <div className="score-cell">
        <ScoreBox
          controller={props.controller1}
          label={label + " 1"}
          readOnly={props.enabled === false}
          onSubmitted={props.onSubmitted1}
        />
      </div>
      <div className="score-cell">
        <ScoreBox
          controller={props.controller2}
          label={label + " 2"}
          readOnly={props.enabled === false}
          onSubmitted={props.onSubmitted2}
        />
      </div>
    </div>
  );
}
