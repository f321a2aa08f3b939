import { addDays, now } from "#platform";
import type { VybrataTvStanica } from "../Models.ts";
import { showLoading } from "../messages.ts";
import type { Continuation } from "../namespace.ts";
import { escapePlus } from "../rules/station-id.ts";
import { VsetkoHotovo } from "./VsetkoHotovo.ts";

/** Replaces the broadcasts of every selected station with those of the configured days. */
export function AktualizujOstrelPreVybrateStanice(
  onSuccess?: Continuation,
  onFailure?: Continuation,
): void {
  const stations = ostrel.VybrateTvStaniceStore.records;
  for (const { programy, days } of stations) {
    programy.empty();
    days.clear();
  }
  fetchDays(stations, ostrel.cfg.pocetDniProgramu, onSuccess, onFailure);
}

/**
 * Appends `dayCount` days from today to the stations' stores, with all requests at once under one
 * mask. That lifts when every request has ended, and `onSuccess` follows if none of them failed.
 */
export function fetchDays(
  stations: readonly VybrataTvStanica[],
  dayCount: number,
  onSuccess?: Continuation,
  onFailure?: Continuation,
): void {
  const today = now();
  const days = Array.from({ length: dayCount }, (_, offset) => addDays(today, offset));
  const requestCount = stations.length * days.length;
  if (requestCount === 0) {
    onFailure?.();
    return;
  }

  const liftMask = showLoading();
  let outcome = onSuccess;
  const counter = new VsetkoHotovo(requestCount, () => {
    liftMask();
    outcome?.();
  });
  const ended = () => counter.JednoHotovo();
  const failed = () => {
    outcome = onFailure;
    ended();
  };

  for (const station of stations) {
    for (const day of days) {
      ostrel.AktualizujOstrelPreStanicuADatum(escapePlus(station.id), day, station, ended, failed);
    }
  }
}
