/*
 * Checks the sample listings service from two sides. The first two tests read its station table
 * and generated days directly in this process, and the last asks the running `site` over HTTP,
 * where a reply is script text that calls the given callback.
 */
import { existsSync } from "node:fs";
import { listings } from "../service/listings.ts";
import { SERVICE_PATH } from "../service/service.ts";
import { STATIONS } from "../service/stations.ts";
import { expect, test } from "./support/fixtures.ts";

test("each station's day is filled without a gap, and is the same every time", () => {
  for (const station of STATIONS) {
    const day = listings(station, "20261231");
    expect(listings(station, "20261231")).toEqual(day);
    // Counts on past midnight without wrapping. With a `dayStart` of 6 it runs from 360 to 1800,
    // and at 1500 a broadcast must carry the next day's `DatumSkutocny`, an `IntTime` of 60 and
    // the unchanged `Date`.
    let minute = station.dayStart * 60;
    for (const { Date: date, DatumSkutocny, IntTime, DlzkaVypocitana } of day) {
      const actualDate = minute < 1440 ? "20261231" : "20270101";
      expect([date, DatumSkutocny, IntTime]).toEqual(["20261231", actualDate, minute % 1440]);
      minute += DlzkaVypocitana;
    }
    expect(minute).toBe(station.dayStart * 60 + 1440);
  }
});

test("every station has a logo", () => {
  expect(STATIONS.filter(({ id }) => !existsSync(`www/assets/img/loga/${id}.png`))).toEqual([]);
});

test("a bad station or date gets an empty array, a bad callback an error", async ({ site }) => {
  const get = (query: string) => fetch(`${site.origin}${SERVICE_PATH}/GetOstrelByDatum?${query}`);
  const text = async (query: string) => (await get(`${query}&callback=f`)).text();

  expect(await text("stanicaId=Refren%2BRetro&datum=20260131")).toMatch(/^f\(\[\{.*\}\]\);$/);
  // 20260231 has the right form but is no day of the calendar.
  for (const query of ["Nobody&datum=20260131", "Javor&datum=20260231", "Javor&datum=x", "Javor"]) {
    expect(await text(`stanicaId=${query}`), query).toBe("f([]);");
  }
  const refused = await get("stanicaId=Javor&datum=20260131&callback=steal(1)//");
  expect(refused.status).toBe(400);
  expect(await refused.text()).not.toContain("steal");
});
