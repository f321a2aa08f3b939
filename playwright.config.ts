import { defineConfig } from "@playwright/test";
import { launchOptions } from "./tools/chromium.ts";

// For the tests that run without a browser. This zone changes its clocks twice a year.
process.env.TZ = "Europe/Bratislava";

export default defineConfig({
  testDir: "tests",
  testMatch: "*.test.ts",
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: "list",
  expect: { timeout: 10_000 },
  use: {
    launchOptions: launchOptions(),
    viewport: { width: 320, height: 568 },
    hasTouch: true,
    isMobile: true,
    timezoneId: process.env.TZ,
    serviceWorkers: "block",
  },
});
