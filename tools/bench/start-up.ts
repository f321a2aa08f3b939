/*
 * Compares three starts under the same slow network and processor: a bare page, a first visit, and
 * a second visit in the same browser context. Each run takes one of each, so a change in the
 * machine's speed touches all three medians. The shell's size is computed separately, from the
 * plain files.
 */
import { copyFile, readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser } from "@playwright/test";
import { STATIONS } from "../../service/stations.ts";
import { gzippedSize } from "../site.ts";
import { temporarySite } from "../temporary-site.ts";
import { median, newPhone, slowDown, timeToRows } from "./phone.ts";

const RUNS = 7;

/** The bytes of the shell, and the milliseconds to the rows of 12 stations on a slow phone. */
export async function measureStartUp(browser: Browser) {
  const ids = STATIONS.slice(0, 12).map(({ id }) => id);
  const site = await temporarySite();
  await copyFile(new URL("bare.html", import.meta.url), join(site.folder, "bare.html"));
  // The server sends these twins in place of the plain files, so the slow network carries
  // compressed bytes.
  for (const file of [...site.shell, "bare.html"]) {
    const path = join(site.folder, file);
    await writeFile(`${path}.gz`, gzipSync(await readFile(path)));
  }

  const [bare, cold, second]: [number[], number[], number[]] = [[], [], []];
  for (let run = 0; run < RUNS; run++) {
    const barePage = await newPhone(browser, ids);
    await slowDown(barePage);
    bare.push(await timeToRows(barePage, `${site.url}bare.html`, ids.length));
    await barePage.context().close();

    const firstVisit = await newPhone(browser, ids);
    await slowDown(firstVisit);
    cold.push(await timeToRows(firstVisit, site.url, ids.length));
    // The second visit is to find the service worker active. The empty `then` keeps the
    // registration from being passed out of the page.
    await firstVisit.evaluate(() => navigator.serviceWorker.ready.then(() => {}));
    // Closes the page alone: its context holds the worker and the caches that the second visit
    // needs.
    await firstVisit.close();

    const secondVisit = await firstVisit.context().newPage();
    // Throttling belongs to a page, so the new one needs it again.
    await slowDown(secondVisit);
    second.push(await timeToRows(secondVisit, site.url, ids.length));
    await secondVisit.context().close();
  }

  const bytes = await gzippedSize(site.folder, site.shell);
  await site.close();
  return { bytes, bare: median(bare), cold: median(cold), second: median(second) };
}
