import type { Browser } from "@playwright/test";
import { temporarySite } from "../temporary-site.ts";
import { newPhone, timeToRows } from "./phone.ts";

/** How much the page grows over 200 rounds of detail and back, tab switches and refresh. */
export async function measureGrowth(browser: Browser) {
  const site = await temporarySite();
  const page = await newPhone(browser, ["Javor", "Klapka", "Sarkan"]);
  // Other broadcasts would make other rows, which is no leak.
  await page.clock.setFixedTime(Date.now());
  await timeToRows(page, site.url, 3);
  const devtools = await page.context().newCDPSession(page);
  await devtools.send("Animation.setPlaybackRate", { playbackRate: 20 });

  async function usageAfter(rounds: number) {
    for (let round = 0; round < rounds; round++) await page.evaluate(oneRound);
    await devtools.send("HeapProfiler.collectGarbage");
    const { usedSize } = await devtools.send("Runtime.getHeapUsage");
    return { usedSize, ...(await devtools.send("Memory.getDOMCounters")) };
  }
  // The first rounds draw what every later one finds in place.
  const before = await usageAfter(3);
  const after = await usageAfter(200);
  await page.context().close();
  await site.close();
  return {
    nodes: after.nodes - before.nodes,
    listeners: after.jsEventListeners - before.jsEventListeners,
    bytes: after.usedSize - before.usedSize,
  };
}

/** Runs in the page, so that no handle of the benchmark's own keeps a node alive. */
async function oneRound(): Promise<void> {
  const [first, second] = [".ui-tab-bar > :nth-child(1)", ".ui-tab-bar > :nth-child(2)"];
  for (const selector of [".ui-row", ".ui-back", second, first, "[aria-label=Obnoviť]"]) {
    const target = document.querySelector<HTMLElement>(selector);
    if (!target) throw new Error(`Nothing to tap at ${selector}`);
    target.click();
    await Promise.all(document.getAnimations().map(({ finished }) => finished));
    await new Promise(requestAnimationFrame);
  }
}
