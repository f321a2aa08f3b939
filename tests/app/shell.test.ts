/*
 * Checks the frame around the screens: what a change of tab records and activates, and what is
 * left when the guide starts offline. Both tests prepare the page before opening it, since what
 * they watch happens during the start.
 */
import { expect, test } from "../support/fixtures.ts";

test("each switch records the tab that was left and activates a data tab's list once", async ({
  guide,
  page,
}) => {
  const activations = await guide.countActivations();
  const state = async () => [
    await page.evaluate(() => ostrel.predchadzajucaObrazovka?.id),
    await activations(),
  ];
  await guide.openWithRows(["Javor"]);
  const tabs = page.locator(".ui-tab-bar [role=tab]");
  await expect(tabs).toHaveText(["Práve teraz", "Ostrel", "Nastavenia", "Info"]);
  expect(await state()).toEqual([undefined, 1]);

  // Each entry holds the tab to tap, the id of the tab left before it, and the total of
  // activations so far. Tapping the tab on show changes neither value, and "Info" and "Nastavenia"
  // have no data list to activate, so the total stays at 1 until "Ostrel".
  const taps = [
    ["Práve teraz", undefined, 1],
    ["Info", "praveterazTab", 1],
    ["Nastavenia", "abouttab", 1],
    ["Ostrel", "nastaveniaTab", 2],
    ["Ostrel", "nastaveniaTab", 2],
    ["Práve teraz", "ostrelTab", 3],
  ] as const;
  for (const [tab, previous, count] of taps) {
    await guide.tab(tab);
    await expect(guide.shownTab).toHaveText(tab);
    expect(await state(), tab).toEqual([previous, count]);
  }
});

test("offline at start there is only the cover", async ({ guide, page, service }) => {
  await page.addInitScript(() => Object.defineProperty(navigator, "onLine", { value: false }));
  await guide.open(["A"]);
  await expect(page.locator("body")).toHaveText("Žiadne pripojenie na internet.");
  // The configuration is there, so the program did run; it stopped before it drew a tab or asked
  // the service for anything.
  expect(await page.evaluate(() => ostrel.cfg.title)).toBe("Vornel Ostrel");
  expect(service.takeRequests()).toEqual([]);
});
