import { IonIcon } from "@ionic/react";
import { caretDown } from "ionicons/icons";
import { requiredMessage, useFormField } from "./form";
import { LabelTextField } from "./label_text_field";
import "./custom_dropdown.css";
import "./form_fields.css";

/** One entry of a CustomDropdown: the value handed to onChanged and the text shown for it. */
export type DropdownEntry = { value: string; text: string };

/** The keys of a record whose values are texts (or absent). */
type TextKey<T> = { [K in keyof T]-?: T[K] extends string | null | undefined ? K : never }[keyof T];

/**
 * The entries of a lookup list (a RefProvider list, say): each item's `valueKey` as the value and
 * its `textKey` as the text, an absent one as the empty text; an absent list offers nothing.
 */
export function lookupEntries<T>(
  list: readonly T[] | undefined,
  valueKey: TextKey<T>,
  textKey: TextKey<T>,
): DropdownEntry[] {
  const textOf = (v: unknown) => (typeof v === "string" ? v : "");
  return (list ?? []).map((item) => ({ value: textOf(item[valueKey]), text: textOf(item[textKey]) }));
}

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
