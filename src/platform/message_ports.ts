/**
 * Named message ports: how code running outside the interface (the downloader's progress
 * callback) reaches a screen. A receiver registers its port's sending end under a name; a sender
 * looks the name up at the time of each message. Messages are copied and delivered later, never
 * inside the sender's call, so the two sides share nothing.
 */

type Listener = (message: unknown) => void;

/** The sending end of a port; safe to hold after the port is closed (messages are then dropped). */
export class SendPort {
  private readonly target: ReceivePort;

  constructor(target: ReceivePort) {
    this.target = target;
  }

  send(message: unknown): void {
    const copy = structuredClone(message);
    setTimeout(() => this.target.deliver(copy), 0);
  }
}

/** The receiving end: listeners hear every message sent to its sendPort until it is closed. */
export class ReceivePort {
  readonly sendPort: SendPort = new SendPort(this);
  private listeners: Listener[] = [];
  private closed = false;

  listen(listener: Listener): void {
    if (!this.closed) this.listeners.push(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners = [];
  }

  /** Used by SendPort only. */
  deliver(message: unknown): void {
    if (this.closed) return;
    for (const l of [...this.listeners]) l(message);
  }
}

const names = new Map<string, SendPort>();

/** Registers a port under a name; false (and nothing changes) when the name is already taken. */
export function registerPortWithName(port: SendPort, name: string): boolean {
  if (names.has(name)) return false;
  names.set(name, port);
  return true;
}

/** The port registered under a name, or undefined. */
export function lookupPortByName(name: string): SendPort | undefined {
  return names.get(name);
}

/** Frees a name; true when it was registered. */
export function removePortNameMapping(name: string): boolean {
  return names.delete(name);
}
