import { beforeEach, describe, expect, it } from "vitest";
import { box, closeAllBoxes, openBox } from "./key_value_box";

describe("the user box", () => {
  beforeEach(() => {
    localStorage.clear();
    closeAllBoxes();
  });

  it("reads synchronously once open and keeps values across a restart", async () => {
    const opened = await openBox("UserBox");
    expect(opened.get("kelasId")).toBeUndefined();
    await opened.put("kelasId", "31");
    await opened.put("coachId", null);
    expect(box("UserBox").get("kelasId")).toBe("31");

    closeAllBoxes();
    const reopened = await openBox("UserBox");
    expect(reopened.get("kelasId")).toBe("31");
    expect(reopened.get("coachId")).toBeNull();
  });

  it("a box that was never opened is a failure", () => {
    expect(() => box("UserBox")).toThrow(/not open/);
  });

  it("keeps boxes apart from each other and from the preferences", async () => {
    await (await openBox("UserBox")).put("userId", "101");
    await (await openBox("OtherBox")).put("userId", "999");
    closeAllBoxes();
    expect((await openBox("UserBox")).get("userId")).toBe("101");
  });
});
