import type { Browser, Page } from "@playwright/test";

/** A fresh phone with these stations stored, somewhere on the globe where it is evening now. */
export async function newPhone(browser: Browser, ids: readonly string[]): Promise<Page> {
  const hoursBehindUtc = ((new Date().getUTCHours() + 16) % 24) - 12;
  const context = await browser.newContext({
    viewport: { width: 390, height: 760 },
    isMobile: true,
    hasTouch: true,
    timezoneId: `Etc/GMT${hoursBehindUtc < 0 ? "" : "+"}${hoursBehindUtc}`,
  });
  const stored = JSON.stringify(ids);
  await context.addInitScript((stored) => localStorage.setItem("VybrateTvStanice", stored), stored);
  return context.newPage();
}

/** 150 ms of latency, 1.6 Mbit/s and a processor four times slower. */
export async function slowDown(page: Page): Promise<void> {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send("Network.enable");
  await devtools.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: 150,
    downloadThroughput: 1_600_000 / 8,
    uploadThroughput: 750_000 / 8,
  });
  await devtools.send("Emulation.setCPUThrottlingRate", { rate: 4 });
}

/** Opens `url`, and gives the milliseconds until the frame that shows so many rows. */
export async function timeToRows(page: Page, url: string, count: number): Promise<number> {
  // The page reports by itself: polling it from here would load a large script into the slow page.
  await page.addInitScript((count) => {
    new MutationObserver((_, observer) => {
      if (document.querySelector("[role=listbox]")?.children.length !== count) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => console.info(performance.now())));
    }).observe(document, { childList: true, subtree: true });
  }, count);
  const report = page.waitForEvent("console", (line) => line.type() === "info");
  await page.goto(url, { waitUntil: "commit" });
  return Number((await report).text());
}

export function median(values: readonly number[]): number {
  return values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
}
