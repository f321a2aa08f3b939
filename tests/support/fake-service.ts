import type { Route } from "@playwright/test";
import { dateDigits, timeOn } from "#platform";

/** Records to send, or a function that answers the request in some other way. */
export type Reply = object[] | ((route: Route) => unknown);

/** One broadcast as the service sends it, an hour long unless `overrides` says otherwise. */
export function broadcast(datum: string, hour: number, title: string, overrides = {}) {
  return {
    Date: datum,
    DatumSkutocny: datum,
    IntTime: hour * 60,
    Time: `${hour}:00`,
    EndTime: `${hour + 1}:00`,
    DlzkaVypocitana: 60,
    Title: title,
    ...overrides,
  };
}

/** A listing day that runs from 06:00 to 06:00, with a broadcast every hour. */
export function sixToSix(id: string, datum: string) {
  return Array.from({ length: 24 }, (_, index) => {
    const start = timeOn(datum, (6 + index) * 60);
    const hour = start.getHours();
    const DatumSkutocny = dateDigits(start);
    return broadcast(datum, hour, `${id} ${datum} at ${hour}`, { DatumSkutocny });
  });
}

export const stations = (...ids: string[]) => ids.map((Id) => ({ Id, Name: `TV ${Id}` }));

export const numberedIds = (count: number) => Array.from({ length: count }, (_, n) => `S${n}`);

export class FakeService {
  stations: Reply = stations("A", "B", "C");
  listings = (id: string, datum: string): Reply =>
    [7, 20, 21].map((hour) => broadcast(datum, hour, `${id} ${datum} at ${hour}`));

  #requests: string[] = [];
  #gates = new Map<string, Promise<void>>();

  /** What was asked since the last call: "stations", or an id and a date. */
  takeRequests(): string[] {
    return this.#requests.splice(0);
  }

  /** Keeps the reply to one request back until the returned function is called. */
  hold(request: string): () => void {
    let release = () => {};
    this.#gates.set(request, new Promise((resolve) => (release = resolve)));
    return release;
  }

  async handle(route: Route): Promise<void> {
    const url = route.request().url();
    const read = (key: string) => decodeURIComponent(url.match(`[?&]${key}=([^&]*)`)?.[1] ?? "");
    const asksStations = url.includes("/GetTvStanice?format=json&");
    const request = asksStations ? "stations" : `${read("stanicaId")} ${read("datum")}`;
    this.#requests.push(request);
    await this.#gates.get(request);

    const reply = asksStations ? this.stations : this.listings(read("stanicaId"), read("datum"));
    if (typeof reply === "function") await reply(route);
    else await route.fulfill({ body: `${read("callback")}(${JSON.stringify(reply)})` });
  }
}
