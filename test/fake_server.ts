import { inject } from "vitest";
import { configureSettings } from "../src/common/settings";
import { FakeServerControl } from "../server/control";

/**
 * Points the client at a fresh isolated instance of the fake server and returns its control.
 * Call at the top of a test file (or in beforeEach for a fresh instance per test).
 */
export function useFakeServer(): FakeServerControl {
  const id = Math.random().toString(36).slice(2, 10);
  const url = `${inject("fakeServerUrl")}t/${id}/`;
  configureSettings({ serverUrl: url, requestTimeoutMs: 2000 });
  return new FakeServerControl(url);
}
