/*
 * Checks how the chosen stations are read from storage, changed under "Nastavenia" and saved. What
 * is stored may be damaged, outdated or out of reach, and the guide has to stay usable in each
 * case. Ticks take effect when "Uložiť" is tapped, which also leads back to the tab before. The
 * tests compare the stored text, the rows and the requests, as the three can differ.
 */
import { numberedIds, stations } from "../support/fake-service.ts";
import { expect, test } from "../support/fixtures.ts";
import { TODAY } from "../support/guide.ts";

// In turn: a valid but empty list, text that does not parse, a value that is not a list, and a
// list without any text id. A string passed to open is stored as it stands.
for (const stored of ["[]", "{broken", '"A"', "[1,null]"]) {
  test(`with ${stored} stored the user is asked to choose`, async ({ guide, service }) => {
    await guide.open(stored);
    await expect(guide.shownTab).toHaveText("Nastavenia");
    await expect(guide.rows).toHaveText(["TV A", "TV B", "TV C"]);
    await guide.tapButton("Uložiť");
    await guide.dismissAlert("Musíte vybrať aspoň jednu stanicu");
    await expect(guide.shownTab).toHaveText("Nastavenia");
    // The refused save must leave the stored text as it was.
    expect(await guide.stored()).toBe(stored);
    expect(service.takeRequests()).toEqual(["stations"]);
  });
}

test("stations that stay keep their place, new ones follow, the others go", async ({
  guide,
  service,
}) => {
  // The unknown id, the number and the second "C" are dropped, which leaves C and B in that order.
  await guide.open('["C","gone",7,"B","C"]');
  await expect(guide.rows).toContainText([`C ${TODAY}`, `B ${TODAY}`]);

  await guide.tab("Nastavenia");
  await guide.rows.nth(0).tap();
  await guide.tapButton("Uložiť");
  await expect(guide.rows).toContainText([`C ${TODAY}`, `B ${TODAY}`, `A ${TODAY}`]);
  // Storage holds the ids in the order of the settings list, while the rows on show keep C and B
  // in place and put A after them.
  expect(await guide.stored()).toBe('["A","B","C"]');
  service.takeRequests();

  await guide.tab("Nastavenia");
  await guide.rows.nth(1).tap();
  await guide.rows.nth(2).tap();
  await guide.tapButton("Uložiť");
  await expect(guide.rows).toHaveText([/A 2026/]);
  // A was fetched when it was added, so removing the others needs no request.
  expect(service.takeRequests()).toEqual([]);
});

test("unsaved ticks are dropped, and a save returns to the tab before", async ({ guide }) => {
  await guide.openWithRows(["Lipka"]);
  await guide.tab("Nastavenia");
  await guide.rows.first().tap();
  await expect(guide.ticked).toHaveText(["Javor", "Lipka"]);
  await guide.tab("Info");
  await guide.tab("Nastavenia");
  await expect(guide.ticked).toHaveText(["Lipka"]);
  await guide.tapButton("Uložiť");
  await expect(guide.shownTab).toHaveText("Info");
});

test("stored ids that the service does not know leave a usable, empty guide", async ({ guide }) => {
  await guide.open(["gone"]);
  // Until the stations have arrived the stored id cannot be found unknown, and the checks below
  // would pass too early.
  await guide.page.waitForFunction(() => ostrel.TvStaniceStore.count > 0);
  await guide.usable();
  await expect(guide.shownTab).toHaveText("Práve teraz");
  await guide.tab("Nastavenia");
  await guide.rows.first().tap();
  await guide.tapButton("Uložiť");
  await expect(guide.rows.getByRole("img")).toHaveAccessibleName("Javor");
});

for (const [fault, readable] of [
  ["is full, with an older choice in it", true],
  ["cannot be reached at all", false],
] as const) {
  test(`a choice holds for the run when storage ${fault}`, async ({ guide, page }) => {
    await page.addInitScript((readable) => {
      const refuse = () => {
        throw new DOMException("No storage");
      };
      // Replaced on the prototype, before the page's scripts run, so every storage object of the
      // page is affected. In the readable case an older choice can still be read, and it must not
      // win over the new one that could not be saved.
      Storage.prototype.setItem = refuse;
      Storage.prototype.getItem = readable ? () => '["gone"]' : refuse;
    }, readable);
    await guide.open();
    await guide.tab("Nastavenia");
    await guide.rows.first().tap();
    await guide.tapButton("Uložiť");
    await guide.dismissAlert("Nepodarilo sa uložiť výber staníc");
    await expect(guide.rows.getByRole("img")).toHaveAccessibleName("Javor");
  });
}

test("among 1,000 stations a tap changes its own row, in place", async ({ guide, service }) => {
  service.stations = stations(...numberedIds(1000));
  await guide.open();
  // A tap tried during the slide would leave its row at the list's edge, and the next out of view.
  await expect(guide.rows).toHaveCount(1000);
  await guide.usable();
  await guide.rows.nth(700).tap();
  const offset = await guide.scrollOffset();
  const changed = await guide.list.evaluateHandle((list) => {
    const rows = new Set<string | undefined>();
    new MutationObserver((changes) => {
      for (const { target, attributeName } of changes) {
        // Changes of tabindex are left out, as they follow the focus and touch the row that loses
        // it too. If rows were added or removed, the list itself would be the target, and its
        // whole text would show up in the set.
        if (attributeName !== "tabindex") rows.add(target.textContent?.trim());
      }
    }).observe(list, { subtree: true, attributes: true, childList: true, characterData: true });
    return rows;
  });
  await guide.rows.nth(701).tap();
  await expect(guide.ticked).toHaveText(["TV S700", "TV S701"]);
  expect(await changed.evaluate((rows) => [...rows])).toEqual(["TV S701"]);
  expect(await guide.scrollOffset()).toBe(offset);
});
