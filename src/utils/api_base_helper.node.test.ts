/*
 * Checks how ApiBaseHelper turns server replies and broken connections into values or exceptions,
 * by making real requests to a fake server. A test first sets a fault for a route, then makes the
 * call and compares the exception's class and text. The groups cover status mapping, the form that
 * is sent, and transport failures, where uploads and the captcha check are held to the same
 * time-out. Settings are shared by the tests, so those that change them restore them in a finally
 * block.
 */
import { describe, expect, it } from "vitest";
import { useFakeServer } from "../../test/fake_server";
import { configureSettings, settings } from "../common/settings";
import { ApiBaseHelper } from "./api_base_helper";
import { verifyToken } from "./captcha_message";
import { postMultipart } from "./upload";
import {
  BadRequestException,
  NormalDataException,
  NotFoundException,
  UnauthorisedException,
} from "./app_exception";

const server = useFakeServer();
const route = "probe/status";

/**
 * The texts are spelled out here instead of being taken from app_exception, so a change of wording
 * or spacing there fails the table below.
 */
const report = "Terjadi error\n  \n  Harap Hubungi Pengembang Aplikasi\n  \n  ";
const unauthorised = "  " + report + "Unauthorised: ";
const notFound = "  " + report + "error Code : ";
/**
 * This prefix starts with three spaces where the other two start with two, just as the exception
 * classes build them.
 */
const badRequest = "   " + report + "Invalid Request: ";

/**
 * A string body is sent as it stands, which allows replies that are not JSON; other values are
 * serialised first. The fault must be in place before the request goes out.
 */
async function reply(status: number, body: unknown): Promise<unknown> {
  await server.fault(route, {
    kind: "http",
    status,
    body: typeof body === "string" ? body : JSON.stringify(body),
  });
  return new ApiBaseHelper().get(route);
}

async function failure(status: number, body: unknown): Promise<unknown> {
  try {
    await reply(status, body);
  } catch (e) {
    return e;
  }
  // Thrown outside the try: inside it, the catch would return this error as if it were the failure
  // under test.
  throw new Error("expected a failure");
}

describe("ApiBaseHelper status mapping", () => {
  const success = { status: true, data: [] };

  // For these statuses the body decides: a 500 whose "status" is true still counts as a success.
  it.each([200, 400, 404, 405, 500])("%i with status true is returned unchanged", async (code) => {
    expect(await reply(code, success)).toEqual(success);
  });

  // The number in the text is not always the status received: 405 reports "400" and 401 reports
  // "403". 401 and 502 fail even with a success body because they throw before it is decoded. Only
  // "message" is read, so a reply with "msg" shows "null".
  it.each`
    code   | body                                     | kind                     | text
    ${200} | ${{ status: false, message: "Ditolak" }} | ${NormalDataException}   | ${"Ditolak"}
    ${200} | ${{ status: false, msg: "Ditolak" }}     | ${NormalDataException}   | ${"null"}
    ${500} | ${{ status: false, message: "Rusak" }}   | ${NormalDataException}   | ${"Rusak"}
    ${200} | ${"<html>oops</html>"}                   | ${NormalDataException}   | ${"Something Wrong [200]"}
    ${400} | ${"not json"}                            | ${BadRequestException}   | ${badRequest + "400"}
    ${405} | ${"not json"}                            | ${BadRequestException}   | ${badRequest + "400"}
    ${404} | ${"not json"}                            | ${NotFoundException}     | ${notFound + "404"}
    ${500} | ${"not json"}                            | ${BadRequestException}   | ${badRequest + "500"}
    ${401} | ${success}                               | ${UnauthorisedException} | ${unauthorised + "403"}
    ${403} | ${"whatever"}                            | ${UnauthorisedException} | ${unauthorised + "403"}
    ${502} | ${success}                               | ${NormalDataException}   | ${"Error occured while Communication with Server with StatusCode : 502"}
  `("$code $body fails as $kind.name with its text", async ({ code, body, kind, text }) => {
    const e = await failure(code, body);
    expect(e).toBeInstanceOf(kind);
    // String() goes through AppException's toString, giving the prefix and the detail without the
    // class name that a plain Error would add.
    expect(String(e)).toBe(text);
  });

  // These replies parse as JSON but break the expected shape: no "status", a "status" that is
  // text, an array at the top, and a "message" that is a number.
  it.each([{ data: [] }, { status: "true" }, [1, 2], { status: false, message: 12 }])(
    "a reply %j fails with a type error, not an AppException",
    async (body) => {
      expect(await failure(200, body)).toBeInstanceOf(TypeError);
    },
  );
});

describe("ApiBaseHelper requests", () => {
  it("sends the path as written and the form fields in order", async () => {
    await server.fault("probe/form", { kind: "http", status: 200, body: '{"status":true}' });
    // The ampersand must be escaped in the sent form; unescaped, it would end the "kota" value
    // after "Bandung " and start another field.
    await new ApiBaseHelper().post({ username: "budi", kota: "Bandung & Garut" }, "probe/form");
    const [logged] = await server.requests("probe/form");
    expect(logged?.method).toBe("POST");
    expect(logged?.path).toBe("/api/probe/form");
    expect(logged?.form).toEqual([
      ["username", "budi"],
      ["kota", "Bandung & Garut"],
    ]);
  });

  it("refuses a body value that is not a text before sending", async () => {
    // The log is emptied first so that the empty list below can only speak of this call.
    await server.clearLog();
    const body = { id: 5 } as unknown as Record<string, string>;
    await expect(new ApiBaseHelper().post(body, "probe/typed")).rejects.toBeInstanceOf(TypeError);
    expect(await server.requests("probe/typed")).toEqual([]);
  });
});

describe("ApiBaseHelper transport failures", () => {
  it("a refused connection is 'No Internet connection'", async () => {
    const saved = settings.serverUrl;
    // The base address is read in the ApiBaseHelper constructor, so the setting has to change
    // before the helper is created.
    configureSettings({ serverUrl: "http://127.0.0.1:9/" });
    try {
      // Turning the rejection into a value lets both class and text be checked. If the call
      // succeeded, its reply would fail the instance check.
      const e = await new ApiBaseHelper().get("x").catch((x: unknown) => x);
      expect(e).toBeInstanceOf(NormalDataException);
      expect(String(e)).toBe("No Internet connection");
    } finally {
      configureSettings({ serverUrl: saved });
    }
  });

  it("a dropped connection is 'No Internet connection'", async () => {
    await server.fault("probe/drop", { kind: "drop" });
    expect(String(await new ApiBaseHelper().get("probe/drop").catch((x: unknown) => x))).toBe(
      "No Internet connection",
    );
  });

  it("a reply slower than the time-out is 'Connection Timeout'", async () => {
    // The limit of 200 ms is well below the 1000 ms delay, so the timer fires first and the test
    // stays quick.
    configureSettings({ requestTimeoutMs: 200 });
    try {
      await server.fault("probe/slow", { kind: "delay", ms: 1000 });
      const e = await new ApiBaseHelper().get("probe/slow").catch((x: unknown) => x);
      expect(e).toBeInstanceOf(NormalDataException);
      expect(String(e)).toBe("Connection Timeout");
    } finally {
      configureSettings({ requestTimeoutMs: 2000 });
    }
  });

  // The body starts and never ends: the time-out must still end the exchange.
  it.each([
    ["a get", "probe/stall-get", () => new ApiBaseHelper().get("probe/stall-get")],
    ["a post", "probe/stall-post", () => new ApiBaseHelper().post({ a: "1" }, "probe/stall-post")],
    [
      "an upload",
      "probe/stall-upload",
      () =>
        postMultipart(
          "probe/stall-upload",
          [["a", "1"]],
          [{ field: "f", file: new Blob(["x"]), name: "f.pdf" }],
        ),
    ],
  ])("%s whose body stalls after the headers is 'Connection Timeout'", async (_name, route, call) => {
    // The table holds functions, not started requests, because exchange reads the time-out when a
    // request begins: the limit and the fault must both be set before call() runs.
    configureSettings({ requestTimeoutMs: 300 });
    try {
      await server.fault(route, { kind: "stall" });
      const e = await call().catch((x: unknown) => x);
      expect(e).toBeInstanceOf(NormalDataException);
      expect(String(e)).toBe("Connection Timeout");
    } finally {
      configureSettings({ requestTimeoutMs: 2000 });
    }
  });

  it("a captcha check whose body stalls ends without an outcome", async () => {
    configureSettings({ requestTimeoutMs: 300 });
    try {
      await server.fault("/captcha/siteverify", { kind: "stall" });
      const outcomes: boolean[] = [];
      // The time-out reaches verifyToken as an exception from send, which it catches and logs; the
      // promise therefore resolves, and the await here does not throw.
      await verifyToken("tok", {
        secretKey: "",
        verifyUrl: server.url + "captcha/siteverify",
        onOutcome: (a) => outcomes.push(a),
        onError: () => undefined,
      });
      expect(outcomes).toEqual([]);
    } finally {
      configureSettings({ requestTimeoutMs: 2000 });
    }
  });
});
