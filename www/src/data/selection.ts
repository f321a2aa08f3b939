import { readStoredIds } from "./stored-ids.ts";

/** Brings the selected stations in line with the stored ids, or has the user choose some. */
export function SpracujAleboVyberVybrateStanice(): void {
  ostrel.VybrateTvStanicePole = readStoredIds() ?? ostrel.VybrateTvStanicePole;
  if (ostrel.VybrateTvStanicePole.length > 0) {
    reconcile(ostrel.VybrateTvStanicePole);
  } else {
    const settings = ostrel.App.findTab("nastaveniaTab");
    if (settings) ostrel.App.show(settings, "slide");
  }
}

/** Stations that stay keep their place and their broadcasts. Unknown ids are skipped. */
function reconcile(ids: readonly string[]): void {
  const selected = ostrel.VybrateTvStaniceStore;
  for (const id of ids) {
    if (selected.getById(id)) continue;
    const station = ostrel.TvStaniceStore.getById(id);
    if (station) selected.add({ ...station, lastmodified: null });
  }

  const wanted = new Set<unknown>(ids);
  for (const station of selected.records) {
    if (!wanted.has(station.id)) selected.remove(station);
  }
}
