import { asText } from "#platform";

/** A station's id in the form in which a bulk fetch hands it on and its broadcasts keep it. */
export function escapePlus(id: unknown): string {
  return asText(id).replaceAll("+", "%2B");
}

/**
 * Undoes `escapePlus`, and leaves an id that was never escaped alone. An id may hold a "%2B" of
 * its own, so only the stations can tell which is which.
 */
export function ownStationId(requested: string, stations: readonly { id: unknown }[]): string {
  const station =
    stations.find(({ id }) => id === requested) ??
    stations.find(({ id }) => escapePlus(id) === requested);
  return station ? asText(station.id) : requested;
}
