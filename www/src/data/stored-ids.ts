// The ids of the selected stations: the one thing that outlives a run.

import { readStored, writeStored } from "#platform";

const KEY = "VybrateTvStanice";

/** Undefined when nothing is stored, or nothing that is an array. */
export function readStoredIds(): string[] | undefined {
  const value = readStored(KEY);
  return Array.isArray(value) ? value.filter((id) => typeof id === "string") : undefined;
}

/** Tells whether the device took them. */
export function writeStoredIds(ids: readonly string[]): boolean {
  return writeStored(KEY, ids);
}
