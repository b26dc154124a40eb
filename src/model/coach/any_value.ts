import type { Json, Reader } from "../../utils/json";

/** Keeps whatever JSON value the server sent, for keys the client never reads as one kind. */
export const anyValue: Reader<unknown> = (json, key) => json[key] ?? undefined;

/** A nested record or list is left out of the written form when it is absent, not written as null. */
export function withoutAbsent(json: Json, key: string, value: unknown): Json {
  if (value === undefined) delete json[key];
  return json;
}
