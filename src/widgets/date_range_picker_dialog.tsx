import { isBefore, startOfDay } from "date-fns";
import { useState } from "react";
import { DayPicker, type DateRange } from "react-day-picker";
import "react-day-picker/style.css";
import { showDialog } from "../platform/messenger";
import { clampDay, gridProps, localDay, PickerActions } from "./date_picker_dialog";
import "./buttons.css";
import "./date_picker_dialog.css";

/** A picked range of local days; both ends belong to it. */
export type DayRange = { start: Date; end: Date };

export type PickDateRangeOptions = {
  /** The first day that can be picked. */
  first: Date;
  /** The last day that can be picked. */
  last: Date;
};

/**
 * Asks for a range of days between `first` and `last`, nothing preselected. Resolves with the
 * picked first and last day, or with undefined when the picker is cancelled or dismissed.
 */
export function pickDateRange(options: PickDateRangeOptions): Promise<DayRange | undefined> {
  return showDialog<DayRange>((close) => <DateRangePickerDialog {...options} onDone={close} />);
}

/**
 * The range after a tap: the first tap starts it, a tap on that day or a later one ends it, an
 * earlier day starts it anew, and a tap after a whole range starts a new one.
 */
function nextRange(range: DateRange | undefined, day: Date): DateRange {
  const from = range?.from;
  if (!from || range.to || isBefore(day, from)) return { from: day, to: undefined };
  return { from, to: day };
}

/** The body of the range picker: the first tap starts the range, the next one ends it. */
export function DateRangePickerDialog({
  first,
  last,
  onDone,
}: PickDateRangeOptions & { onDone: (range?: DayRange) => void }) {
  const from = startOfDay(first);
  const to = startOfDay(last);
  const [range, setRange] = useState<DateRange | undefined>(undefined);
  const [month, setMonth] = useState<Date>(() => clampDay(localDay(new Date()), from, to));
  const start = range?.from;
  const end = range?.to ?? range?.from;
  return (
    <div className="date-picker-dialog">
      <DayPicker
        mode="range"
        {...gridProps(from, to, month, setMonth)}
        selected={range}
        onSelect={(_, tapped) => setRange(nextRange(range, localDay(tapped)))}
      />
      <PickerActions
        onCancel={() => onDone()}
        onOk={start && end ? () => onDone({ start: localDay(start), end: localDay(end) }) : undefined}
      />
    </div>
  );
}
