import { Signal } from "../signal.ts";
import { onScrollEnd } from "./scroll-end.ts";

/** The vertical scrolling of an element, with the user's scrolls told apart from all others. */
export class Scroller {
  /** Raised at the end of the user's scrolls, not of one made by code or by shrinking content. */
  readonly scrollEnded = new Signal<[offset: number]>();

  readonly #el: HTMLElement;
  #offset = 0;
  #movedByUser = false;

  constructor(el: HTMLElement) {
    this.#el = el;
    el.addEventListener("scroll", () => {
      const withoutUser = Math.min(this.#offset, el.scrollHeight - el.clientHeight);
      this.#offset = el.scrollTop;
      // The two heights are rounded to whole pixels, while the offset is not.
      if (Math.abs(this.#offset - withoutUser) > 1) this.#movedByUser = true;
    });
    onScrollEnd(el, () => {
      if (this.#movedByUser) this.scrollEnded.emit(this.#offset);
      this.#movedByUser = false;
    });
  }

  /** Jumps to `offset`, or as near to it as the content now drawn allows. */
  scrollTo(offset: number): void {
    this.#el.scrollTo(0, offset);
    this.#offset = this.#el.scrollTop;
    this.#movedByUser = false;
  }
}
