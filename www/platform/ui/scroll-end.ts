const PAUSE_MS = 100;

/**
 * Calls `listener` when `scroller` has come to rest with no finger on it.
 * It stands in for the `scrollend` event, which WebKit lacks.
 */
export function onScrollEnd(scroller: HTMLElement, listener: () => void): void {
  let scrolled = false;
  let touched = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  function waitForRest(): void {
    clearTimeout(timer);
    if (touched || !scrolled) return;
    timer = setTimeout(() => {
      scrolled = false;
      listener();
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
  });
  for (const type of ["touchstart", "touchend", "touchcancel"] as const) {
    scroller.addEventListener(type, onTouch, { passive: true });
  }
}
