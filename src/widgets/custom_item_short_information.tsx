import "./notice_boxes.css";

/** A full-width notice box in the given colour. */
export function CustomItemShortInformation({ text, color }: { text: string; color: string }) {
  return (
    <div className="custom-item-short-information" style={{ background: color }}>
      {text}
    </div>
  );
}
