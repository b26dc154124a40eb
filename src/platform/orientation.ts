/** The screen orientations the application may turn to. */
export type Orientation = "portraitUp" | "landscapeLeft" | "landscapeRight";

let allowed: readonly Orientation[] = ["portraitUp"];

/**
 * Sets the orientations the application allows, for every screen. A web page cannot lock or
 * free the device's orientation, so in the browser only the wish is kept.
 */
export function setPreferredOrientations(orientations: readonly Orientation[]): Promise<void> {
  allowed = [...orientations];
  return Promise.resolve();
}

export function preferredOrientations(): readonly Orientation[] {
  return allowed;
}
