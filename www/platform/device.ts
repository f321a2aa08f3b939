import { installOfflineCache } from "./offline/install.ts";
import { element } from "./ui/dom.ts";

/** Runs `start` once every script of the page has run. */
export function onReady(settings: { statusBarStyle: "black" }, start: () => void): void {
  const statusBar = element("meta");
  statusBar.name = "apple-mobile-web-app-status-bar-style";
  statusBar.content = settings.statusBarStyle;
  document.head.append(statusBar);

  // Firefox restores the offsets of inner scrollers on reload, which a carousel takes for a swipe.
  history.scrollRestoration = "manual";

  document.addEventListener("DOMContentLoaded", () => {
    installOfflineCache();
    start();
  });
}

export function isOnline(): boolean {
  return navigator.onLine;
}

/** In CSS pixels, whatever the pinch zoom. */
export function viewportWidth(): number {
  return document.documentElement.clientWidth;
}
