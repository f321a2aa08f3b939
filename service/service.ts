/*
 * Answers with the station list or one day's listing, as a script that calls the function named in
 * the query. The handler works out the records from the path, then checks the callback, then sends
 * the reply. Undefined records mean that the path belongs to someone else, while an empty array is
 * a real answer.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import { gzipSync } from "node:zlib";
import { listings } from "./listings.ts";
import { STATIONS, type Station } from "./stations.ts";

export const SERVICE_PATH = "/ostrel/ostrel-service/OstrelSvc.svc";

/**
 * The name is written into the reply as code, so dots, brackets and an empty name are refused.
 */
const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

/** A stand-in for the listings service. Requests that are not its own go on to `next`. */
export function sampleService(stations: readonly Station[] = STATIONS) {
  function answer(path: string | undefined, query: URLSearchParams): object[] | undefined {
    if (path === `${SERVICE_PATH}/GetTvStanice`) {
      return stations.map(({ id, name }) => ({ Id: id, Lng: "sk", Name: name }));
    }
    if (path === `${SERVICE_PATH}/GetOstrelByDatum`) {
      const station = stations.find(({ id }) => id === query.get("stanicaId"));
      return station ? listings(station, query.get("datum") ?? "") : [];
    }
    return undefined;
  }

  return (request: IncomingMessage, response: ServerResponse, next: () => void): void => {
    // The capture keeps the whole query, even with a second question mark in it: /a?b?c gives /a
    // and b?c.
    const [path, search] = (request.url ?? "").split(/\?(.*)/);
    const query = new URLSearchParams(search);
    const records = answer(path, query);
    const callback = query.get("callback") ?? "";

    if (!records) {
      next();
    } else if (IDENTIFIER.test(callback)) {
      sendScript(request, response, `${callback}(${JSON.stringify(records)});`);
    } else {
      response.writeHead(400, { "Content-Type": "text/plain" });
      response.end("The callback must be a plain identifier.\n");
    }
  };
}

function sendScript(request: IncomingMessage, response: ServerResponse, body: string): void {
  const gzip = request.headers["accept-encoding"]?.includes("gzip");
  response.writeHead(200, {
    "Content-Type": "text/javascript; charset=utf-8",
    "Access-Control-Allow-Origin": "*",
    "Cache-Control": "no-store",
    ...(gzip && { "Content-Encoding": "gzip" }),
  });
  response.end(gzip ? gzipSync(body) : body);
}
