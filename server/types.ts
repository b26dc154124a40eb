import type { Hono } from "hono";

export type LoggedFile = { field: string; name: string; size: number; type: string };

export type LoggedRequest = {
  method: string;
  /** The raw path and query as the client sent them, e.g. "/api/auth/login". */
  path: string;
  /** The query pairs in their order, decoded. */
  query: [string, string][];
  /** The text form fields in their order (form-encoded or multipart). */
  form: [string, string][];
  files: LoggedFile[];
  headers: Record<string, string>;
};

export type Fault =
  | { kind: "status-false"; key?: "message" | "msg"; text?: string }
  | { kind: "http"; status: number; body?: string }
  | { kind: "not-json" }
  | { kind: "delay"; ms: number }
  | { kind: "drop" }
  /** Status line and headers sent, then a first piece of the body that is never finished. */
  | { kind: "stall"; type?: string }
  /** The route's own reply with its full length announced, cut off after a part of its body. */
  | { kind: "cut"; fraction?: number }
  /** Answers with a redirect to the given address. */
  | { kind: "redirect"; to: string; status?: number };

export type StoredFile = { bytes: Uint8Array; type: string; name: string };

/** What a route module gets: the files stored on this server instance. */
export type ServerContext = {
  files: Map<string, StoredFile>;
};

/** A route module registers its routes on a fresh instance; its state lives in its closure. */
export type RouteModule = (app: Hono, ctx: ServerContext) => void;
