/*
 * Makes up a day of broadcasts from a hash of the station id, the date and a running count, so
 * nothing has to be stored. The loop draws a genre, a title and a length for each slot and begins
 * the next slot where the last one ended. Each draw moves the count on, so adding, dropping or
 * reordering draws changes the rest of that day.
 */
import { createHash } from "node:crypto";
import { dayPart, PROFILES } from "./shows.ts";
import type { Station } from "./stations.ts";

const DAY_MINUTES = 24 * 60;
const SHORTEST_MINUTES = 10;

/**
 * One station's broadcasts on one listing day, as the service sends them: the same every time,
 * and none if `datum` is not the eight digits of a date.
 */
export function listings(station: Station, datum: string) {
  if (!isDate(datum)) return [];
  const random = seededRandom(`${station.id} ${datum}`);
  const dayEnd = station.dayStart * 60 + DAY_MINUTES;
  const broadcasts = [];

  for (let start = station.dayStart * 60, lastTitle = ""; start < dayEnd; ) {
    const genre = random.pick(PROFILES[station.profile][dayPart((start % DAY_MINUTES) / 60)]);
    // Leaving out the title just shown needs a genre with at least two titles, or pick throws.
    const shows = Object.entries(genre.shows).filter(([title]) => title !== lastTitle);
    const [title, description] = random.pick(shows);
    // Lengths fall on steps of five: 47 becomes 45 and 48 becomes 50.
    const planned = start + 5 * Math.round(random.between(...genre.minutes) / 5);
    // Stretches or cuts the last broadcast instead of leaving a gap of under ten minutes. With a
    // day ending at 1440, 1435 becomes 1440, while 1430 stays and leaves room for one more.
    const end = planned > dayEnd - SHORTEST_MINUTES ? dayEnd : planned;

    broadcasts.push({
      Id: `${station.id}-${datum}-${start}`,
      Date: datum,
      IntTime: start % DAY_MINUTES,
      Time: clockText(start),
      Title: title,
      Desc: description,
      Lenght: end - start,
      Year: genre.dated && random.between(0, 4) > 0 ? String(random.between(1985, 2020)) : "",
      Flags: "",
      Actors: "",
      U: "",
      Director: "",
      DatumSkutocny: advance(datum, Math.floor(start / DAY_MINUTES)),
      DlzkaVypocitana: end - start,
      EndTime: clockText(end),
    });
    start = end;
    lastTitle = title;
  }
  return broadcasts;
}

function isDate(datum: string): boolean {
  // The round trip catches impossible dates: 20260231 comes back as 20260303.
  return /^\d{8}$/.test(datum) && advance(datum, 0) === datum;
}

/** The eight digits of the date so many days later. A day out of range carries over. */
function advance(datum: string, days: number): string {
  const part = (from: number, to: number) => Number(datum.slice(from, to));
  const date = new Date(Date.UTC(part(0, 4), part(4, 6) - 1, part(6, 8) + days));
  return date.toISOString().slice(0, 10).replaceAll("-", "");
}

function clockText(minutes: number): string {
  // Past midnight the clock wraps: 1500 minutes give 01:00.
  return new Date(minutes * 60_000).toISOString().slice(11, 16);
}

function seededRandom(seed: string) {
  let draws = 0;
  const between = (least: number, most: number) => {
    const number = createHash("sha256").update(`${seed} ${draws++}`).digest().readUInt32BE();
    return least + (number % (most - least + 1));
  };
  const pick = <Item>(items: readonly Item[]): Item => {
    const item = items[between(0, items.length - 1)];
    if (item === undefined) throw new Error("There is nothing to pick from");
    return item;
  };
  return { between, pick };
}
