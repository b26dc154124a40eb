/** Helpers of the training catalogue's browser roads. */
import type { Locator, Page } from "@playwright/test";
import { expect, navIdle, test } from "./fixtures";
import { chromiumArgs, findChromium } from "../scripts/chromium";
import { openMenuItem, signInAndPickClass } from "./roads";

/** Browser options of the training roads: a rightward swipe must open a row's actions, not the browser's history gesture. */
export function useTrainingRoad(): void {
  test.use({
    actionTimeout: 10_000,
    launchOptions: {
      executablePath: findChromium(),
      args: [...chromiumArgs, "--disable-features=OverscrollHistoryNavigation"],
    },
  });
}

/** A real finger swipe across the row, from one edge towards the other. */
export async function swipe(page: Page, row: Locator, direction: "left" | "right") {
  const box = await row.boundingBox();
  if (!box) throw new Error("the row is not on screen");
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const [from, to] =
    // A rightward swipe starts clear of the left edge, where a swipe means "back".
    direction === "left" ? [box.x + box.width - 12, box.x + 24] : [box.x + 72, box.x + box.width - 12];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 12; i++) {
    const x = from + ((to - from) * i) / 12;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** Swipes the row until the action shows: a row drawn afresh takes a moment before it follows a finger. */
export async function swipeOpen(page: Page, row: Locator, caption: string, direction: "left" | "right") {
  const action = row.locator("ion-item-option").filter({ hasText: caption });
  await expect(async () => {
    await swipe(page, row, direction);
    await expect(action).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  return action;
}

export function snack(page: Page, message: string) {
  return page.getByRole("status").filter({ hasText: "Info" }).filter({ hasText: message });
}

export async function noSnack(page: Page) {
  await expect(page.getByRole("status")).toHaveCount(0, { timeout: 8000 });
}

export async function openDataPelatihan(page: Page) {
  await signInAndPickClass(page, "admin");
  await openMenuItem(page, "Pelatihan", "Data Pelatihan");
  await navIdle(page);
  await expect(page.locator(".data-pelatihan-list .tile-title").first()).toBeVisible();
}

export const rowOf = (page: Page, name: string) =>
  page.locator(".data-pelatihan-list ion-item-sliding").filter({ hasText: name });
