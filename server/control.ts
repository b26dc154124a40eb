import type { Fault, LoggedRequest } from "./types";

/** Test-side handle on one fake server instance. */
export class FakeServerControl {
  readonly url: string;

  constructor(url: string) {
    this.url = url;
  }

  async log(): Promise<LoggedRequest[]> {
    return (await fetch(this.url + "__test/log")).json() as Promise<LoggedRequest[]>;
  }

  /** The logged requests whose path (without query) ends in the given route. */
  async requests(route: string): Promise<LoggedRequest[]> {
    return (await this.log()).filter((r) => (r.path.split("?")[0] ?? "").endsWith(route));
  }

  async clearLog(): Promise<void> {
    await fetch(this.url + "__test/log", { method: "DELETE" });
  }

  async fault(route: string, fault: Fault): Promise<void> {
    await fetch(this.url + "__test/faults", {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ route, fault }),
    });
  }

  async clearFaults(): Promise<void> {
    await fetch(this.url + "__test/faults", { method: "DELETE" });
  }

  /** Fresh seed data, log and faults. */
  async reset(): Promise<void> {
    await fetch(this.url + "__test/reset", { method: "POST" });
  }
}
