import { asText, dateDigits, minuteOfDay } from "#platform";
import type { Ostrel } from "../Models.ts";
import { asNumber } from "./fields.ts";

/** A view kind: what is on now, or what comes next. */
export type Pohlad = "teraz" | "nasledujuce";

export function isPohlad(value: unknown): value is Pohlad {
  return value === "teraz" || value === "nasledujuce";
}

/**
 * Chooses among the broadcasts that really fall on the day of `time`. It goes by their listing
 * days and, within one, by their order, not by their starts. One that starts in this very minute
 * is next, not yet on.
 */
export function chooseBroadcast(
  broadcasts: readonly Ostrel[],
  pohlad: Pohlad,
  time: Date,
): Ostrel | undefined {
  const today = dateDigits(time);
  const minute = minuteOfDay(time);
  const todays = broadcasts
    .filter(({ datumskutocny }) => asText(datumskutocny) === today)
    .sort((one, other) => listingDay(one) - listingDay(other));
  return pohlad === "teraz"
    ? todays.findLast(({ inttime }) => asNumber(inttime) < minute)
    : todays.find(({ inttime }) => asNumber(inttime) >= minute);
}

function listingDay({ date }: Ostrel): number {
  return asNumber(date) || 0;
}
