import { getHashCode } from "./calendar_utils";

/**
 * A map keyed by calendar day: any moment of a day finds that day's entry. Entries keep the
 * order in which their days were first set.
 */
export class DayMap<V> {
  private readonly entriesByDay = new Map<number, { day: Date; value: V }>();

  get size(): number {
    return this.entriesByDay.size;
  }

  get(day: Date): V | undefined {
    return this.entriesByDay.get(getHashCode(day))?.value;
  }

  has(day: Date): boolean {
    return this.entriesByDay.has(getHashCode(day));
  }

  set(day: Date, value: V): this {
    const key = getHashCode(day);
    const existing = this.entriesByDay.get(key);
    if (existing) existing.value = value;
    else this.entriesByDay.set(key, { day, value });
    return this;
  }

  /** The days in order, as first set. */
  days(): Date[] {
    return [...this.entriesByDay.values()].map((e) => e.day);
  }

  entries(): [Date, V][] {
    return [...this.entriesByDay.values()].map((e) => [e.day, e.value]);
  }
}
