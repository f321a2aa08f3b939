import { Signal } from "../signal.ts";

const PAGE_TIMEOUT_MS = 30_000;

export type Query = Record<string, string>;

/** Raised whenever a request starts or ends, with the number of those under way. */
export const trafficChanged = new Signal<[pending: number]>();
let pending = 0;

/** The body of the reply to a GET, or undefined for any failure. It never rejects. */
export async function getText(
  url: string,
  query: Query,
  timeoutMs: number,
): Promise<string | undefined> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  trafficChanged.emit(++pending);
  try {
    const response = await fetch(withQuery(url, query), {
      cache: "no-store",
      signal: abort.signal,
    });
    const body = await response.text();
    return response.ok ? body : undefined;
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
    trafficChanged.emit(--pending);
  }
}

/** Reads a file of the application's own past every cache. After a failure nothing is called. */
export function readPage(url: string, onRead: (text: string) => void): void {
  const unique = `${Date.now()}${Math.random()}`;
  void getText(url, { _: unique }, PAGE_TIMEOUT_MS).then((text) => {
    if (text !== undefined) onRead(text);
  });
}

function withQuery(url: string, query: Query): URL {
  const address = new URL(url, document.baseURI);
  for (const [name, value] of Object.entries(query)) address.searchParams.append(name, value);
  // URLSearchParams writes a blank as "+", which not every server reads back as a blank.
  address.search = address.search.replaceAll("+", "%20");
  return address;
}
