import { asText, now } from "#platform";
import type { VybrataTvStanica } from "../Models.ts";
import type { Continuation } from "../namespace.ts";
import { holdsDay, isOver, isStale } from "../rules/freshness.ts";
import { fetchDays } from "./bulk-fetch.ts";

type Outcome = "success" | "failure";

/** The continuations that wait for the initialisation under way, while there is one. */
let waiting: Record<Outcome, Set<Continuation>> | undefined;

/**
 * The gate through which the lists get their data. It fetches what is missing of the station list
 * and the selected stations' broadcasts, then runs `onSuccess`: at once if nothing was missing.
 * If a request fails or no station is selected, `onFailure` runs in its place. A call made
 * meanwhile joins the first.
 */
export function InicializaciaDat(onSuccess?: Continuation, onFailure?: Continuation): void {
  const joins = waiting !== undefined;
  waiting ??= { success: new Set(), failure: new Set() };
  if (onSuccess) waiting.success.add(onSuccess);
  if (onFailure) waiting.failure.add(onFailure);
  if (joins) return;

  if (ostrel.TvStaniceStore.count === 0) ostrel.AktualizujTvStanice(loadBroadcasts, giveUp);
  else loadBroadcasts();
}

/** Whether any selected station is stale. */
export function TrebaAktualizovat(): boolean {
  const time = now();
  return ostrel.VybrateTvStaniceStore.records.some((station) => isStale(station, time));
}

function loadBroadcasts(): void {
  ostrel.SpracujAleboVyberVybrateStanice();
  if (ostrel.VybrateTvStaniceStore.count === 0) giveUp();
  else if (ostrel.TrebaAktualizovat()) ostrel.AktualizujOstrelPreVybrateStanice(finish, giveUp);
  else moveOnToToday();
}

/**
 * A fresh station can still lack today: the guide was left open overnight, or the station's last
 * request failed. And with daily use it stays fresh for good, so no bulk fetch ever empties it.
 */
function moveOnToToday(): void {
  const today = now();
  const stations = ostrel.VybrateTvStaniceStore.records;
  for (const station of stations) dropPastDays(station, today);

  const lacking = stations.filter((station) => !holdsDay(station, today));
  if (lacking.length > 0) fetchDays(lacking, 1, finish, giveUp);
  else finish();
}

function dropPastDays({ days, programy }: VybrataTvStanica, today: Date): void {
  for (const day of days.keys()) {
    if (!isOver(day, today)) continue;
    days.delete(day);
    for (const broadcast of programy.allRecords) {
      if (asText(broadcast.date) === day) programy.remove(broadcast);
    }
  }
}

const finish = () => end("success");
const giveUp = () => end("failure");

function end(outcome: Outcome): void {
  const continuations = waiting?.[outcome] ?? [];
  waiting = undefined;
  for (const run of continuations) run();
}
