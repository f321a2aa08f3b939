/*
 * Checks the service worker and its cache: what is served from it, when it is filled, how a new
 * build replaces an old one, and that the guide runs without it. Tests that change a build write
 * it to a folder of their own and serve that. A worker belongs to an origin and outlives the page,
 * so the order of visits, reloads and uploads decides which build a page gets. Registration is
 * awaited before a test relies on the cache.
 */
import { readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { serve } from "../../tools/server.ts";
import { buildSite } from "../../tools/site.ts";
import { temporarySite } from "../../tools/temporary-site.ts";
import { expect, test } from "../support/fixtures.ts";
import { TODAY } from "../support/guide.ts";

test.use({ serviceWorkers: "allow" });

/**
 * The ready promise settles once a worker is active, which means that its installation succeeded.
 * The empty callback drops the registration, which the test has no use for.
 */
const cacheReady = (page: Page) =>
  page.evaluate(() => navigator.serviceWorker.ready.then(() => {}));

/** Has the browser look for a new build, and tells how its installation ended. */
const update = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    await registration.update();
    // A worker that failed quickly may be gone already, leaving both fields null; that is reported
    // as "redundant" below. One still installing changes state next to "installed" or "redundant",
    // so a single event is enough.
    const worker = registration.installing ?? registration.waiting;
    if (worker?.state === "installing") {
      await new Promise((resolve) => worker.addEventListener("statechange", resolve));
    }
    return worker?.state ?? "redundant";
  });

test("after one visit the shell comes from the cache, and data never does", async ({
  context,
  guide,
  page,
  site,
}) => {
  await guide.openWithRows(["Javor"]);
  await cacheReady(page);

  const fromWorker = new Map<string, boolean>();
  // Filled from the second visit only, since the first had to load from the network.
  page.on("response", (reply) => fromWorker.set(reply.url(), reply.fromServiceWorker()));
  await page.goto(`${site.url}index.html`);
  await expect(guide.rows).toHaveCount(1);
  await guide.tab("Info");
  await guide.rows.tap();
  await expect(guide.content).toContainText("Vornel");
  // A shell file that was never requested has no entry and is listed as well, so an empty result
  // means that each file was loaded, and by the worker.
  expect(site.shell.filter((file) => !fromWorker.get(site.url + file))).toEqual([]);
  const data = [...fromWorker].filter(([url]) => /OstrelSvc|about\.html/.test(url));
  expect(data.map(([, cached]) => cached)).toEqual([false, false, false]);

  await context.setOffline(true);
  // The query differs from the address visited before; the start page has to open offline all the
  // same.
  await page.goto(`${site.url}?from=home-screen`);
  await expect(page.locator("body")).toHaveText("Žiadne pripojenie na internet.");
});

test("the cache is not filled while the first start waits for listings", async ({
  guide,
  page,
  service,
}) => {
  const release = service.hold(`A ${TODAY}`);
  const asked = page.waitForRequest(/GetOstrelByDatum/);
  await guide.open(["A"]);
  await asked;
  // Ten seconds on the page's clock show that it is the held reply, and not a mere delay, that
  // keeps the worker from being registered.
  await page.clock.runFor(10_000);
  expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations())).toEqual([]);
  release();
  await cacheReady(page);
});

test("a new build takes over whole at a later start, and half of one never", async ({
  guide,
  page,
}) => {
  const site = await temporarySite();
  // The host is written into the new build, in the page as well as in a script, so a mixture of
  // two builds would show as one true and one false.
  const newHost = "http://localhost:1";
  /** Whether the page, and one of its scripts, are of the new build. */
  const isNew = async () => [
    (await page.content()).includes(newHost),
    await page.evaluate((host) => ostrel.cfg.urlStanice.startsWith(host), newHost),
  ];
  await guide.open(["Javor"], site.url);
  await cacheReady(page);
  // The first visit began before there was a worker; after the reload the page is one that the old
  // build's worker serves.
  await page.reload();

  // The new build, but for one script that has not been uploaded yet.
  const staged = test.info().outputPath();
  await buildSite(staged, newHost);
  const upload = async (file: string) =>
    writeFile(join(site.folder, file), await readFile(join(staged, file)));
  for (const file of ["index.html", "ostrel.manifest", "worker.js"]) await upload(file);
  // With one script still the old one the installation must fail. That leaves the old worker
  // registered, so the next update finds worker.js changed and tries again.
  expect(await update(page)).toBe("redundant");

  await upload("src/index.js");
  await expect.poll(() => update(page)).toBe("installed");
  expect(await isNew()).toEqual([false, false]);
  // The new build waits in a cache of its own while the open page goes on using the old one.
  expect(await page.evaluate(() => caches.keys())).toHaveLength(2);

  // A page of the same origin, outside the worker's folder, sees the old build go.
  await page.route("**/outside", (route) => route.fulfill({ body: "" }));
  await page.goto(`${site.origin}/outside`);
  await expect.poll(() => page.evaluate(() => caches.keys())).toHaveLength(1);
  // With the server closed, the new build can come from nowhere but the cache.
  await site.close();
  await page.goto(site.url);
  expect(await isNew()).toEqual([true, true]);
});

test("the local run keeps no cache, and frees its address from an earlier one", async ({
  guide,
  page,
}) => {
  const folder = test.info().outputPath();
  const workers = () => page.evaluate(() => navigator.serviceWorker.getRegistrations());
  await buildSite(folder);
  const earlier = await serve(folder);
  await guide.open(["Javor"], earlier.origin);
  await cacheReady(page);
  earlier.close();

  // A worker is bound to its origin, port included, so the second server must take over the same
  // port to meet the worker left by the first.
  const port = Number(new URL(earlier.origin).port);
  const local = await serve(folder, { port, offlineCache: false });
  await page.reload();
  await expect.poll(workers).toEqual([]);

  // If any of the earlier worker or its cache still answered, the reload would show the guide and
  // not this page.
  await writeFile(join(folder, "index.html"), "<title>Another program</title>");
  await page.reload();
  await expect(page).toHaveTitle("Another program");
  local.close();
});

test("the guide works where service workers are not allowed", async ({ guide, page }) => {
  // Removed from the prototype before the page's scripts run, so that a test for the property
  // finds it absent.
  await page.addInitScript(() => Reflect.deleteProperty(Navigator.prototype, "serviceWorker"));
  await guide.openWithRows(["Javor"]);
  await page.clock.runFor(10_000);
  await guide.usable();
});
