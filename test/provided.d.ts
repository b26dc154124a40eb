/*
 * Types the server address that the global setup provides, so tests can inject it as a string.
 */
import "vitest";

declare module "vitest" {
  export interface ProvidedContext {
    fakeServerUrl: string;
  }
}
