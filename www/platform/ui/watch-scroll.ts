const PAUSE_MS = 100;

interface ScrollListeners {
  /** Called at every step of a scroll, with whether a finger is on the scroller. */
  moved: (touched: boolean) => void;
  /** Called once the scroller has come to rest with no finger on it. */
  ended: () => void;
}

/** Follows the scrolling of an element. It stands in for `scrollend`, which WebKit lacks. */
export function watchScroll(scroller: HTMLElement, { moved, ended }: ScrollListeners): void {
  let scrolled = false;
  let touched = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  function waitForRest(): void {
    clearTimeout(timer);
    if (touched || !scrolled) return;
    timer = setTimeout(() => {
      scrolled = false;
      ended();
    }, PAUSE_MS);
  }

  function onTouch({ touches }: TouchEvent): void {
    touched = [...touches].some(
      ({ target }) => target instanceof Node && scroller.contains(target),
    );
    waitForRest();
  }

  scroller.addEventListener("scroll", () => {
    scrolled = true;
    waitForRest();
    moved(touched);
  });
  for (const type of ["touchstart", "touchend", "touchcancel"] as const) {
    scroller.addEventListener(type, onTouch, { passive: true });
  }
}
