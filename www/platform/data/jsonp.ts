import { Peer, type Query } from "./http.ts";

const TIMEOUT_MS = 20_000;
const service = new Peer(TIMEOUT_MS);

// No function of this name exists: the reply is taken apart as text, and nothing of it is run.
const CALLBACK = "reply";
const CALL = new RegExp(String.raw`^(?:/\*\*/\s*)?${CALLBACK}\s*\((.*)\)\s*;?$`, "s");

export type JsonObject = Record<string, unknown>;

/**
 * Asks a JSONP service for an array of objects. `onReply` is always called, once: with the
 * objects, or with none if the request failed or its reply is anything else.
 */
export function requestRecords(
  url: string,
  query: Query,
  onReply: (records: JsonObject[]) => void,
): void {
  void service
    .getText(url, { ...query, callback: CALLBACK })
    .then((body = "") => onReply(parseRecords(body)));
}

export function parseRecords(body: string): JsonObject[] {
  try {
    const value: unknown = JSON.parse(CALL.exec(body.trim())?.[1] ?? "");
    return Array.isArray(value) && value.every(isObject) ? value : [];
  } catch {
    return [];
  }
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
