/** Strict readers for reply models: a value of another JSON kind throws; absent and null read as undefined. */

export type Json = Record<string, unknown>;

function fail(key: string, expected: string, value: unknown): never {
  throw new TypeError(`"${key}": expected ${expected}, got ${value === null ? "null" : typeof value}`);
}

export function asObject(value: unknown, what = "reply"): Json {
  if (typeof value !== "object" || value === null || Array.isArray(value)) fail(what, "an object", value);
  return value as Json;
}

export function text(json: Json, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== "string") fail(key, "a text", v);
  return v;
}

export function bool(json: Json, key: string): boolean | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== "boolean") fail(key, "a boolean", v);
  return v;
}

export function int(json: Json, key: string): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== "number" || !Number.isInteger(v)) fail(key, "an integer", v);
  return v;
}

export function num(json: Json, key: string): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== "number") fail(key, "a number", v);
  return v;
}

export function obj<T>(json: Json, key: string, fromJson: (j: Json) => T): T | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  return fromJson(asObject(v, key));
}

export function list<T>(json: Json, key: string, fromJson: (j: Json) => T): T[] | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) fail(key, "a list", v);
  return v.map((item) => fromJson(asObject(item, key)));
}

/** Drops nothing: absent values are written as null, keys in the order given. */
export function toJsonMap(entries: Record<string, unknown>): Json {
  const out: Json = {};
  for (const [k, v] of Object.entries(entries)) out[k] = v === undefined ? null : v;
  return out;
}
