// Fields hold what the listings service delivered, unconverted: a number may come as a text.

import { defineModel, Store } from "#platform";

const STATION_FIELDS = ["id", "lng", "name"] as const;

const BROADCAST_FIELDS = [
  "id",
  "date", // the listing day, as eight digits
  "inttime", // the start, in minutes since midnight
  "time",
  "title",
  "desc",
  "lenght", // spelled as the service spells it
  "year",
  "flags",
  "actors",
  "u",
  "director",
  "endtime",
  "datumskutocny", // the actual date: after midnight, the day after the listing day
  "dlzkavypocitana", // the length, in minutes
  "stanicaid", // the id with which the broadcast was requested
] as const;

/** One station of the service's list. */
export const TvStanica = defineModel(STATION_FIELDS);
export type TvStanica = ReturnType<typeof TvStanica>;

/** One broadcast of one station. */
export const Ostrel = defineModel(BROADCAST_FIELDS);
export type Ostrel = ReturnType<typeof Ostrel>;

/** One row of a now-and-next list: a station, and a copy of one of its broadcasts. */
export const OstrelPraveTeraz = defineModel(["tvstanicaid", "tvstanicanazov", ...BROADCAST_FIELDS]);
export type OstrelPraveTeraz = ReturnType<typeof OstrelPraveTeraz>;

const selectedStation = defineModel([...STATION_FIELDS, "lastmodified"]);

/** One selected station, with the time of its last successful fetch and its own broadcasts. */
export const VybrataTvStanica = (values: Parameters<typeof selectedStation>[0]) => ({
  ...selectedStation(values),
  programy: new Store(Ostrel),
  /** The days asked for or named in a reply, as eight digits, each with the time it is good until. */
  days: new Map<string, number>(),
});
export type VybrataTvStanica = ReturnType<typeof VybrataTvStanica>;
