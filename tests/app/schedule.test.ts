/*
 * Checks the "Ostrel" tab, which lists one station's broadcasts for a chosen day. Every test
 * starts on that tab with stations A, B and C chosen and A's rows for today on show. The log of
 * requests is emptied at that point, so later checks see just what the test itself caused. Tests
 * replace the service's listings or hold back a reply to produce failures and delays, then compare
 * rows and requests.
 */
import { broadcast } from "../support/fake-service.ts";
import { expect, test } from "../support/fixtures.ts";
import { TODAY, TOMORROW } from "../support/guide.ts";

const day = (id: string, datum: string) =>
  [7, 20, 21].map((hour) => `${hour}:00 ${id} ${datum} at ${hour}`);

test.beforeEach(async ({ guide, service }) => {
  await guide.openWithRows(["A", "B", "C"]);
  await guide.tab("Ostrel");
  await expect(guide.rows).toHaveText(day("A", TODAY));
  // The requests made by opening the guide are taken out here, or they would turn up in the lists
  // that the tests compare.
  service.takeRequests();
});

test("a missing day is fetched once, and the fields outlast a visit elsewhere", async ({
  guide,
  service,
}) => {
  await expect(guide.field("Den:").locator("option")).toHaveText([
    "Dnes",
    "Zajtra",
    "o 2 dni",
    "o 3 dni",
  ]);
  await guide.field("Stanica:").selectOption("TV B");
  await expect(guide.rows).toHaveText(day("B", TODAY));

  // Three days after 31 January is 3 February. Holding this reply keeps the mask up, so that the
  // repeated change event arrives while the request is still under way.
  const release = service.hold("B 20260203");
  await guide.field("Den:").selectOption("o 3 dni");
  await expect(guide.mask).toBeVisible();
  await guide.field("Den:").dispatchEvent("change");
  release();
  await expect(guide.rows).toHaveText(day("B", "20260203"));

  await guide.tab("Práve teraz");
  await expect(guide.rows).toContainText([`A ${TODAY}`, `B ${TODAY}`, `C ${TODAY}`]);
  await guide.tab("Ostrel");
  await expect(guide.rows).toHaveText(day("B", "20260203"));
  // One entry proves two things: the second event asked for nothing, and coming back to the tab
  // used the day already held.
  expect(service.takeRequests()).toEqual(["B 20260203"]);
});

test("a day that fails lifts the mask, and is asked for again", async ({ guide, service }) => {
  const listings = service.listings;
  // An empty reply counts as a failed load. It must not be remembered as a day without broadcasts,
  // or the return to the tab would not ask again.
  service.listings = () => [];
  await guide.field("Den:").selectOption("Zajtra");
  await guide.dismissAlert("Nepodarilo sa načítať ostrel pre stanicu TV A");
  await expect(guide.rows).toHaveCount(0);

  service.listings = listings;
  await guide.tab("Info");
  await guide.tab("Ostrel");
  await expect(guide.rows).toHaveText(day("A", TOMORROW));
});

// The clock moves on to 1 February before the tab is shown again. "Dnes" then means 1 February,
// which A has received, while "Zajtra" means 2 February, which nobody has fetched, so its list is
// empty.
for (const [chosen, rows] of [
  ["Dnes", day("A", TOMORROW)],
  ["Zajtra", []],
] as const) {
  test(`when another station fails, "${chosen}" shows its own day from memory`, async ({
    guide,
    service,
  }) => {
    const listings = service.listings;
    await guide.field("Den:").selectOption(chosen);
    await guide.tab("Práve teraz");
    await guide.setTime("2026-02-01T20:30");
    service.listings = (id, datum) => (id === "C" ? [] : listings(id, datum));
    await guide.tab("Ostrel");
    await guide.dismissAlert("Nepodarilo sa načítať ostrel pre stanicu TV C");
    await guide.usable();

    await expect(guide.rows).toHaveText(rows);
    // Both cases ask once per station for 1 February. The failure of C must neither stop A's rows
    // from being shown nor lead to a request for 2 February.
    expect(service.takeRequests()).toEqual(["A", "B", "C"].map((id) => `${id} ${TOMORROW}`));
  });
}

test("the station field keeps its station, and takes the first when that leaves", async ({
  guide,
}) => {
  // A tap flips the station's tick, so the same helper removes a chosen station or adds one that
  // is not chosen.
  const toggle = async (name: string) => {
    await guide.tab("Nastavenia");
    await guide.rows.getByText(name).tap();
    await guide.tapButton("Uložiť");
  };
  await guide.field("Stanica:").selectOption("TV C");
  await toggle("TV A");
  await expect(guide.field("Stanica:").locator("option")).toHaveText(["TV B", "TV C"]);
  await expect(guide.rows).toHaveText(day("C", TODAY));
  // C is the station on show and now leaves; of those that remain, B comes first and takes its
  // place.
  await toggle("TV C");
  await expect(guide.field("Stanica:")).toHaveValue("B");
  await expect(guide.rows).toHaveText(day("B", TODAY));
});

test("a reply of 500 broadcasts is one redraw", async ({ guide, page, service }) => {
  service.listings = (_, datum) => Array.from({ length: 500 }, () => broadcast(datum, 7, "Klip"));
  // The handle keeps the array alive in the page, where the listener goes on adding to it until it
  // is read at the end. The instanceof checks lead from the tab to its inner screen and narrow the
  // types on the way.
  const rowCounts = await page.evaluateHandle(() => {
    const counts: number[] = [];
    const tab = ostrel.App.activeCard;
    const screen = tab instanceof ostrel.views.OstrelWindow && tab.activeCard;
    if (screen instanceof ostrel.views.OstrelList) {
      screen.list.redrawn.on(() => counts.push(screen.list.el.children.length));
    }
    return counts;
  });
  await guide.field("Den:").selectOption("Zajtra");
  await expect(guide.rows).toHaveCount(500);
  // One redraw empties the list and one shows the whole reply. A redraw for each record added
  // would give hundreds of entries.
  expect(await rowCounts.jsonValue()).toEqual([0, 500]);
});
