/*
 * Checks that frameSandbox keeps a page's origin only where it differs from the app's, and names
 * the origin its messages will carry.
 */
import { describe, expect, it } from "vitest";
import { frameSandbox } from "./recaptcha_v2";

describe("the captcha frame's sandbox", () => {
  // The addresses are functions, so location is read when a row runs, not when the table is built.
  it.each`
    case                            | page                                         | sameOrigin | from
    ${"a page on the app's origin"} | ${() => location.origin + "/captcha/"}       | ${false}   | ${() => "null"}
    ${"a relative page address"}    | ${() => "/captcha/"}                         | ${false}   | ${() => "null"}
    ${"a page on its own origin"}   | ${() => "https://captcha.example.org/page/"} | ${true}    | ${() => "https://captcha.example.org"}
  `("$case: keeps its origin is $sameOrigin", ({ page, sameOrigin, from }) => {
    const { sandbox, messageOrigin } = frameSandbox((page as () => string)());
    // Splitting on blanks compares whole sandbox tokens, not parts of them.
    expect(sandbox.split(" ").includes("allow-same-origin")).toBe(sameOrigin);
    expect(sandbox.split(" ")).toContain("allow-scripts");
    expect(messageOrigin).toBe((from as () => string)());
  });
});
