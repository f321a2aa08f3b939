/*
 * Drives the guide in a real page and checks its cards "Práve teraz" and "Nasleduje": the text of
 * their rows, when they are redrawn, how swipes move between them, and the scroll offset they
 * share. The fake service supplies stations and listings, which a test sets before it opens the
 * guide. Where a result depends on time, the test moves the page's clock itself. Some checks read
 * the program's own state through the global ostrel, since the screen does not show it.
 */
import { broadcast, numberedIds, stations } from "../support/fake-service.ts";
import { expect, test } from "../support/fixtures.ts";
import type { Guide } from "../support/guide.ts";

const sharedOffset = ({ page }: Guide) =>
  page.evaluate(() => ostrel.scrollPoziciaPraveTerazPredoslehoOkna);

const cardLeft = async ({ list }: Guide) => (await list.boundingBox())?.x;

test("a row shows what is known of its broadcast, and nothing else", async ({ guide, service }) => {
  // Each case pairs fields that override a 20:00 broadcast with the row text expected for it. The
  // percentage is the time passed over DlzkaVypocitana: at 20:30, 30 minutes of 15 give 200 %,
  // though the row still ends at 21:00. A length that is zero, negative, null or not a number
  // leaves the percentage out, and an unusable title or start leaves out just its own part.
  const cases: [object, string][] = [
    [{}, "Film20:00 - 21:00 50 %"],
    [{ IntTime: "1200", DlzkaVypocitana: "15" }, "Film20:00 - 21:00 200 %"],
    [{ EndTime: undefined, DlzkaVypocitana: "0" }, "Film20:00"],
    [{ Time: null, DlzkaVypocitana: -5 }, "Film"],
    [{ Title: null, DlzkaVypocitana: "long" }, "20:00 - 21:00"],
    [{ Title: { toString: 1 }, Time: 0, DlzkaVypocitana: null }, ""],
  ];
  const ids = cases.map((_, index) => String(index));
  service.stations = stations(...ids);
  // The station id is the index of its case, so each station gets the one broadcast that its case
  // describes.
  service.listings = (id, datum) => [broadcast(datum, 20, "Film", cases[Number(id)]?.[0])];
  await guide.open(ids);

  await expect(guide.rows).toHaveText(cases.map(([, text]) => text));
  await expect(guide.rows.nth(0).locator("img")).toHaveCSS("width", "85px");
  await expect(guide.rows.nth(1).locator("img")).toHaveCSS("width", "340px");
  // The bar grows with the percentage, from 85 px at 50 % to 340 px at 200 %, and must not make
  // the 320 px list scroll sideways.
  expect(await guide.list.evaluate((list) => list.scrollWidth)).toBe(320);
});

test("rows follow the clock only when their own list is activated", async ({ guide, page }) => {
  await guide.openWithRows(["Javor"]);
  // Found by its label and not as the list on show, so that its text can be read while another
  // card covers it.
  const nowList = page.locator('[role=listbox][aria-label="Práve teraz"]');
  const before = await nowList.textContent();
  await guide.setTime("2026-01-31T10:00");
  await guide.rows.tap();
  await guide.tapButton("Naspäť");
  await guide.card("Nasleduje");
  await guide.tapButton("Obnoviť");
  await guide.tab("Info");
  await guide.tab("Práve teraz");
  // "Nasleduje" is on show here and has followed the clock to 10:00, so its broadcast starts at 10
  // or 11 and stands at 0 %. The hidden list must still hold its old text.
  await expect(guide.rows).toContainText(/1[01]:\d\d - .* 0 %/s);
  expect(await nowList.textContent()).toBe(before);

  await guide.card("Práve teraz");
  await expect(guide.rows).toContainText(/0[89]:\d\d - /);
});

test("a swipe follows the finger, snaps, and activates the new card once", async ({
  guide,
  page,
}) => {
  const activations = await guide.countActivations();
  await guide.openWithRows(["Javor"]);

  // 60 px is too little to change the card, so it has to slide back to x = 0.
  await guide.drag(-60, 0);
  await expect.poll(() => cardLeft(guide)).toBe(0);
  await guide.drag(-260, 0, async () => {
    await expect.poll(() => cardLeft(guide)).toBeLessThan(-200);
    // A pause in mid-swipe must not pass for its end, or the card would change under the finger.
    await page.clock.runFor(1000);
    await expect(guide.shownCard).toHaveText("Práve teraz");
  });
  await expect(guide.shownCard).toHaveText("Nasleduje");
  await guide.drag(-260, 0);
  await page.clock.runFor(1000);
  // Opening accounts for one activation and the first long swipe for the other. The second long
  // swipe starts on the last card and adds none.
  expect(await activations()).toBe(2);

  await page.setViewportSize({ width: 568, height: 320 });
  await expect.poll(() => guide.list.boundingBox()).toMatchObject({ x: 0, width: 568 });
  await expect(guide.shownCard).toHaveText("Nasleduje");
});

test("a swipe stops at the first card, and is no step back in the browser's history", async ({
  guide,
  page,
}) => {
  await guide.openWithRows(["Javor"]);
  await guide.drag(250, 0);
  await guide.tab("Ostrel");
  await guide.drag(250, 0);
  await guide.tab("Práve teraz");
  // One swipe to the left reaches the second card, so the drags to the right before it left
  // nothing behind that would have to be undone first.
  await guide.drag(-250, 0);
  await expect(guide.shownCard).toHaveText("Nasleduje");
  expect(page.url()).toBe(guide.url);
});

test("a swiped card takes over while it snaps, and keeps the focus if it hides the indicator", async ({
  guide,
  page,
}) => {
  await guide.openWithRows(["Javor"]);
  await guide.rows.tap();
  await guide.usable();
  // With the timers stopped, no scroll is ever found to have ended.
  await page.clock.pauseAt("2026-01-31T20:31+01:00");
  await guide.drag(-220, 0);
  await expect(guide.shownCard).toHaveText("Nasleduje");

  await guide.shownCard.press("ArrowLeft");
  await expect(guide.shownCard).toBeHidden();
  // The tab and the card inside it are both panels named "Práve teraz"; the second match is the
  // inner one. Focus has to move there because the focused indicator disappears.
  await expect(page.getByRole("tabpanel", { name: "Práve teraz" }).nth(1)).toBeFocused();
});

test("the lists share the user's scroll position, also past the end of the shorter", async ({
  guide,
  page,
  service,
}) => {
  const ids = numberedIds(20);
  service.stations = stations(...ids);
  // All 20 stations have a broadcast at 20:00 but just the first 8 have one at 21:00, so the two
  // lists hold 20 and 8 rows.
  service.listings = (id, datum) =>
    (ids.indexOf(id) < 8 ? [20, 21] : [20]).map((hour) => broadcast(datum, hour, id));
  await guide.openWithRows(ids);
  expect(await sharedOffset(guide)).toBeNull();

  await guide.drag(10, -400);
  await expect.poll(() => sharedOffset(guide)).toBeGreaterThan(300);
  const offset = await sharedOffset(guide);
  await guide.drag(-260, 0);
  await expect(guide.rows).toHaveCount(8);
  const end = await guide.list.evaluate((list) => list.scrollHeight - list.clientHeight);
  expect(await guide.scrollOffset()).toBe(end);
  // The shorter list can scroll no further than its end. A frame and a second of clock time let
  // any scroll event from that come through, and it must not overwrite the larger shared offset.
  await page.evaluate(() => new Promise(requestAnimationFrame));
  await page.clock.runFor(1000);
  expect(await sharedOffset(guide)).toBe(offset);

  // A scroll by the user in the shorter list does replace the shared offset, and the longer list
  // then takes it over.
  await guide.drag(0, 100);
  await expect.poll(() => sharedOffset(guide)).toBeLessThan(end);
  await guide.card("Práve teraz");
  await expect(guide.rows).toHaveCount(20);
  expect(await guide.scrollOffset()).toBe(await sharedOffset(guide));
});

test("a list without a view kind says so", async ({ guide, page }) => {
  await guide.openWithRows(["Javor"]);
  await page.evaluate(() => new ostrel.views.PraveTerazList({}).activate());
  await guide.dismissAlert("Nieje zadaný typ pohľadu.");
});

test("a scroll is shared even if it is slow, and has not ended when the card changes", async ({
  guide,
  service,
}) => {
  const ids = numberedIds(20);
  service.stations = stations(...ids);
  await guide.openWithRows(ids);
  // The steps and the click run inside the page, because calls from the test would leave pauses in
  // which the scroll could be found to have ended. Each step waits for its scroll event, and ten
  // steps of 1 px give the offset 10 expected in the other list.
  await guide.list.evaluate(async (list) => {
    for (let step = 0; step < 10; step++) {
      list.scrollTop += 1;
      await new Promise((resolve) => list.addEventListener("scroll", resolve, { once: true }));
    }
    document.querySelector<HTMLElement>(".ui-indicator > :last-child")?.click();
  });
  await expect(guide.rows.first()).toContainText("at 21");
  expect(await guide.scrollOffset()).toBe(10);
});
