/** What storage refused to take. It outranks an older stored value for the rest of the run. */
const refused = new Map<string, string>();

/** The JSON value under `key`: null or undefined when there is none or it cannot be read. */
export function readStored(key: string): unknown {
  try {
    return JSON.parse(refused.get(key) ?? localStorage.getItem(key) ?? "null");
  } catch {
    return undefined;
  }
}

/** Stores `value` as JSON, and tells whether it will outlive this run. */
export function writeStored(key: string, value: unknown): boolean {
  const json = JSON.stringify(value);
  try {
    localStorage.setItem(key, json);
    refused.delete(key);
    return true;
  } catch {
    refused.set(key, json);
    return false;
  }
}
