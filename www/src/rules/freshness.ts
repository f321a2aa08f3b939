import { asText, dateDigits } from "#platform";
import type { VybrataTvStanica } from "../Models.ts";

const DAY_MS = 24 * 60 * 60 * 1000;
const STALE_AFTER_DAYS = 3;

/** Never fetched, or last fetched three days, rounded, from `time`: that is, 60 hours or more. */
export function isStale({ lastmodified }: VybrataTvStanica, time: Date): boolean {
  if (!(lastmodified instanceof Date)) return true;
  const age = Math.abs(time.getTime() - lastmodified.getTime());
  return Math.round(age / DAY_MS) >= STALE_AFTER_DAYS;
}

/** Whether the station holds any broadcast of that listing day, whatever filter is set. */
export function holdsDay({ programy }: VybrataTvStanica, day: Date): boolean {
  const digits = dateDigits(day);
  return programy.allRecords.some(({ date }) => asText(date) === digits);
}
