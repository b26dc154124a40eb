/** Helpers of the training catalogue's browser roads. */
import type { Page } from "@playwright/test";
import { expect, navIdle, test } from "./fixtures";
import { openMenuItem, signInAndPickClass } from "./roads";

/** Browser options of the training roads: their forms take a moment longer on a busy machine. */
export function useTrainingRoad(): void {
  test.use({ actionTimeout: 10_000 });
}

/** Signs admin1 in and opens "Data Pelatihan" from the admin menu. */
export async function openDataPelatihan(page: Page) {
  await signInAndPickClass(page, "admin");
  await openMenuItem(page, "Pelatihan", "Data Pelatihan");
  await navIdle(page);
  await expect(page.locator(".data-pelatihan-list .tile-title").first()).toBeVisible();
}

/** The sliding row of that training in the list. */
export const rowOf = (page: Page, name: string) =>
  page.locator(".data-pelatihan-list .custom-slidable").filter({ hasText: name });
