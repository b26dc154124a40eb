/** A calendar event: what the list under a calendar shows, and for a training its dates. */
export class Event {
  readonly title: string;
  /** The start date as the server sent it. */
  readonly start?: string;
  /** The end date as the server sent it. */
  readonly end?: string;

  constructor(title: string, start?: string, end?: string) {
    this.title = title;
    this.start = start;
    this.end = end;
  }

  toString(): string {
    return this.title;
  }
}
