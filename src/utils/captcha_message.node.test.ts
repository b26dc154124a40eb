/*
 * Follows a captcha token from the page's message to the server's verdict. The first two groups
 * test the pure steps: accepting a message and cutting the token out of it. The verifyToken group
 * posts to a fake server and watches two callbacks, one for the outcome and one for error codes.
 * The last group checks that a RecaptchaV2Controller stops reacting once disposed.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { useFakeServer } from "../../test/fake_server";
import { captchaMessage, captchaToken, verifyToken } from "./captcha_message";
import { RecaptchaV2Controller } from "./recaptcha_v2_controller";

const server = useFakeServer();
const page = "https://captcha.example.org";

describe("captchaMessage", () => {
  // Each refused row breaks a single condition and keeps the others valid where it can, so a
  // dropped check shows up as its own failing case.
  it.each`
    case                    | origin                        | data                                             | result
    ${"the page's message"} | ${page}                       | ${{ channel: "Captcha", message: "verify:abc" }} | ${"verify:abc"}
    ${"another origin"}     | ${"https://evil.example.org"} | ${{ channel: "Captcha", message: "verify:abc" }} | ${undefined}
    ${"another channel"}    | ${page}                       | ${{ channel: "Other", message: "verify:abc" }}   | ${undefined}
    ${"no channel"}         | ${page}                       | ${{ message: "verify:abc" }}                     | ${undefined}
    ${"a bare text"}        | ${page}                       | ${"verify:abc"}                                  | ${undefined}
    ${"a non-text message"} | ${page}                       | ${{ channel: "Captcha", message: 42 }}           | ${undefined}
  `("$case gives $result", ({ origin, data, result }) => {
    expect(captchaMessage({ origin, data }, page, "Captcha")).toBe(result);
  });
});

describe("captchaToken", () => {
  // The cut is by position: when "verify" occurs anywhere, the first seven characters go, the
  // length of "verify" plus one separator. That is why "xxverify:03AFcWe" loses "xxverif" and
  // keeps "y:03AFcWe".
  it.each`
    message               | token
    ${"verify:03AFcWeA"}  | ${"03AFcWeA"}
    ${"verify 03AFcWeA"}  | ${"03AFcWeA"}
    ${"03AFcWeA"}         | ${"03AFcWeA"}
    ${"xxverify:03AFcWe"} | ${"y:03AFcWe"}
  `("“$message” gives “$token”", ({ message, token }) => {
    expect(captchaToken(message)).toBe(token);
  });
});

describe("verifyToken", () => {
  const secretKey = "6LeSecretKeyThatMustNeverBeLogged_000001";
  // Starts a check with fresh callbacks and hands back its promise unawaited; a test must await
  // done before looking at the callbacks.
  const check = (token: string) => {
    const onOutcome = vi.fn();
    const onError = vi.fn();
    const done = verifyToken(token, {
      secretKey,
      verifyUrl: server.url + "captcha/siteverify",
      onOutcome,
      onError,
    });
    return { done, onOutcome, onError };
  };

  beforeEach(async () => {
    await server.reset();
    // vi.mocked only changes the type, so console.log must already be a mock when this runs.
    // Clearing it keeps one test's output out of the next one's log check.
    vi.mocked(console.log).mockClear();
  });

  it("sends the secret and the token, and reports an accepted token", async () => {
    const { done, onOutcome, onError } = check("tok-valid-03AFcWeA6");
    await done;
    // Comparing the whole call list also proves that the callback ran exactly once.
    expect(onOutcome.mock.calls).toEqual([[true]]);
    expect(onError).not.toHaveBeenCalled();
    const [request] = await server.requests("captcha/siteverify");
    expect(request?.form).toEqual([
      ["secret", secretKey],
      ["response", "tok-valid-03AFcWeA6"],
    ]);
  });

  it("with no secret of its own sends only the token, and the address's check decides", async () => {
    const onOutcome = vi.fn();
    await verifyToken("tok-valid-03AFcWeA6", {
      secretKey: "",
      verifyUrl: server.url + "captcha/siteverify",
      onOutcome,
      onError: vi.fn(),
    });
    expect(onOutcome.mock.calls).toEqual([[true]]);
    const [request] = await server.requests("captcha/siteverify");
    expect(request?.form).toEqual([["response", "tok-valid-03AFcWeA6"]]);
  });

  it("reports a refused token, then its error codes", async () => {
    const { done, onOutcome, onError } = check("tok-expired");
    await done;
    expect(onOutcome.mock.calls).toEqual([[false]]);
    // The codes arrive as one JSON text, not as an array, because verifyToken stringifies the
    // reply's "error-codes".
    expect(onError.mock.calls).toEqual([['["invalid-input-response"]']]);
  });

  // The cases leave verifyToken at different points: the 500 returns before its body is read, so
  // its "success" of true does not count; the reply that is not JSON and the lost connection end
  // in the catch; "yes" fails the boolean check.
  it.each`
    case                    | fault
    ${"a 500 reply"}        | ${{ kind: "http", status: 500, body: '{"success":true}' }}
    ${"a reply not JSON"}   | ${{ kind: "not-json" }}
    ${"no boolean success"} | ${{ kind: "http", status: 200, body: '{"success":"yes"}' }}
    ${"a lost connection"}  | ${{ kind: "drop" }}
  `("$case ends without an outcome and never logs the secret", async ({ fault }) => {
    await server.fault("/captcha/siteverify", fault);
    const { done, onOutcome, onError } = check("tok-valid-03AFcWeA6");
    await done;
    expect(onOutcome).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    // Serialising the recorded calls searches every logged argument at once, including text nested
    // in objects.
    expect(JSON.stringify(vi.mocked(console.log).mock.calls)).not.toContain(secretKey);
  });
});

describe("RecaptchaV2Controller", () => {
  it("shows and notifies until it is disposed", () => {
    const controller = new RecaptchaV2Controller();
    const listener = vi.fn();
    controller.addListener(listener);
    controller.show();
    expect(controller.visible).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);

    // The same listener is added to a second controller, so a count that stays at 1 shows that
    // show() after dispose() notified nobody.
    const fresh = new RecaptchaV2Controller();
    fresh.addListener(listener);
    fresh.dispose();
    fresh.show();
    expect(fresh.visible).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
