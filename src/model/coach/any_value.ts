import type { Reader } from "../../utils/json";

/** Keeps whatever JSON value the server sent, for keys the client never reads as one kind. */
export const anyValue: Reader<unknown> = (json, key) => json[key] ?? undefined;
