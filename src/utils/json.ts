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
  return v.map((item) =>
    typeof item === "object" && item !== null && readAlready.get(item) === fromJson
      ? (item as T)
      : fromJson(asObject(item, key)),
  );
}

/** Records read while their reply was still arriving, each with the reader that read it. */
const readAlready = new WeakMap<object, (j: Json) => unknown>();

/**
 * Reads one element of a reply's list before the reply is whole, with the reader its list will be
 * read with: that reading then takes it as it is. An element the reader refuses stays as it came,
 * so the reply's own reading fails on it as it would have.
 */
export function readAhead(item: unknown, key: string, fromJson: (j: Json) => unknown): unknown {
  try {
    const read = fromJson(asObject(item, key));
    if (typeof read !== "object" || read === null) return item;
    readAlready.set(read, fromJson);
    return read;
  } catch {
    return item;
  }
}

/** Drops nothing: absent values are written as null, keys in the order given. */
export function toJsonMap(entries: Record<string, unknown>): Json {
  const out: Json = {};
  for (const [k, v] of Object.entries(entries)) out[k] = v === undefined ? null : v;
  return out;
}

/** Reads one key strictly (one of the readers above, or a list or object reader). */
export type Reader<T = unknown> = (json: Json, key: string) => T | undefined;

/** A record's key list: each JSON key, in the reply's order, with the reader of its kind. */
export type Fields = Record<string, Reader>;

/** The values of a record: one field per JSON key, named after it, absent when the reply lacks it. */
export type Values<F extends Fields> = { [K in keyof F]?: F[K] extends Reader<infer T> ? T : never };

/** Keeps whatever JSON value the server sent, for keys the client never reads as one kind. */
export const anyValue: Reader<unknown> = (json, key) => json[key] ?? undefined;

/** A key list whose values are all texts, the usual case for this server's records. */
export function textFields<const K extends string>(keys: readonly K[]): Record<K, Reader<string>> {
  return Object.fromEntries(keys.map((k) => [k, text])) as Record<K, Reader<string>>;
}

export function listOf<T>(fromJson: (json: Json) => T): Reader<T[]> {
  return (json, key) => list(json, key, fromJson);
}

export function objOf<T>(fromJson: (json: Json) => T): Reader<T> {
  return (json, key) => obj(json, key, fromJson);
}

/** A key list taken apart once: a long list reads thousands of records with it. */
type Plan = {
  keys: string[];
  readers: Reader[];
  known: Map<string, Reader>;
  /** Every value is kept as the reply sent it (no nested record is read). */
  flat: boolean;
  /** The key order of the last flat record read: the records of one list share it. */
  layout?: Layout;
};

/** A record's own keys in their order, with the reader of each. */
type Layout = { keys: string[]; readers: Reader[] };

const plans = new WeakMap<Fields, Plan>();
const keptAsSent = new Set<Reader>([text, bool, int, num, anyValue]);

function planOf(fields: Fields): Plan {
  let plan = plans.get(fields);
  if (!plan) {
    const keys = Object.keys(fields);
    const readers = Object.values(fields);
    plan = {
      keys,
      readers,
      known: new Map(keys.map((k, i) => [k, readers[i] as Reader])),
      flat: readers.every((r) => keptAsSent.has(r)),
    };
    plans.set(fields, plan);
  }
  return plan;
}

function sameKeys(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** The record's layout, unless it holds a key outside the list. */
function layoutOf(j: Json, plan: Plan): Layout | undefined {
  const keys = Object.keys(j);
  if (plan.layout && sameKeys(keys, plan.layout.keys)) return plan.layout;
  const readers: Reader[] = [];
  for (const key of keys) {
    const read = plan.known.get(key);
    if (!read) return undefined;
    readers.push(read);
  }
  plan.layout = { keys, readers };
  return plan.layout;
}

/**
 * A flat record whose keys are all in the list is checked value by value in its own order and
 * copied whole: far quicker than looking each key up, for a list of thousands. Undefined for a
 * record holding any other key, which is read key by key so that nothing else reaches the model.
 */
function copyFlat(j: Json, plan: Plan): Json | undefined {
  const layout = layoutOf(j, plan);
  if (!layout) return undefined;
  const { keys, readers } = layout;
  const values = Object.values(j);
  const out = { ...j };
  for (let i = 0; i < values.length; i++) {
    const v = values[i];
    if (v === null) out[keys[i] as string] = undefined;
    else if (v === undefined) continue;
    else if (readers[i] !== text) (readers[i] as Reader)(j, keys[i] as string);
    else if (typeof v !== "string") fail(keys[i] as string, "a text", v);
  }
  return out;
}

// Values that readFields made for one record: the record takes them over rather than copying them.
const fresh = new WeakSet<object>();

export function readFields<F extends Fields>(json: unknown, fields: F, what = "reply"): Values<F> {
  const j = asObject(json, what);
  const plan = planOf(fields);
  const copied = plan.flat ? copyFlat(j, plan) : undefined;
  if (copied) {
    fresh.add(copied);
    return copied as Values<F>;
  }
  const out: Record<string, unknown> = {};
  const { keys, readers } = plan;
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i] as string;
    out[key] = (readers[i] as Reader)(j, key);
  }
  fresh.add(out);
  return out as Values<F>;
}

function writeValue(v: unknown): unknown {
  if (v === undefined || v === null) return null;
  if (Array.isArray(v)) return v.map(writeValue);
  if (typeof v === "object" && typeof (v as { toJson?: unknown }).toJson === "function")
    return (v as { toJson(): Json }).toJson();
  return v;
}

/**
 * Writes every key of the list in its order; absent values as null (or, for the keys named in
 * `onlyWhenPresent`, not at all), nested records by their toJson.
 */
export function writeFields(values: object, fields: Fields, onlyWhenPresent: readonly string[] = []): Json {
  const out: Json = {};
  for (const key of Object.keys(fields)) {
    const v = (values as Record<string, unknown>)[key];
    if ((v === undefined || v === null) && onlyWhenPresent.includes(key)) continue;
    out[key] = writeValue(v);
  }
  return out;
}

/**
 * The base of a reply model: fields named after the JSON keys of its key list. A model is
 *   const keys = { status: bool, msg: text, data: listOf(DataX.fromJson) } satisfies Fields;
 *   export class XModel extends JsonRecord(keys, ["data"]) {   // "data" written only when held
 *     static fromJson(json: unknown) { return new XModel(readFields(json, keys)); }
 *   }
 */
export function JsonRecord<F extends Fields>(fields: F, onlyWhenPresent: readonly (keyof F & string)[] = []) {
  class RecordBase {
    static readonly fields: F = fields;
    constructor(values: Values<F> = {}) {
      if (fresh.delete(values)) {
        // Copying a record key by key would cost more than reading it: take the values over.
        return Object.setPrototypeOf(values, new.target.prototype) as RecordBase;
      }
      Object.assign(this, values);
    }
    toJson(): Json {
      return writeFields(this, fields, onlyWhenPresent);
    }
  }
  return RecordBase as unknown as {
    new (values?: Values<F>): Values<F> & { toJson(): Json };
    readonly fields: F;
  };
}
