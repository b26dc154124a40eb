import { test as base, expect, type Page } from "@playwright/test";
import { FakeServerControl } from "../server/control";
import { startPreview } from "../scripts/preview_with_server";

type Servers = { appUrl: string; serverUrl: string };

/**
 * Each worker runs its own fake server and a preview of the built app proxying to it; each test
 * starts from fresh seed data and an empty user box.
 */
export const test = base.extend<{ server: FakeServerControl; app: Page }, { servers: Servers }>({
  servers: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const running = await startPreview({ outDir: process.env.E2E_DIST });
      await use({ appUrl: running.appUrl, serverUrl: running.serverUrl ?? "" });
      await running.close();
    },
    { scope: "worker" },
  ],
  server: async ({ servers }, use) => {
    const control = new FakeServerControl(servers.serverUrl);
    await control.reset();
    await use(control);
  },
  app: async ({ page, servers, server }, use) => {
    void server;
    page.on("pageerror", (e) => console.error("page error:", e.message));
    await page.goto(servers.appUrl);
    await use(page);
  },
});

export { expect };

/** Waits until a pushed or popped screen has finished its transition. */
export async function navIdle(page: Page): Promise<void> {
  await expect(page.locator(".ion-page-invisible")).toHaveCount(0);
}
