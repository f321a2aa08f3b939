/*
 * Times the refresh button with a given number of generated stations, served by a sample service
 * made for them. One page does all the runs: the first load fills its stores, the fresh runs reuse
 * them, and the stale runs mark every station as outdated before each tap.
 */
import type { Browser } from "@playwright/test";
import { sampleService } from "../../service/service.ts";
import type { Station } from "../../service/stations.ts";
import { temporarySite } from "../temporary-site.ts";
import { median, newPhone, timeToRows } from "./phone.ts";

const RUNS = 15;

/** The milliseconds from a tap on refresh to rows laid out: from memory, and with all stale. */
export async function measureRefresh(browser: Browser, stationCount: number) {
  const ids = Array.from({ length: stationCount }, (_, index) => `S${index}`);
  const stations = ids.map((id): Station => ({ id, name: id, profile: "general", dayStart: 0 }));
  const site = await temporarySite({ service: sampleService(stations) });
  const page = await newPhone(browser, ids);
  await timeToRows(page, site.url, stationCount);

  async function timeRefresh(stale: boolean): Promise<number> {
    const times = [];
    for (let run = 0; run < RUNS; run++) {
      times.push(await page.getByLabel("Obnoviť").first().evaluate(refresh, stale));
    }
    return median(times);
  }
  // The fresh runs come first, while the data of the first load is still recent.
  const figures = { fresh: await timeRefresh(false), stale: await timeRefresh(true) };
  await page.context().close();
  await site.close();
  return figures;
}

/** Runs in the page. */
async function refresh(button: HTMLElement, stale: boolean): Promise<number> {
  if (stale) for (const one of ostrel.VybrateTvStaniceStore.records) one.lastmodified = null;
  const start = performance.now();
  button.click();
  // The click returns nothing to wait for, so the end is taken from the callback of an
  // initialisation requested right after it.
  await new Promise<void>((resolve) => ostrel.InicializaciaDat(resolve));
  // Reading a position forces the pending layout, so its cost falls within the measured time.
  document.querySelector("[role=listbox]")?.lastElementChild?.getBoundingClientRect();
  return performance.now() - start;
}
