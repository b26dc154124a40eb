import { settings } from "../common/settings";
import { pageLeaving } from "../platform/page_life";
import {
  BadRequestException,
  NormalDataException,
  NotFoundException,
  UnauthorisedException,
} from "./app_exception";
import { readAhead, type Json } from "./json";
import { JsonStream } from "./json_stream";

class TimeoutError extends Error {}

/**
 * The one place a request meets the time-out setting: the timer runs from the request until `read`
 * has finished with the reply, so a body that stalls after its headers times out too. A lost
 * connection and a time-out map to their exceptions; `signal` lets the caller give up early.
 */
export async function exchange<T>(
  url: string,
  init: RequestInit,
  read: (response: Response, signal: AbortSignal) => Promise<T>,
  signal?: AbortSignal,
): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new TimeoutError()), settings.requestTimeoutMs);
  const stop = () => controller.abort(signal?.reason);
  signal?.addEventListener("abort", stop, { once: true });
  if (signal?.aborted) stop();
  try {
    // A request sent while the page goes away (a pending save flushed) survives it.
    const keepalive = init.keepalive ?? pageLeaving();
    const response = await fetch(url, { ...init, keepalive, signal: controller.signal });
    return await read(response, controller.signal);
  } catch (e) {
    if (controller.signal.reason instanceof TimeoutError) {
      throw new NormalDataException("Connection Timeout");
    }
    if (signal?.aborted) throw e;
    if (e instanceof TypeError) throw new NormalDataException("No Internet connection");
    throw e;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener("abort", stop);
  }
}

/** A body read as it arrived that was no JSON. */
const noJson = Symbol("no JSON");

// Statuses whose reply may not carry a body when rebuilt.
const bodiless = new Set([101, 103, 204, 205, 304]);

/** Sends a request and reads its reply whole under the time-out; the reply's body is then at hand. */
export async function send(url: string, init: RequestInit = {}): Promise<Response> {
  return exchange(url, init, async (response) => {
    const bytes = await response.arrayBuffer();
    return new Response(bodiless.has(response.status) ? null : bytes, {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  });
}

/** Reads a reply's body as text (already read whole by `send`). */
export async function readBody(response: Response): Promise<string> {
  try {
    return await response.text();
  } catch (e) {
    if (e instanceof TypeError) throw new NormalDataException("No Internet connection");
    throw e;
  }
}

/**
 * Readers of a reply's long lists by their key (the list's own reader, e.g. `XModel.fromJson`):
 * each record is read as soon as it has arrived, and the reply's reading takes it as it is.
 */
export type ReadAhead = Record<string, (json: Json) => unknown>;

/** A reply read as JSON while it arrived: its text, and its value unless it is no JSON. */
export type JsonReply = { status: number; body: string; parsed: { value: unknown } | undefined };

/** A body's value where it was read already, `noJson` where it was read and is no JSON. */
export type Parsed = JsonReply["parsed"] | typeof noJson;

/**
 * Sends a request and reads its reply as it arrives, under the time-out: a long list is parsed
 * while the rest of it is still on its way, instead of all at once after its last byte.
 */
export async function receiveJson(
  url: string,
  init: RequestInit = {},
  ahead?: ReadAhead,
): Promise<JsonReply> {
  return exchange(url, init, async (response) => {
    const stream = new JsonStream(
      ahead &&
        ((key, element) =>
          key !== undefined && Object.hasOwn(ahead, key) ? readAhead(element, key, ahead[key]!) : element),
    );
    if (response.body && !bodiless.has(response.status)) {
      const reader = response.body.getReader();
      const decoder = new TextDecoder();
      for (;;) {
        const { done, value } = await reader.read();
        const piece = done ? decoder.decode() : decoder.decode(value, { stream: true });
        stream.push(piece);
        if (done) break;
      }
    }
    let parsed: JsonReply["parsed"];
    try {
      parsed = { value: stream.end() };
    } catch {
      parsed = undefined;
    }
    return { status: response.status, body: stream.text, parsed };
  });
}

/** The one door for JSON requests to the server. */
export class ApiBaseHelper {
  readonly baseUrl: string;

  constructor() {
    this.baseUrl = settings.serverUrl + "api/";
  }

  /**
   * `cache` only for writes the server takes as a GET, which must never come from a cache;
   * `readAhead` for a reply with a long list.
   */
  async get(path: string, options: { cache?: RequestCache; readAhead?: ReadAhead } = {}): Promise<unknown> {
    const { readAhead: ahead, ...init } = options;
    return this.handler(receiveJson(this.baseUrl + path, init, ahead));
  }

  async post(body: Record<string, string>, path: string): Promise<unknown> {
    const form = new URLSearchParams();
    for (const [k, v] of Object.entries(body)) {
      if (typeof v !== "string") throw new TypeError(`Form field "${k}" is not a text`);
      form.append(k, v);
    }
    return this.handler(
      receiveJson(this.baseUrl + path, {
        method: "POST",
        headers: { "Content-Type": "application/x-www-form-urlencoded; charset=utf-8" },
        body: form.toString(),
      }),
    );
  }

  /** Waits for the reply (transport failures are mapped as it is received) and reads it. */
  async handler(pending: Promise<JsonReply>): Promise<unknown> {
    const reply = await pending;
    return this._returnResponse(reply.status, reply.body, reply.parsed ?? noJson);
  }

  /** `parsed`: the body as read already, if it was; else the body is parsed here. */
  decode(body: string, onFailure: () => never, parsed?: Parsed): unknown {
    if (parsed === noJson) return onFailure();
    if (parsed) return parsed.value;
    try {
      return JSON.parse(body);
    } catch {
      return onFailure();
    }
  }

  _returnResponse(status: number, body: string, parsed?: Parsed): unknown {
    const decoded = (onFailure: () => never) => statusTest(this.decode(body, onFailure, parsed));
    switch (status) {
      case 200:
        return decoded(() => {
          throw new NormalDataException("Something Wrong [200]");
        });
      case 400:
      case 405:
        return decoded(() => {
          throw new BadRequestException("400");
        });
      case 401:
      case 403:
        throw new UnauthorisedException("403");
      case 404:
        return decoded(() => {
          throw new NotFoundException("404");
        });
      case 500:
        return decoded(() => {
          throw new BadRequestException("500");
        });
      default:
        throw new NormalDataException(
          "Error occured while Communication with Server with StatusCode : " + String(status),
        );
    }
  }
}

function statusTest(decoded: unknown): unknown {
  if (typeof decoded !== "object" || decoded === null || Array.isArray(decoded)) {
    throw new TypeError("The reply is not a JSON object");
  }
  const reply = decoded as Record<string, unknown>;
  if (typeof reply.status !== "boolean") throw new TypeError('The reply\'s "status" is not a boolean');
  if (reply.status) return reply;
  const message = reply.message;
  if (message !== undefined && message !== null && typeof message !== "string") {
    throw new TypeError('The reply\'s "message" is not a text');
  }
  throw new NormalDataException(message ?? undefined);
}
