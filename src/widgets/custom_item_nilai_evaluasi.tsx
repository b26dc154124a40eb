import { Colors } from "../common/const";
import { myTextTheme } from "../common/theme";
import { useTextController } from "../platform/text_controller";
import { gradeOf } from "./nilai_grade";
import { ScoreBox } from "./score_box";
import "./score_fields.css";

export type CustomItemNilaiEvaluasiProps = {
  label: string;
  /** The score as digits, or the empty text; put in the box when the row is first shown. */
  score: string;
  enabled?: boolean;
};

const buruk = { word: "Buruk", color: Colors.red };

/** A read-only score row with its grade word. */
export function CustomItemNilaiEvaluasi({ label, score }: CustomItemNilaiEvaluasiProps) {
  const controller = useTextController(score);
  const grade = gradeOf(score) ?? buruk;
  return (
    <div className="score-row">
      <div className="score-bar" />
      <div className="score-label">{label}</div>
      <div className="score-cell">
        <ScoreBox controller={controller} label={label} readOnly />
      </div>
      <div className="score-grade" style={{ ...myTextTheme.bodyText2, fontWeight: 700, color: grade.color }}>
        {grade.word}
      </div>
    </div>
  );
}
