import { Signal } from "../signal.ts";
import { watchScroll } from "./watch-scroll.ts";

/** The scroller that the user has moved and whose scroll has not been reported as ended. */
let movedByUser: Scroller | undefined;

/** The vertical scrolling of an element, with the user's scrolls told apart from all others. */
export class Scroller {
  /** Raised at the end of the user's scrolls, not of one made by code or by shrinking content. */
  readonly scrollEnded = new Signal<[offset: number]>();

  readonly #el: HTMLElement;
  #restingOffset = 0;

  /** Reports the user's scroll as ended now, if one is still under way. */
  static endUserScroll(): void {
    if (movedByUser) movedByUser.#end();
  }

  constructor(el: HTMLElement) {
    this.#el = el;
    watchScroll(el, { moved: () => this.#noteMove(), ended: () => this.#end() });
  }

  /** Jumps to `offset`, or as near to it as the content now drawn allows. */
  scrollTo(offset: number): void {
    this.#el.scrollTo(0, offset);
    this.#restingOffset = this.#el.scrollTop;
  }

  #noteMove(): void {
    const { scrollTop, scrollHeight, clientHeight } = this.#el;
    const withoutUser = Math.min(this.#restingOffset, scrollHeight - clientHeight);
    // The two heights are rounded to whole pixels, while the offset is not.
    if (Math.abs(scrollTop - withoutUser) > 1) movedByUser = this;
  }

  #end(): void {
    this.#restingOffset = this.#el.scrollTop;
    if (movedByUser !== this) return;
    movedByUser = undefined;
    this.scrollEnded.emit(this.#restingOffset);
  }
}
