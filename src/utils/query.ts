export type QueryValue = string | number | boolean | null | undefined;

/** The text a value is written as in an address; an absent value reads "null", as it always has. */
function asText(value: QueryValue): string {
  return value === null || value === undefined ? "null" : String(value);
}

/**
 * Writes path + "?" + key=value pairs, each value encoded, so that a value can never add keys or
 * change the path.
 */
export function query(path: string, params: Record<string, QueryValue>): string {
  const pairs = Object.entries(params).map(([k, v]) => `${k}=${encodeURIComponent(asText(v))}`);
  return pairs.length ? `${path}?${pairs.join("&")}` : path;
}

/** One encoded path segment. */
export function segment(value: QueryValue): string {
  return encodeURIComponent(asText(value));
}
