import { Signal } from "../signal.ts";

const PAGE_TIMEOUT_MS = 30_000;

export type Query = Record<string, string>;

/** Raised whenever a request starts or ends, with the number of those under way. */
export const trafficChanged = new Signal<[pending: number]>();
let pending = 0;

/** One party that is asked over HTTP, with the time for which it may stay silent. */
export class Peer {
  readonly #timeoutMs: number;
  #lastReplyAt = Number.NEGATIVE_INFINITY;

  constructor(timeoutMs: number) {
    this.#timeoutMs = timeoutMs;
  }

  /**
   * The body of the reply to a GET, or undefined for any failure. It never rejects.
   *
   * A browser opens few connections to a host, and lets the other requests wait unseen. So the
   * time limit counts from the later of the sending and the peer's last reply to any request.
   */
  async getText(url: string, query: Query): Promise<string | undefined> {
    const abort = new AbortController();
    const abortIfSilent = () => {
      const timeLeft = this.#lastReplyAt + this.#timeoutMs - performance.now();
      if (timeLeft > 0) timer = setTimeout(abortIfSilent, timeLeft);
      else abort.abort();
    };
    let timer = setTimeout(abortIfSilent, this.#timeoutMs);
    trafficChanged.emit(++pending);
    try {
      const response = await fetch(withQuery(url, query), {
        cache: "no-store",
        signal: abort.signal,
      });
      const body = await response.text();
      this.#lastReplyAt = performance.now();
      return response.ok ? body : undefined;
    } catch {
      return undefined;
    } finally {
      clearTimeout(timer);
      trafficChanged.emit(--pending);
    }
  }
}

const ownHost = new Peer(PAGE_TIMEOUT_MS);

/** Reads a file of the application's own past every cache. After a failure nothing is called. */
export function readPage(url: string, onRead: (text: string) => void): void {
  const unique = `${Date.now()}${Math.random()}`;
  void ownHost.getText(url, { _: unique }).then((text) => {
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
