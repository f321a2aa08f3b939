import { addDays, dateDigits } from "#platform";
import type { VybrataTvStanica } from "../Models.ts";
import { asNumber } from "./fields.ts";

const DAY_MS = 24 * 60 * 60 * 1000;
const STALE_AFTER_DAYS = 3;

/** Never fetched, or last fetched three days, rounded, from `time`: that is, 60 hours or more. */
export function isStale({ lastmodified }: VybrataTvStanica, time: Date): boolean {
  if (!(lastmodified instanceof Date)) return true;
  const age = Math.abs(time.getTime() - lastmodified.getTime());
  return Math.round(age / DAY_MS) >= STALE_AFTER_DAYS;
}

/** Whether nothing of a listing day can be on air at `time`. Yesterday's night still can. */
export function isOver(day: string, time: Date): boolean {
  return asNumber(day) < Number(dateDigits(addDays(time, -1)));
}
