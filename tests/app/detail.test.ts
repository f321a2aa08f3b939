/*
 * Checks the card of a single broadcast: which facts it prints, and that going back restores the
 * list. The texts are compared whole, so a fact that should be left out fails the test just as a
 * missing one does.
 */
import { broadcast } from "../support/fake-service.ts";
import { expect, test } from "../support/fixtures.ts";

test("the card shows the facts that are set, and the description", async ({ guide, service }) => {
  // The number 0, null and an empty string leave a fact out, but the string 0 counts as set: the
  // third text ends in it, although the length of 0 is gone.
  const cases: [object, string][] = [
    [{ Year: 2010, Desc: "Dej." }, "Film 20:00 - 21:00, 60 min., 2010 Dej."],
    [{ EndTime: "", Year: 0, Desc: null }, "Film 20:00 , 60 min."],
    [{ EndTime: null, DlzkaVypocitana: 0, Year: "0" }, "Film 20:00 , 0"],
  ];
  service.listings = (_, datum) => cases.map(([values]) => broadcast(datum, 20, "Film", values));
  await guide.open(["A"]);
  await guide.tab("Ostrel");
  for (const [index, [, text]] of cases.entries()) {
    await guide.rows.nth(index).tap();
    await expect(guide.content).toHaveText(text);
    await guide.tapButton("Naspäť");
  }
});

for (const reducedMotion of ["no-preference", "reduce"] as const) {
  test(`back drops the card and leaves the list as it was (motion: ${reducedMotion})`, async ({
    guide,
    page,
  }) => {
    const cards = page.locator(".ostrel-detail");
    await page.emulateMedia({ reducedMotion });
    await guide.open(["Sarkan"]);
    await guide.tab("Ostrel");
    // Far enough down that the list has to scroll, since an offset of 0 would prove nothing.
    const row = guide.rows.nth(30);
    await row.scrollIntoViewIfNeeded();
    const offset = await guide.scrollOffset();
    expect(offset).toBeGreaterThan(0);

    // The second time, the row is selected already.
    for (const open of [() => row.dblclick(), () => row.tap()]) {
      await open();
      await guide.usable();
      // A double click must not stack two cards.
      await expect(cards).toHaveCount(1);
      await guide.tapButton("Naspäť");
      await expect(cards).toHaveCount(0);
      await expect(row).toBeFocused();
      await expect(row).toHaveAttribute("aria-selected", "true");
      expect(await guide.scrollOffset()).toBe(offset);
    }
  });
}
