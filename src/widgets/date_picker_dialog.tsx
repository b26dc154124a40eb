import { isAfter, isBefore, startOfDay } from "date-fns";
import { useState } from "react";
import { DayPicker } from "react-day-picker";
import { id } from "react-day-picker/locale";
import "react-day-picker/style.css";
import { showDialog } from "../platform/messenger";
import "./buttons.css";
import "./date_picker_dialog.css";

export type PickDateOptions = {
  /** The first day that can be picked. */
  first: Date;
  /** The last day that can be picked. */
  last: Date;
  /** The day shown selected when the picker opens; kept within first..last. */
  initial?: Date;
};

/** A calendar day at local midnight, whatever time of day the given date carries. */
export function localDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function clampDay(day: Date, first: Date, last: Date): Date {
  if (isBefore(day, first)) return first;
  if (isAfter(day, last)) return last;
  return day;
}

/**
 * Asks for one day between `first` and `last`. Resolves with the picked local day, or with
 * undefined when the picker is cancelled or dismissed.
 */
export function pickDate(options: PickDateOptions): Promise<Date | undefined> {
  return showDialog<Date>((close) => <DatePickerDialog {...options} onDone={close} />);
}

/** The body of the one-day picker: a month grid with year and month choices, "Batal" and "OK". */
export function DatePickerDialog({
  first,
  last,
  initial,
  onDone,
}: PickDateOptions & { onDone: (day?: Date) => void }) {
  const from = startOfDay(first);
  const to = startOfDay(last);
  const [day, setDay] = useState<Date | undefined>(() =>
    initial ? clampDay(localDay(initial), from, to) : undefined,
  );
  const [month, setMonth] = useState<Date>(() => day ?? clampDay(localDay(new Date()), from, to));
  return (
    <div className="date-picker-dialog">
      <DayPicker
        mode="single"
        {...gridProps(from, to, month, setMonth)}
        selected={day}
        onSelect={(d) => setDay(d ? localDay(d) : undefined)}
      />
      <PickerActions onCancel={() => onDone()} onOk={day ? () => onDone(day) : undefined} />
    </div>
  );
}

/** What both pickers' month grids share: the Indonesian names, month and year choices, the bounds. */
export function gridProps(from: Date, to: Date, month: Date, setMonth: (month: Date) => void) {
  return {
    locale: id,
    captionLayout: "dropdown" as const,
    startMonth: from,
    endMonth: to,
    month,
    onMonthChange: setMonth,
    disabled: [{ before: from }, { after: to }],
  };
}

/** "Batal" and "OK" under a picker; OK is off until something is picked. */
export function PickerActions({ onCancel, onOk }: { onCancel: () => void; onOk?: () => void }) {
  return (
    <div className="date-picker-actions">
      <button type="button" className="text-button" onClick={onCancel}>
        Batal
      </button>
      <button type="button" className="text-button" disabled={!onOk} onClick={onOk}>
        OK
      </button>
    </div>
  );
}
