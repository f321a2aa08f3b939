import { blockInput } from "./input.ts";

const TIMING = { duration: 260, easing: "cubic-bezier(0.3, 0, 0.2, 1)" };

export interface Slide {
  direction: "forward" | "back";
  /** Runs when the slide has ended, also if the user has asked for no motion. */
  after?: (() => void) | undefined;
}

/** Slides one card out and another in. Taps and keys are ignored meanwhile. */
export function slide(leaving: HTMLElement, entering: HTMLElement, { direction, after }: Slide) {
  if (matchMedia("(prefers-reduced-motion: reduce)").matches) {
    after?.();
    return;
  }
  const shift = direction === "forward" ? 100 : -100;
  const unblock = blockInput();
  leaving.classList.add("ui-leaving");
  const animations = [
    leaving.animate({ translate: ["0", `${-shift}%`] }, TIMING),
    entering.animate({ translate: [`${shift}%`, "0"] }, TIMING),
  ];
  void Promise.allSettled(animations.map(({ finished }) => finished)).then(() => {
    leaving.classList.remove("ui-leaving");
    unblock();
    after?.();
  });
}
