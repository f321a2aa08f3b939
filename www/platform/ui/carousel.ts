import type { Component, ComponentConfig } from "./component.ts";
import { Container } from "./container.ts";
import { moveFocus } from "./input.ts";
import { create, type TypedConfig } from "./registry.ts";
import { TabStrip } from "./tab-strip.ts";
import { watchScroll } from "./watch-scroll.ts";

/**
 * Cards side by side, swiped horizontally; the browser's scroll snapping does the moving.
 * A card is activated when the user turns to it, but not when the carousel itself is.
 */
export class Carousel extends Container {
  readonly #indicator: TabStrip | undefined;
  /** Where the track stands, counted in cards. */
  #position = 0;

  constructor(config: ComponentConfig, cards: readonly TypedConfig[]) {
    super("track", config);
    // Firefox makes every scroller a stop of the Tab key.
    this.body.tabIndex = -1;
    for (const card of cards) this.add(create(card));
    if (cards.length < 2) return;

    this.#indicator = new TabStrip("ui-indicator", this.cards, (card) => this.#pick(card));
    this.el.prepend(this.#indicator.el);
    watchScroll(this.body, {
      moved: (touched) => this.#follow(touched),
      ended: () => this.#showNearest(),
    });
    // Rotating the phone, or leaving the tab in mid-swipe, can leave the track off its card.
    new ResizeObserver(() => this.#align()).observe(this.body);
    this.activated.on(() => this.#align());
  }

  override activateAtStart(): void {
    this.activeCard?.activateAtStart();
  }

  /** A card that the track is snapping to takes over at once, so that it is ready on arrival. */
  #follow(touched: boolean): void {
    const before = this.#position;
    this.#position = this.body.scrollLeft / this.body.clientWidth;
    const nearest = Math.round(this.#position);
    const closingIn = Math.abs(nearest - this.#position) < Math.abs(nearest - before);
    if (closingIn && !touched) this.#showNearest();
  }

  #showNearest(): void {
    const card = this.cards[Math.round(this.#position)];
    // An inert carousel's tab has been left, and a card out of sight must not start any work.
    if (card && !this.el.inert) this.#show(card);
  }

  #pick(card: Component): void {
    this.#show(card);
    this.#align();
    // The indicator gives way to a card's back button, and would take the focus with it.
    if (this.#indicator?.isHidden) moveFocus(card.el);
  }

  #show(card: Component): void {
    this.#indicator?.highlight(card);
    this.switchTo(card);
  }

  #align(): void {
    this.body.scrollLeft = this.activeCard?.el.offsetLeft ?? 0;
  }
}
