/** Calendar utilities shared by the calendars: the days offered, day ranges and the day hash. */

/** The first day offered from a given today: three years and three months back. */
export function firstDayFrom(now: Date): Date {
  return new Date(now.getFullYear() - 3, now.getMonth() - 3, now.getDate());
}

/** The last day offered from a given today: a year and three months ahead. */
export function lastDayFrom(now: Date): Date {
  return new Date(now.getFullYear() + 1, now.getMonth() + 3, now.getDate());
}

/** Fixed when the calendars are first loaded, for the life of the page. */
export const kNow = new Date();
export const kFirstDay = firstDayFrom(kNow);
export const kLastDay = lastDayFrom(kNow);

const dayMs = 24 * 60 * 60 * 1000;

// The moment as if the local clock were UTC: differences then count whole calendar days even
// across a daylight-saving change.
function wallClock(d: Date): number {
  return Date.UTC(
    d.getFullYear(),
    d.getMonth(),
    d.getDate(),
    d.getHours(),
    d.getMinutes(),
    d.getSeconds(),
    d.getMilliseconds(),
  );
}

/**
 * The days from `first` to `last`: (whole days between them, rounded down) + 1 UTC dates, each
 * built from first's year, month and day plus its index (month ends roll over).
 */
export function daysInRange(first: Date, last: Date): Date[] {
  const count = Math.floor((wallClock(last) - wallClock(first)) / dayMs) + 1;
  const days: Date[] = [];
  for (let i = 0; i < count; i++) {
    days.push(new Date(Date.UTC(first.getFullYear(), first.getMonth(), first.getDate() + i)));
  }
  return days;
}

/** The day hash: day × 1000000 + month × 10000 + year (9 March 2024 → 9032024). */
export function getHashCode(day: Date): number {
  return day.getDate() * 1000000 + (day.getMonth() + 1) * 10000 + day.getFullYear();
}

/** The local calendar day that a UTC date of daysInRange stands for. */
export function localDayOfUtc(day: Date): Date {
  return new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
}

/** Same calendar day, whatever the time of day. */
export function isSameDay(a: Date | undefined, b: Date | undefined): boolean {
  return (
    a !== undefined &&
    b !== undefined &&
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}
