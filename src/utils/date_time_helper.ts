import { format, isValid, parseISO } from "date-fns";
import { id } from "date-fns/locale/id";

export const DateTimeHelper = {
  /** The "yyyy-MM-dd" date at the start of the text, at local midnight; anything else throws. */
  toDateTime(value: string): Date {
    const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
    if (!m) throw new RangeError(`Not a date: ${value}`);
    const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
    if (d.getMonth() !== Number(m[2]) - 1) throw new RangeError(`Not a date: ${value}`);
    return d;
  },

  /** The Indonesian long date with the weekday ("Senin, 21 Desember 2026"); "-" when unreadable. */
  showFormatedDate(value: unknown): string {
    if (typeof value !== "string" || value === "") return "-";
    const d = parseISO(value);
    if (!isValid(d)) return "-";
    return format(d, "EEEE, d MMMM yyyy", { locale: id });
  },
};

/** True when the value is present and is not the empty text. */
export function hasContent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== "";
}

/** A day as "yyyy-MM-dd", from its local calendar date. */
export function dayText(day: Date): string {
  return format(day, "yyyy-MM-dd");
}

/** A day as its midnight date-and-time text, "yyyy-MM-dd 00:00:00.000". */
export function midnightText(day: Date): string {
  return format(day, "yyyy-MM-dd 00:00:00.000");
}

/** A range of days as "yyyy-MM-dd s.d yyyy-MM-dd". */
export function rangeText(start: Date, end: Date): string {
  return `${dayText(start)} s.d ${dayText(end)}`;
}
