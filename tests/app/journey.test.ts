/*
 * Follows a visitor through the app from an empty choice to a reload, then checks markup and long
 * texts from the service. The first test computes what it expects with the same listings function
 * that the sample service uses, so it does not depend on particular titles. The other two replace
 * the stations and listings with a single extreme entry.
 */
import type { Locator } from "@playwright/test";
import { listings } from "../../service/listings.ts";
import { STATIONS } from "../../service/stations.ts";
import { broadcast } from "../support/fake-service.ts";
import { expect, test } from "../support/fixtures.ts";
import { TODAY, TOMORROW } from "../support/guide.ts";

test("the whole way by touch, against the sample service", async ({ guide, page }) => {
  // Filtering keeps the order of the table, so Lipka comes before Refren+Retro in each expected
  // list. Both days begin at midnight, so IntTime rises through the day and can be compared with a
  // minute.
  const chosen = STATIONS.filter(({ id }) => ["Lipka", "Refren+Retro"].includes(id));
  // A broadcast that starts exactly at the minute asked for belongs to next: at 1230, which is
  // 20:30, a start of 1225 is on air and one of 1230 is still to come.
  const onAir = (minute: number) =>
    chosen.map((one) => listings(one, TODAY).findLast((b) => b.IntTime < minute)?.Title ?? "none");
  const next = (minute: number) =>
    chosen.map((one) => listings(one, TODAY).find((b) => b.IntTime >= minute)?.Title ?? "none");

  await guide.open();
  await expect(guide.rows).toHaveCount(STATIONS.length);
  for (const { name } of chosen) await guide.rows.getByText(name).tap();
  await guide.tapButton("Uložiť");
  await expect(guide.rows).toContainText(onAir(20 * 60 + 30));

  await guide.drag(-260, 0);
  await expect(guide.shownCard).toHaveText("Nasleduje");
  await expect(guide.rows).toContainText(next(20 * 60 + 30));
  await guide.setTime("2026-01-31T10:00");
  await guide.tapButton("Obnoviť");
  await expect(guide.rows).toContainText(next(10 * 60));

  await guide.rows.first().tap();
  await expect(guide.content.locator("h3")).toHaveText(next(10 * 60).slice(0, 1));
  await guide.tapButton("Naspäť");

  await guide.tab("Ostrel");
  await guide.field("Stanica:").selectOption("Refrén Retro");
  await guide.field("Den:").selectOption("Zajtra");
  // Leaves out Lipka, since the field now selects Refrén Retro alone.
  const tomorrow = chosen.slice(1).flatMap((one) => listings(one, TOMORROW));
  await expect(guide.rows).toHaveText(tomorrow.map(({ Time, Title }) => `${Time} ${Title}`));

  await guide.tab("Info");
  await guide.rows.getByText("O spoločnosti").tap();
  await expect(guide.content).toContainText("pre spoločnosť Vornel");
  await guide.tapButton("About");

  await page.reload();
  // The chosen stations must outlive the reload.
  await expect(guide.rows).toContainText(onAir(10 * 60));
});

test("markup from the service shows as characters everywhere", async ({ guide, service }) => {
  // The entity inside matters too: text that is decoded once would show a bare ampersand.
  const markup = "<u>&amp;</u>";
  const fields = { Time: markup, EndTime: markup, Year: markup, Desc: markup };
  service.stations = [{ Id: "A", Name: markup }];
  // Tomorrow stays empty, so that the alert with the station's name comes up at the end.
  service.listings = (_, datum) => (datum === TODAY ? [broadcast(datum, 20, markup, fields)] : []);
  await guide.open(["A"]);
  // At 20:30, half of a broadcast from 20:00 to 21:00 is over, hence 50 %.
  await expect(guide.rows).toHaveText("@@ - @ 50 %".replaceAll("@", () => markup));
  await guide.rows.tap();
  await expect(guide.content).toHaveText("@ @ - @, 60 min., @ @".replaceAll("@", () => markup));
  await guide.tab("Nastavenia");
  await expect(guide.rows).toHaveText(markup);
  await guide.tab("Ostrel");
  await expect(guide.rows).toHaveText(`${markup} ${markup}`);
  await expect(guide.field("Stanica:")).toHaveText(markup);
  await guide.field("Den:").selectOption("Zajtra");
  await guide.dismissAlert(`Nepodarilo sa načítať ostrel pre stanicu ${markup}`);
});

test("long texts stay in their place on a narrow phone", async ({ guide, page, service }) => {
  // The rectangle becomes a plain object so that it can be handed out of the page.
  const box = (locator: Locator) => locator.evaluate((el) => el.getBoundingClientRect().toJSON());
  const expectCutBesideLogo = async (line: Locator) => {
    // Content wider than its own box shows that the line is cut off, not wrapped.
    expect(await line.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    const [logo, text] = [await box(guide.rows.locator(".ListTvStanicaIcon")), await box(line)];
    expect(text.left).toBeGreaterThan(logo.right);
    expect(text.right).toBeLessThan(320);
    expect(text.height).toBeLessThan(46);
  };
  service.stations = [{ Id: "A", Name: "Televízia Podhorského kraja a obcí" }];
  service.listings = (_, datum) => [
    broadcast(datum, 20, "Dlhý názov ".repeat(6), { Desc: "x".repeat(2000) }),
  ];
  await guide.openWithRows(["A"]);
  await expectCutBesideLogo(guide.rows.locator(".OstrelNadpis"));

  await guide.rows.tap();
  await guide.usable();
  expect(await box(page.locator(".OstrelDetail"))).toMatchObject({ left: 0, right: 320 });
  // The description is one word of 2000 letters, so a width of still 320 shows that it is broken
  // up.
  expect(await guide.content.evaluate((el) => el.scrollWidth)).toBe(320);
  await guide.drag(0, -200);
  await expect(page.locator(".OstrelDetail h3")).not.toBeInViewport();
  await expect(guide.button("Naspäť")).toBeInViewport();

  await guide.tab("Nastavenia");
  await expectCutBesideLogo(guide.rows.locator(".OstrelBigNadpis"));
});
