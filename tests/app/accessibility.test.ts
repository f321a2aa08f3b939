/*
 * Runs the axe rules over the guide's screens and walks the app by keyboard. The first test goes
 * through a table of steps, each an action and the element that proves its screen has arrived, and
 * scans after each one. The keyboard tests assert where the focus lands, since a lost focus would
 * send the next key elsewhere.
 */
import type { Locator, Page } from "@playwright/test";
import axeCore from "axe-core";
import { expect, test } from "../support/fixtures.ts";
import { TOMORROW } from "../support/guide.ts";

/**
 * Exists inside the page once the axe source has run there; this line only gives it a type.
 */
declare const axe: typeof axeCore;

const WCAG_TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"];

async function expectNoViolation(page: Page): Promise<void> {
  // Injected at each call, because a reload throws it away with the old page.
  await page.evaluate(axeCore.source);
  const { violations } = await page.evaluate((runOnly) => axe.run({ runOnly }), WCAG_TAGS);
  // Pairs of rule and markup make a failure name the element it is about.
  expect(violations.flatMap(({ id, nodes }) => nodes.map(({ html }) => [id, html]))).toEqual([]);
}

test.use({ reducedMotion: "reduce" });

test("no screen breaks a rule of WCAG 2.2 A or AA", async ({ guide, page, service }) => {
  test.slow();
  await guide.open();
  await guide.tapButton("Uložiť");
  await expect(guide.alert).toBeVisible();
  await expectNoViolation(page);
  await guide.tapButton("OK");

  // The order matters: each action starts from the screen that the one before it left.
  const steps: [() => Promise<unknown>, Locator][] = [
    [() => guide.rows.first().tap(), guide.ticked],
    [() => guide.tapButton("Uložiť"), guide.rows.getByText("at 20")],
    [() => guide.rows.tap(), guide.content],
    [() => guide.tapButton("Naspäť"), guide.ticked],
    [() => guide.card("Nasleduje"), guide.rows.getByText("at 21")],
    [() => guide.tab("Info"), guide.rows],
    [() => guide.rows.tap(), guide.content.getByText("Vornel")],
    [() => guide.tab("Ostrel"), guide.rows.getByText("at 7")],
    [() => guide.field("Den:").selectOption("Zajtra"), guide.mask],
  ];
  // Keeps tomorrow's listing unanswered, so that the mask of the last step is still up while it is
  // scanned.
  service.hold(`A ${TOMORROW}`);
  for (const [act, result] of steps) {
    await act();
    await expect(result).toBeVisible();
    await expectNoViolation(page);
  }

  // Init scripts run before the page's own on the next load, hence the reload.
  await page.addInitScript(() => Object.defineProperty(navigator, "onLine", { value: false }));
  await page.reload();
  await expect(page.getByText("Žiadne pripojenie")).toBeVisible();
  await expectNoViolation(page);
});

test("after a click below the rows, the keys still reach them", async ({ guide, page }) => {
  await guide.openWithRows(["Javor"]);
  await guide.list.click();
  await page.keyboard.press("ArrowUp");
  await page.keyboard.press("Tab");
  await expect(guide.rows).toBeFocused();
});

test("the whole way by keyboard alone", async ({ guide, page }) => {
  const press = async (...keys: string[]) => {
    for (const key of keys) await page.keyboard.press(key);
  };
  await guide.open();
  await expect(guide.shownTab).toHaveText("Nastavenia");
  await guide.usable();
  await press("Tab", "Enter");
  await expect(guide.button("OK")).toBeFocused();
  await press("Enter");
  await expect(guide.button("Uložiť")).toBeFocused();

  // Ticks one station, moves two rows down, ticks another and goes back to the save button, so two
  // rows follow.
  await press("Tab", "Space", "ArrowDown", "ArrowDown", "Space", "Shift+Tab", "Enter");
  await expect(guide.rows).toHaveCount(2);
  await press("Tab", "ArrowRight");
  await expect(guide.shownCard).toHaveText("Nasleduje");
  await press("Tab");
  await expect(guide.button("Obnoviť")).toBeFocused();
  await press("Tab", "End", "Enter");
  await expect(guide.content).toBeFocused();
  await press("Shift+Tab");
  await expect(guide.button("Naspäť")).toBeFocused();
  await press("Enter");
  await expect(guide.rows.last()).toBeFocused();

  await press("Tab", "ArrowRight", "Shift+Tab", "Shift+Tab", "ArrowDown");
  await expect(guide.field("Den:")).toHaveValue("1");
  // The focus must be in the field once the new day has loaded and the mask is gone.
  await guide.usable();
  await expect(guide.field("Den:")).toBeFocused();

  await press("Tab", "Tab", "End", "Shift+Tab", "Enter");
  await expect(guide.content).toContainText("Vornel");
  await press("Shift+Tab", "Enter");
  await expect(guide.rows).toBeFocused();
});
