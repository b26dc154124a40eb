import "./form_fields.css";

/** The bold label line above a form field. */
export function LabelTextField({ text, color }: { text: string; color: string }) {
  return (
    <div className="label-text-field" style={{ color }}>
      {text}
    </div>
  );
}
