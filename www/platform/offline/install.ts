import { trafficChanged } from "../data/http.ts";

/** Long enough for the pictures that follow the last reply. */
const QUIET_MS = 1000;

/**
 * Starts the offline cache's worker once the application's own requests have died down.
 * To see them all, it must be called before the first.
 */
export function installOfflineCache(): void {
  // Browsers offer no service workers over plain HTTP from another device.
  if (!("serviceWorker" in navigator)) return;

  let timer: ReturnType<typeof setTimeout> | undefined;
  const stopWatching = trafficChanged.on(waitForQuiet);
  waitForQuiet(0);

  function waitForQuiet(pending: number): void {
    clearTimeout(timer);
    if (pending === 0) timer = setTimeout(register, QUIET_MS);
  }

  function register(): void {
    stopWatching();
    navigator.serviceWorker.register("worker.js").catch(() => {
      // The application works without the cache, and the next start tries again.
    });
  }
}
