import type { Box } from "../../platform/key_value_box";

/** A user-box value that must be a text: a key never written is a failure, not an empty text. */
export function boxText(box: Box, key: string): string {
  const value = box.get(key);
  if (typeof value !== "string") throw new TypeError(`The user box holds no ${key}`);
  return value;
}
