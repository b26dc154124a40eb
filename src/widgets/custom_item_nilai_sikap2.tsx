import { useTextController } from "../platform/text_controller";
import { ScoreBox } from "./score_box";
import "./score_fields.css";

export type CustomItemNilaiSikap2Props = {
  label: string;
  /** Put in the left and right boxes when the row is first shown. */
  score1: string;
  score2: string;
  enabled?: boolean;
};

/** A row of two read-only scores. */
export function CustomItemNilaiSikap2({ label, score1, score2 }: CustomItemNilaiSikap2Props) {
  const left = useTextController(score1);
  const right = useTextController(score2);
  return (
    <div className="score-row">
      <div className="score-bar" />
      <div className="score-label">{label}</div>
      <div className="score-cell">
        <ScoreBox controller={left} label={label + " 1"} readOnly />
      </div>
      <div className="score-cell">
        <ScoreBox controller={right} label={label + " 2"} readOnly />
      </div>
    </div>
  );
}
