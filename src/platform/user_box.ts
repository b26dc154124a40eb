import { box, openBox, type Box, type BoxValue } from "./key_value_box";

/** Every key the class choice and sign-in write to the user box; a typo is a type error. */
export type UserBoxKey = "kelasId" | "pesertaId" | "jenisAdmin" | "coachId" | "userId";

const userBoxName = "UserBox";

/** Loads the user box; a start-up step (tests open it in their set-up). */
export function openUserBox(): Promise<Box> {
  return openBox(userBoxName);
}

/**
 * Typed access to the user box. Each call reads the open box, or the one given: state holders
 * that keep the box as a field pass it, so a test can hand them another.
 */
export const userBox = {
  /** The open user box itself, for a holder's `box` field. */
  box(): Box {
    return box(userBoxName);
  },

  get(key: UserBoxKey, from: Box = box(userBoxName)): BoxValue {
    return from.get(key);
  },

  /** A value that must be a text: a key never written is a failure, not an empty text. */
  text(key: UserBoxKey, from: Box = box(userBoxName)): string {
    const value = from.get(key);
    if (typeof value !== "string") throw new TypeError(`The user box holds no ${key}`);
    return value;
  },

  put(key: UserBoxKey, value: BoxValue, to: Box = box(userBoxName)): Promise<void> {
    return to.put(key, value);
  },
};
