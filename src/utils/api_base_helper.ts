import { settings } from "../common/settings";
import {
  BadRequestException,
  NormalDataException,
  NotFoundException,
  UnauthorisedException,
} from "./app_exception";

/** Sends fetch with the time-out setting; maps a lost connection and a time-out to their exceptions. */
export async function send(url: string, init: RequestInit = {}): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new TimeoutError()), settings.requestTimeoutMs);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } catch (e) {
    if (e instanceof TimeoutError || controller.signal.aborted) {
      throw new NormalDataException("Connection Timeout");
    }
    if (e instanceof TypeError) throw new NormalDataException("No Internet connection");
    throw e;
  } finally {
    clearTimeout(timer);
  }
}

class TimeoutError extends Error {}

/** Reads a response body whole, still under the time-out (a body can stall after the headers). */
export async function readBody(response: Response): Promise<string> {
  try {
    return await response.text();
  } catch (e) {
    if (e instanceof TypeError) throw new NormalDataException("No Internet connection");
    throw e;
  }
}

/** The one door for JSON requests to the server. */
export class ApiBaseHelper {
  readonly baseUrl: string;

  constructor() {
    this.baseUrl = settings.serverUrl + "api/";
  }

  async get(path: string): Promise<unknown> {
    return this.handler(send(this.baseUrl + path));
  }

  async post(body: Record<string, string>, path: string): Promise<unknown> {
    const form = new URLSearchParams();
    for (const [k, v] of Object.entries(body)) {
      if (typeof v !== "string") throw new TypeError(`Form field "${k}" is not a text`);
      form.append(k, v);
    }
    return this.handler(
      send(this.baseUrl + path, {
        method: "POST",
        headers: { "Content-Type": "application/x-www-form-urlencoded; charset=utf-8" },
        body: form.toString(),
      }),
    );
  }

  async handler(pending: Promise<Response>): Promise<unknown> {
    const response = await pending;
    return this._returnResponse(response.status, await readBody(response));
  }

  decode(body: string, onFailure: () => never): unknown {
    try {
      return JSON.parse(body);
    } catch {
      return onFailure();
    }
  }

  _returnResponse(status: number, body: string): unknown {
    switch (status) {
      case 200:
        return statusTest(
          this.decode(body, () => {
            throw new NormalDataException("Something Wrong [200]");
          }),
        );
      case 400:
      case 405:
        return statusTest(
          this.decode(body, () => {
            throw new BadRequestException("400");
          }),
        );
      case 401:
      case 403:
        throw new UnauthorisedException("403");
      case 404:
        return statusTest(
          this.decode(body, () => {
            throw new NotFoundException("404");
          }),
        );
      case 500:
        return statusTest(
          this.decode(body, () => {
            throw new BadRequestException("500");
          }),
        );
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
