import { IonIcon } from "@ionic/react";
import { caretDown } from "ionicons/icons";
import { requiredMessage, useFormField } from "./form";
import { LabelTextField } from "./label_text_field";
import "./widgets.css";

/** One entry of a CustomDropdown: the value handed to onChanged and the text shown for it. */
export type DropdownEntry = { value: string; text: string };

export type CustomDropdownProps = {
  /** The chosen entry's value; none (or the empty text) shows the hint. */
  value?: string | null;
  items: DropdownEntry[];
  label: string;
  /** A hint of its own in place of "Pilih " + label. */
  hint?: string;
  /** Without it the drop-down is shown disabled. */
  onChanged?: (value: string) => void;
};

/** A plain labelled drop-down form field. */
export function CustomDropdown({ value, items, label, hint, onChanged }: CustomDropdownProps) {
  const check = () =>
    value === undefined || value === null || value === "" ? requiredMessage(label) : undefined;
  const [message, setMessage] = useFormField(check);
  // Entries are told apart by their position, so two entries with the same text stay distinct.
  const index = value === undefined || value === null ? -1 : items.findIndex((item) => item.value === value);

  return (
    <div className="custom-dropdown">
      {label !== "" && <LabelTextField text={label} color="#000000" />}
      <div className={"dropdown-box" + (message !== undefined ? " dropdown-error" : "")}>
        <select
          className={"dropdown-select" + (index < 0 ? " dropdown-unchosen" : "")}
          aria-label={label}
          value={index < 0 ? "" : String(index)}
          disabled={!onChanged}
          onChange={(e) => {
            const item = items[Number(e.target.value)];
            if (!item || !onChanged) return;
            if (item.value !== "") setMessage(undefined);
            onChanged(item.value);
          }}
        >
          <option value="" disabled hidden>
            {hint ?? "Pilih " + label}
          </option>
          {items.map((item, i) => (
            <option key={i} value={String(i)}>
              {item.text}
            </option>
          ))}
        </select>
        <IonIcon icon={caretDown} className="dropdown-arrow" aria-hidden="true" />
      </div>
      {message !== undefined && <div className="field-error">{message}</div>}
    </div>
  );
}
