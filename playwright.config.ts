/*
 * Runs the *.e2e.ts files under e2e in Chromium set up as an Indonesian phone: touch, Jakarta time
 * and 390x844 at scale 2, so 780x1688 device pixels. Helpers without that suffix are not collected
 * as tests.
 */
import { defineConfig } from "@playwright/test";
import { chromiumArgs, findChromium } from "./scripts/chromium";

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  globalSetup: "./e2e/global_setup.ts",
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: 0,
  timeout: 45_000,
  expect: { timeout: 8_000 },
  reporter: [["list"]],
  use: {
    browserName: "chromium",
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: "id-ID",
    timezoneId: "Asia/Jakarta",
    trace: "off",
    screenshot: "only-on-failure",
  },
});
