import { box, type BoxValue } from "./key_value_box";

/** Every key the class choice and sign-in write to the user box; a typo is a type error. */
export type UserBoxKey = "kelasId" | "pesertaId" | "jenisAdmin" | "coachId" | "userId";

/** Typed access to the user box "UserBox" (opened at start-up). */
export const userBox = {
  get(key: UserBoxKey): BoxValue {
    return box("UserBox").get(key);
  },

  /** A value that must be a text: a key never written is a failure, not an empty text. */
  text(key: UserBoxKey): string {
    const value = box("UserBox").get(key);
    if (typeof value !== "string") throw new TypeError(`The user box holds no ${key}`);
    return value;
  },

  put(key: UserBoxKey, value: BoxValue): Promise<void> {
    return box("UserBox").put(key, value);
  },
};
