import { addDays, asText, dateDigits, timeOn } from "#platform";
import type { Ostrel, VybrataTvStanica } from "../Models.ts";
import { asNumber } from "./fields.ts";

const DAY_MS = 24 * 60 * 60 * 1000;
const STALE_AFTER_DAYS = 3;

/** Never fetched, or last fetched three days, rounded, from `time`: that is, 60 hours or more. */
export function isStale({ lastmodified }: VybrataTvStanica, time: Date): boolean {
  if (!(lastmodified instanceof Date)) return true;
  const age = Math.abs(time.getTime() - lastmodified.getTime());
  return Math.round(age / DAY_MS) >= STALE_AFTER_DAYS;
}

/** Whether the station has an answer for the day of `time` that is still good. */
export function holdsDay({ days }: VybrataTvStanica, time: Date): boolean {
  return time.getTime() < (days.get(dateDigits(time)) ?? 0);
}

/**
 * Until when a reply of another listing day stands in for the day asked for: last night's does
 * until it runs out. One that has run out on arrival does for good, or it would be asked for ever.
 */
export function standsInUntil(reply: readonly Ostrel[], time: Date): number {
  const last = reply.at(-1);
  const endMinute = asNumber(last?.inttime) + asNumber(last?.dlzkavypocitana);
  const end = timeOn(asText(last?.datumskutocny), endMinute);
  return end > time ? end.getTime() : Number.POSITIVE_INFINITY;
}

/** Whether nothing of a listing day can be on air at `time`. Yesterday's night still can. */
export function isOver(day: string, time: Date): boolean {
  return asNumber(day) < Number(dateDigits(addDays(time, -1)));
}
