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

function clamp(day: Date, first: Date, last: Date): Date {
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
    initial ? clamp(localDay(initial), from, to) : undefined,
  );
  const [month, setMonth] = useState<Date>(() => day ?? clamp(localDay(new Date()), from, to));
  return (
    <div className="date-picker-dialog">
      <DayPicker
        mode="single"
        locale={id}
        captionLayout="dropdown"
        startMonth={from}
        endMonth={to}
        month={month}
        onMonthChange={setMonth}
        disabled={[{ before: from }, { after: to }]}
        selected={day}
        onSelect={(d) => setDay(d ? localDay(d) : undefined)}
      />
      <div className="date-picker-actions">
        <button type="button" className="text-button" onClick={() => onDone()}>
          Batal
        </button>
        <button type="button" className="text-button" disabled={!day} onClick={() => onDone(day)}>
          OK
        </button>
      </div>
    </div>
  );
}
