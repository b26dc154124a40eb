/*
 * Checks that a box answers reads without waiting once it is open, that its writes outlast the
 * copy in memory, and that equal keys in differently named boxes do not collide.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { closeAllBoxes, openBox } from "./key_value_box";
import { openUserBox, userBox } from "./user_box";

describe("the user box", () => {
  beforeEach(() => {
    localStorage.clear();
    // Clearing the storage alone would leave boxes from an earlier test in memory with their old
    // values.
    closeAllBoxes();
  });

  it("reads synchronously once open and keeps values across a restart", async () => {
    const opened = await openUserBox();
    expect(opened.get("kelasId")).toBeUndefined();
    await opened.put("kelasId", "31");
    await opened.put("coachId", null);
    expect(userBox.box().get("kelasId")).toBe("31");

    // Forgetting the open boxes forces the next open to load from the store.
    closeAllBoxes();
    const reopened = await openUserBox();
    expect(reopened.get("kelasId")).toBe("31");
    expect(reopened.get("coachId")).toBeNull();
  });

  it("a box that was never opened is a failure", () => {
    expect(() => userBox.box()).toThrow(/not open/);
  });

  it("keeps boxes apart from each other and from the preferences", async () => {
    await (await openUserBox()).put("userId", "101");
    await (await openBox("OtherBox")).put("userId", "999");
    closeAllBoxes();
    expect((await openUserBox()).get("userId")).toBe("101");
  });
});
