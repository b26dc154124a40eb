let leaving = false;

if (typeof window !== "undefined" && typeof window.addEventListener === "function") {
  window.addEventListener("pagehide", () => (leaving = true), { capture: true });
  window.addEventListener("pageshow", () => (leaving = false));
}

/** True while the page is going away: requests sent then must outlive it. */
export function pageLeaving(): boolean {
  return leaving;
}
