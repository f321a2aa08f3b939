/*
 * Checks how station lists and listings are fetched, stored, reused and dropped, and what happens
 * when a request fails or hangs. The tests steer a fake service by replacing its replies or
 * holding them back, and move the page's clock instead of waiting. Reading the request log also
 * empties it, so a test reads it once before the part that it measures.
 */
import type { Route } from "@playwright/test";
import { broadcast, numberedIds, type Reply, sixToSix, stations } from "../support/fake-service.ts";
import { expect, test } from "../support/fixtures.ts";
import { TODAY, TOMORROW } from "../support/guide.ts";

const failedFor = (id: string) => `Nepodarilo sa načítať ostrel pre stanicu TV ${id}`;

/**
 * The last two bodies contain a well-formed call with a station in it. Taking them at face value
 * would fill the list instead of raising the alert, so the status and the whole body have to
 * count.
 */
const FAILURES: Record<string, Reply> = {
  "an empty array": [],
  "no connection": (route: Route) => route.abort(),
  "an error status": (route: Route) => route.fulfill({ status: 500, body: 'reply([{"Id":"A"}])' }),
  "a script": (route: Route) => route.fulfill({ body: 'reply([{"Id":"A"}]); throw new Error()' }),
};

for (const [name, reply] of Object.entries(FAILURES)) {
  test(`${name} for the station list is reported, and tried again`, async ({ guide, service }) => {
    service.stations = reply;
    await guide.open(["A"]);
    await guide.dismissAlert("Nepodarilo sa načítať zoznam staníc");
    await expect(guide.mask).toHaveCount(0);

    service.stations = stations("A");
    await guide.tapButton("Obnoviť");
    await expect(guide.rows).toHaveCount(1);
    // The list is asked for twice and the listing once, as no listing is fetched before the
    // stations are known.
    expect(service.takeRequests()).toEqual(["stations", "stations", `A ${TODAY}`]);
  });
}

test("the mask outlasts a failure until the last request ends, at 20 seconds at most", async ({
  guide,
  page,
  service,
}) => {
  const listings = service.listings;
  // A fails at once with an empty listing, B is answered and C hangs, so the alert and the mask
  // are up together.
  service.listings = (id, datum) => (id === "A" ? [] : listings(id, datum));
  service.hold(`C ${TODAY}`);
  await guide.open(["A", "B", "C"]);
  await guide.dismissAlert(failedFor("A"));
  await expect.poll(async () => (await guide.storedTitles())[1]).toHaveLength(3);

  await page.keyboard.press("Tab");
  await expect(page.locator(".ui-page :focus")).toHaveCount(0);
  await expect(guide.mask).toBeVisible();

  await page.clock.fastForward(20_000);
  await guide.dismissAlert(failedFor("C"));
  await guide.usable();
  await expect(guide.rows).toHaveCount(0);
});

test("every reply gives the waiting requests another 20 seconds", async ({
  guide,
  page,
  service,
}) => {
  const releases = ["A", "B", "C"].map((id) => service.hold(`${id} ${TODAY}`));
  const asked = page.waitForRequest(/stanicaId=C/);
  await guide.open(["A", "B", "C"]);
  // C is the last to be asked for, so from here all three are waiting.
  await asked;
  await page.clock.pauseAt("2026-01-31T20:30+01:00");
  // Two waits of 12 seconds make 24, more than the limit, yet C has not timed out, since the
  // replies to A and B each restarted the count.
  for (const station of [0, 1]) {
    await page.clock.runFor(12_000);
    releases[station]?.();
    await expect.poll(async () => (await guide.storedTitles())[station]).toHaveLength(3);
  }

  // At 19.9 seconds after the last reply C is still within the limit; 200 milliseconds later, at
  // 20.1, it is not.
  await page.clock.runFor(19_900);
  await expect(guide.alert).toHaveCount(0);
  await page.clock.runFor(200);
  await guide.dismissAlert(failedFor("C"));
});

test("fifty failures are one alert, dismissed by one tap", async ({ guide, service }) => {
  const ids = numberedIds(50);
  service.stations = stations(...ids);
  service.listings = () => [];
  await guide.open(ids);
  await expect(guide.alert.locator("p")).toHaveCount(50);
  // However long the messages are together, the button has to stay wholly on the screen.
  await expect(guide.button("OK")).toBeInViewport({ ratio: 1 });
  await guide.tapButton("OK");
  await guide.usable();
});

test("fresh data is used at once; after 60 hours it is all replaced", async ({
  guide,
  page,
  service,
}) => {
  await guide.openWithRows(["B", "A"]);
  expect(service.takeRequests()).toEqual(["stations", `B ${TODAY}`, `A ${TODAY}`]);
  // The flag is returned right after the call, so a callback that came any later would give false.
  const ranAtOnce = await page.evaluate(() => {
    let ran = false;
    ostrel.InicializaciaDat(() => (ran = true));
    return ran;
  });
  expect(ranAtOnce).toBe(true);

  await guide.setTime("2026-02-03T08:30");
  await guide.tapButton("Obnoviť");
  await expect(guide.rows).toContainText(["B 20260203 at 7", "A 20260203 at 7"]);
  expect(service.takeRequests()).toEqual(["B 20260203", "A 20260203"]);
  // Two stations with three broadcasts each: nothing of the first day is left.
  expect((await guide.storedTitles()).flat()).toHaveLength(6);
});

test("left open overnight, it adds today where that is missing and keeps last night", async ({
  guide,
  service,
}) => {
  // The night broadcast belongs to one listing day but airs at 01:00 on the next date, which
  // DatumSkutocny carries.
  const dayAfter = (datum: string) => (datum === TODAY ? TOMORROW : "20260202");
  service.listings = (id, datum) => [
    broadcast(datum, 20, `${id} evening of ${datum}`),
    broadcast(datum, 1, `${id} night of ${datum}`, { DatumSkutocny: dayAfter(datum) }),
  ];
  await guide.open(["A", "B"]);
  // A gets tomorrow by hand, and is left with a filter that hides it.
  await guide.tab("Ostrel");
  await guide.field("Den:").selectOption("Zajtra");
  await expect(guide.rows.first()).toContainText(TOMORROW);
  await guide.field("Den:").selectOption("Dnes");
  service.takeRequests();

  await guide.setTime("2026-02-01T01:30");
  await guide.tab("Práve teraz");
  await expect(guide.rows).toContainText([`A night of ${TODAY}`, `B night of ${TODAY}`]);
  await guide.card("Nasleduje");
  await expect(guide.rows).toContainText([`A evening of ${TOMORROW}`, `B evening of ${TOMORROW}`]);
  // A already has tomorrow's listing, although the filter hides it, so B alone is asked about.
  expect(service.takeRequests()).toEqual([`B ${TOMORROW}`]);
});

test("used daily, it chooses well whatever day came first, and drops the days before yesterday", async ({
  guide,
  service,
}) => {
  service.listings = sixToSix;
  await guide.open(["A"]);
  await guide.tab("Ostrel");
  // Stores the later day before the one in between, so the order of arrival is not the order of
  // dates.
  await guide.field("Den:").selectOption("o 2 dni");
  await expect(guide.rows.first()).toContainText("20260202");
  await guide.tab("Práve teraz");
  service.takeRequests();

  // The time, what is on, the requests and the number of stored broadcasts, at 24 a listing day.
  // On 1 February three days are held, which makes 72; on 2 February the one of 31 January goes,
  // and 48 are left.
  const visits = [
    ["2026-02-01T20:30", "A 20260201 at 20", ["A 20260201"], 72],
    ["2026-02-02T01:30", "A 20260201 at 1", [], 48],
    ["2026-02-02T20:30", "A 20260202 at 20", [], 48],
    ["2026-02-03T01:30", "A 20260202 at 1", ["A 20260203"], 48],
    // The clock is set back to a day that has been dropped.
    ["2026-02-01T20:30", "A 20260201 at 20", ["A 20260201"], 72],
  ] as const;
  for (const [time, onNow, requests, held] of visits) {
    await guide.setTime(time);
    await guide.tapButton("Obnoviť");
    await expect(guide.rows, time).toContainText(onNow);
    expect(service.takeRequests(), time).toEqual(requests);
    expect((await guide.storedTitles())[0], time).toHaveLength(held);
  }
});

test("a reply of another listing day counts for the day asked for, and for its own", async ({
  guide,
  service,
}) => {
  // Asked for today, the service sends yesterday's listing for A and tomorrow's for B.
  service.listings = (id) => sixToSix(id, id === "A" ? "20260130" : TOMORROW);
  await guide.open(["A", "B"]);
  // B's listing has not begun yet, so A alone has a row.
  await expect(guide.rows).toHaveCount(1);
  service.takeRequests();

  await guide.setTime("2026-01-31T01:30");
  await guide.tapButton("Obnoviť");
  await expect(guide.rows).toContainText("A 20260130 at 1");
  expect(service.takeRequests()).toEqual([]);
  // With 24 broadcasts for each station, neither listing was thrown away for being of another day.
  expect((await guide.storedTitles()).flat()).toHaveLength(48);

  await guide.setTime("2026-02-01T20:30");
  await guide.tapButton("Obnoviť");
  await expect(guide.rows).toContainText(`B ${TOMORROW} at 20`);
  // B's early listing counts for the day it is really for, so A's is the one still missing.
  expect(service.takeRequests()).toEqual([`A ${TOMORROW}`]);
});

test("last night's listing stands in for today's only until it has run out", async ({
  guide,
  service,
}) => {
  await guide.openWithRows(["A"]);
  // These listings run from 06:00 to 06:00, so at 05:59 last night's still serves, and at 06:00 it
  // has run out.
  const visits = [
    // The time, the listing day that the service would send, what is on, the requests.
    ["02-01T01:30", TODAY, `${TODAY} at 1`, 1],
    ["02-01T05:59", TODAY, `${TODAY} at 5`, 0],
    ["02-01T20:30", TOMORROW, `${TOMORROW} at 20`, 1],
    // A service that stays behind is asked once more, and then left alone.
    ["02-02T01:30", TOMORROW, `${TOMORROW} at 1`, 1],
    ["02-02T06:00", TOMORROW, `${TOMORROW} at 5`, 1],
    ["02-02T06:01", TOMORROW, `${TOMORROW} at 5`, 0],
  ] as const;
  for (const [time, sent, onNow, requests] of visits) {
    service.takeRequests();
    service.listings = (id) => sixToSix(id, sent);
    await guide.setTime(`2026-${time}`);
    await guide.tapButton("Obnoviť");
    await guide.usable();
    await expect(guide.rows, time).toContainText(onNow);
    expect(service.takeRequests(), time).toHaveLength(requests);
  }
});

test("a station that fails in a later bulk fetch is asked again, alone", async ({
  guide,
  service,
}) => {
  await guide.openWithRows(["A"]);
  const listings = service.listings;
  service.listings = (id, datum) => (id === "A" ? [] : listings(id, datum));
  await guide.tab("Nastavenia");
  await guide.rows.nth(1).tap();
  await guide.tapButton("Uložiť");
  await guide.dismissAlert(failedFor("A"));
  await guide.usable();
  service.takeRequests();

  service.listings = listings;
  await guide.tapButton("Obnoviť");
  await expect(guide.rows).toHaveCount(2);
  // B's reply was kept, while A's earlier listing does not spare it from being asked for again.
  expect(service.takeRequests()).toEqual([`A ${TODAY}`]);
});

test("initialisations that overlap share their requests", async ({ guide, page, service }) => {
  // Each callback adds one mark, so the title counts those that ran.
  const join = () => page.evaluate(() => ostrel.InicializaciaDat(() => (document.title += "!")));
  const releaseStations = service.hold("stations");
  const releaseListings = service.hold(`A ${TODAY}`);
  await guide.open(["A"]);
  // This one joins while the station list is held; the next joins when the stations have arrived
  // but the listing is still held.
  await join();
  releaseStations();
  await page.waitForFunction(() => ostrel.VybrateTvStaniceStore.count > 0);
  await join();
  releaseListings();

  await expect(guide.rows).toHaveCount(1);
  await expect(page).toHaveTitle("Ostrel!!");
  expect(service.takeRequests()).toEqual(["stations", `A ${TODAY}`]);
});

test("a bulk fetch covers the configured days, and leaves no mask for none", async ({
  guide,
  page,
  service,
}) => {
  const fetchDays = (days: number) =>
    page.evaluate((days) => {
      ostrel.cfg.pocetDniProgramu = days;
      ostrel.AktualizujOstrelPreVybrateStanice(() => (document.title += days));
    }, days);
  await guide.openWithRows(["A", "B"]);
  service.takeRequests();

  // With no days to fetch the callback does not run, or the title would end in 02.
  await fetchDays(0);
  await fetchDays(2);
  await expect(page).toHaveTitle("Ostrel2");
  await guide.usable();
  const expected = ["A", "B"].flatMap((id) => [`${id} ${TODAY}`, `${id} ${TOMORROW}`]);
  expect(service.takeRequests()).toEqual(expected);
});

// These ids hold characters that mean something in a URL. The second looks encoded but is not
// valid UTF-8, and the third has %2B, which would turn into a plus if it were decoded once too
// often.
for (const id of ["SK1#:ŠPORT.HD.sk", "%8Al%E1gr+Muzika", "Kino &+%2B1"]) {
  test(`the id ${id} reaches the service and the logo unchanged`, async ({
    guide,
    page,
    service,
  }) => {
    service.stations = stations(id);
    await guide.openWithRows([id]);
    const logo = await guide.rows.locator(".ListTvStanicaIcon").getAttribute("style");
    await guide.rows.tap();
    // The fallback makes the check fail if the row's logo had no style at all.
    await expect(page.locator(".TvStanicaIcon")).toHaveAttribute("style", logo ?? "missing");

    await guide.tab("Ostrel");
    await guide.field("Den:").selectOption("Zajtra");
    await expect(guide.rows.first()).toContainText(TOMORROW);
    expect(service.takeRequests()).toEqual(["stations", `${id} ${TODAY}`, `${id} ${TOMORROW}`]);
  });
}
