/*
 * Installs a browser if `findChromium` gets none: with apt-get for root where that exists, else
 * through Playwright. A failing command throws, and so fails the script.
 */
import { execSync } from "node:child_process";
import { existsSync } from "node:fs";
import { findChromium } from "./chromium.ts";

if (!findChromium()) {
  const command =
    process.getuid?.() === 0 && existsSync("/usr/bin/apt-get")
      ? "apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium"
      : "npx playwright install chromium";
  console.log(`No Chromium in CHROMIUM or on PATH. Installing one: ${command}`);
  execSync(command, { stdio: "inherit" });
}
