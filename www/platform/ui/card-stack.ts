import type { CardOwner, Component, ComponentConfig } from "./component.ts";
import { Container } from "./container.ts";

/** A screen whose cards slide in and back. Activating it activates the card that it shows. */
export class CardStack extends Container implements CardOwner {
  constructor(config: ComponentConfig) {
    super("deck", config);
    this.activated.on(() => this.activeCard?.activate());
  }

  override add(card: Component): void {
    super.add(card);
    card.owner = this;
  }

  /** Adds `card` and slides it in. */
  push(card: Component): void {
    this.add(card);
    this.switchTo(card, { direction: "forward" });
  }

  /** Shows an earlier card again. The card that slides out stays in the stack. */
  slideBack(card: Component, afterSlide?: () => void): void {
    this.switchTo(card, { direction: "back", after: afterSlide });
  }
}
