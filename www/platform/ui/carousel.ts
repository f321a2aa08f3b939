import type { Component, ComponentConfig } from "./component.ts";
import { Container } from "./container.ts";
import { create, type TypedConfig } from "./registry.ts";
import { onScrollEnd } from "./scroll-end.ts";
import { TabStrip } from "./tab-strip.ts";

/** How far from a card's edge, as a share of its width, the track still counts as resting on it. */
const SNAP_TOLERANCE = 0.02;

/**
 * Cards side by side, swiped horizontally; the browser's scroll snapping does the moving.
 * A card is activated when the user turns to it, but not when the carousel itself is.
 */
export class Carousel extends Container {
  readonly #indicator: TabStrip | undefined;

  constructor(config: ComponentConfig, cards: readonly TypedConfig[]) {
    super("track", config);
    for (const card of cards) this.add(create(card));
    if (cards.length < 2) return;

    this.#indicator = new TabStrip("ui-indicator", this.cards, (card) => this.#show(card));
    this.el.prepend(this.#indicator.el);
    onScrollEnd(this.body, () => this.#afterSwipe());
    // Rotating the phone, or leaving the tab in mid-swipe, can leave the track off its card.
    new ResizeObserver(() => this.#align()).observe(this.body);
    this.activated.on(() => this.#align());
  }

  override activateAtStart(): void {
    this.activeCard?.activateAtStart();
  }

  #show(card: Component): void {
    this.#indicator?.highlight(card);
    this.switchTo(card);
    this.#align();
  }

  #afterSwipe(): void {
    // The user has left for another tab, and a card out of sight must not start any work.
    if (this.el.inert) return;
    const position = this.body.scrollLeft / this.body.clientWidth;
    const card = this.cards.find((_, index) => Math.abs(position - index) < SNAP_TOLERANCE);
    if (card) this.#show(card);
  }

  #align(): void {
    this.body.scrollLeft = this.activeCard?.el.offsetLeft ?? 0;
  }
}
