// The two operations of the listings service. A reply with no element counts as a failure: the
// user is told, nothing is stored, and `onFailure` runs in place of `onSuccess`.

import { asText, dateDigits, type JsonObject, now, requestRecords } from "#platform";
import type { Ostrel, VybrataTvStanica } from "../Models.ts";
import { showError, showLoading } from "../messages.ts";
import type { Continuation } from "../namespace.ts";
import { standsInUntil } from "../rules/freshness.ts";
import { ownStationId } from "../rules/station-id.ts";

/** Appends all stations of the service to `TvStaniceStore`, under a mask of its own. */
export function AktualizujTvStanice(onSuccess?: Continuation, onFailure?: Continuation): void {
  const liftMask = showLoading();
  requestRecords(ostrel.cfg.urlStanice, { format: "json" }, (stations) => {
    liftMask();
    if (stations.length === 0) {
      showError("Nepodarilo sa načítať zoznam staníc");
      onFailure?.();
      return;
    }
    for (const { Id, Lng, Name } of stations) {
      ostrel.TvStaniceStore.add({ id: Id, lng: Lng, name: Name });
    }
    onSuccess?.();
  });
}

/** Appends one day's broadcasts to a station's store. The mask is the caller's business. */
export function AktualizujOstrelPreStanicuADatum(
  stanicaId: string,
  datumProgramu: Date,
  vybrataStanicaStoreRecord: VybrataTvStanica,
  onSuccess?: Continuation,
  onFailure?: Continuation,
): void {
  const station = vybrataStanicaStoreRecord;
  // The transport encodes every value itself, so it must be given the id with nothing escaped.
  const query = { stanicaId: ownStationId(stanicaId, [station]), datum: dateDigits(datumProgramu) };
  requestRecords(ostrel.cfg.urlProgramy, query, (elements) => {
    if (elements.length === 0) {
      showError(`Nepodarilo sa načítať ostrel pre stanicu ${asText(station.name)}`);
      onFailure?.();
      return;
    }
    const broadcasts = elements.map((element) => broadcastFields(element, stanicaId));
    station.days.set(query.datum, standsInUntil(broadcasts, now()));
    for (const broadcast of broadcasts) {
      // A day's own listing never runs out, and this is mostly the day asked for.
      station.days.set(asText(broadcast.date), Number.POSITIVE_INFINITY);
      station.programy.add(broadcast);
    }
    station.lastmodified = now();
    onSuccess?.();
  });
}

function broadcastFields(element: JsonObject, stanicaid: string): Ostrel {
  return {
    id: element.Id,
    date: element.Date,
    inttime: element.IntTime,
    time: element.Time,
    title: element.Title,
    desc: element.Desc,
    lenght: element.Lenght,
    year: element.Year,
    flags: element.Flags,
    actors: element.Actors,
    u: element.U,
    director: element.Director,
    endtime: element.EndTime,
    datumskutocny: element.DatumSkutocny,
    dlzkavypocitana: element.DlzkaVypocitana,
    stanicaid,
  };
}
