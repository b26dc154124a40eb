import { IonIcon, IonSearchbar } from "@ionic/react";
import { caretDown, close as closeIcon } from "ionicons/icons";
import { useEffect, useMemo, useState } from "react";
import { showDialog } from "../platform/messenger";
import { Store, useStore } from "../platform/store";
import { requiredMessage, useFormField } from "./form";
import { CustomListView } from "./custom_list_view";
import { LabelTextField } from "./label_text_field";
import "./custom_dropdown.css";
import "./form_fields.css";
import "./custom_dropdown_search.css";

type DropdownSearchBase<T> = {
  label: string;
  /** The entry shown at first; a later, different one replaces what is shown. */
  selectedItem?: T | null;
  /** "Pilih Salah Satu" in place of "Pilih " + label. */
  genericHint?: boolean;
  /** A hint of its own in place of the formed one, for a label that already begins with "Pilih". */
  hint?: string;
  optional?: boolean;
  items: T[];
  /** The text of an entry, in the field and in the dialog; by default its own text form. */
  itemAsString?: (item: T) => string;
};

export type CustomDropdownSearchProps<T> = DropdownSearchBase<T> &
  (
    | { clearable?: false; onChanged: (item: T) => void }
    /** A clear action beside a chosen entry empties the field; the handler then gets no entry. */
    | { clearable: true; onChanged: (item: T | undefined) => void }
  );

/** A labelled drop-down whose entries open in a dialog with a search field. */
export function CustomDropdownSearch<T>(props: CustomDropdownSearchProps<T>) {
  const { label, genericHint = false, optional = false, items } = props;
  const asText = props.itemAsString ?? ((item: T) => String(item));
  const given = props.selectedItem ?? null;
  const [shown, setShown] = useState<T | null>(given);
  const [lastGiven, setLastGiven] = useState<T | null>(given);
  if (given !== lastGiven) {
    setLastGiven(given);
    setShown(given);
  }

  const check = () => (!optional && shown === null ? requiredMessage(label) : undefined);
  const [message, setMessage] = useFormField(check);
  // An open dialog follows the entries, so a lookup that answers after it opened still fills it.
  const [entries] = useState(() => new Store<T[]>(items));
  useEffect(() => entries.set(items), [entries, items]);

  const open = async () => {
    // The picked entry itself comes back, never a look-up by its text.
    const picked = await showDialog<{ item: T }>((close) => (
      <DropdownSearchDialog entries={entries} asText={asText} onPick={(item) => close({ item })} />
    ));
    if (!picked) return;
    setShown(picked.item);
    setMessage(undefined);
    props.onChanged(picked.item);
  };

  const clear = () => {
    setShown(null);
    if (props.clearable) props.onChanged(undefined);
  };

  const hint = props.hint ?? (genericHint ? "Pilih Salah Satu" : "Pilih " + label);
  return (
    <div className="custom-dropdown-search">
      <LabelTextField text={label} color="#000000" />
      <div className="dropdown-search-box">
        <button
          type="button"
          className={"dropdown-search-field" + (message !== undefined ? " dropdown-error" : "")}
          aria-label={label}
          aria-haspopup="dialog"
          onClick={() => void open()}
        >
          <span className={shown === null ? "dropdown-search-hint" : "dropdown-search-value"}>
            {shown === null ? hint : asText(shown)}
          </span>
          <IonIcon icon={caretDown} className="dropdown-arrow" aria-hidden="true" />
        </button>
        {props.clearable && shown !== null && (
          <button
            type="button"
            className="dropdown-search-clear"
            aria-label={"Hapus " + label}
            onClick={clear}
          >
            <IonIcon icon={closeIcon} aria-hidden="true" />
          </button>
        )}
      </div>
      {message !== undefined && <div className="field-error">{message}</div>}
    </div>
  );
}

const FILTER_DELAY_MS = 500;

function DropdownSearchDialog<T>({
  entries,
  asText,
  onPick,
}: {
  entries: Store<T[]>;
  asText: (item: T) => string;
  onPick: (item: T) => void;
}) {
  const items = useStore(entries);
  const [query, setQuery] = useState("");
  // The entries' texts are worked out once per list; a keystroke then only compares texts.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const texts = useMemo(() => items.map((item) => asText(item).toLowerCase()), [items]);
  const needle = query.toLowerCase();
  const shown = useMemo(
    () => (needle === "" ? items : items.filter((_, i) => texts[i]?.includes(needle))),
    [items, texts, needle],
  );
  return (
    <div className="dropdown-search-dialog">
      <IonSearchbar
        className="dropdown-search-input"
        mode="md"
        placeholder="Cari"
        aria-label="Cari"
        debounce={FILTER_DELAY_MS}
        onIonInput={(e) => setQuery(e.detail.value ?? "")}
      />
      <div className="dropdown-search-list" data-list-scroller>
        {shown.length === 0 ? (
          <div className="dropdown-search-empty">No data found</div>
        ) : (
          <CustomListView
            items={shown}
            itemBuilder={(item) => (
              <button type="button" className="dropdown-search-row" onClick={() => onPick(item)}>
                {asText(item)}
              </button>
            )}
          />
        )}
      </div>
    </div>
  );
}
