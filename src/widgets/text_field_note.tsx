import "./form_fields.css";

/** A short red note under a field, telling what input is expected. */
export function TextFieldNote({ text }: { text: string }) {
  return <div className="text-field-note">{text}</div>;
}
