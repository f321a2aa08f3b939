import { Component, type ComponentConfig } from "./component.ts";
import { element } from "./dom.ts";
import { focusedElement, moveFocus } from "./input.ts";
import { type Slide, slide } from "./slide.ts";

/** Holds cards and shows one of them, at first the first. The others are inert. */
export abstract class Container extends Component {
  protected readonly body: HTMLElement;
  #cards: Component[] = [];
  #activeCard: Component | undefined;
  readonly #focusWhenLeft = new WeakMap<Component, Element>();

  /** In a "deck" the cards lie on top of each other, in a "track" side by side. */
  protected constructor(layout: "deck" | "track", config: ComponentConfig) {
    super("ui-container", config);
    this.body = element("div", { class: `ui-${layout}` });
    this.el.append(this.body);
  }

  get cards(): readonly Component[] {
    return this.#cards;
  }

  get activeCard(): Component | undefined {
    return this.#activeCard;
  }

  add(card: Component): void {
    this.#cards.push(card);
    this.#activeCard ??= card;
    card.el.inert = card !== this.#activeCard;
    card.el.tabIndex = -1;
    this.body.append(card.el);
  }

  /** Drops a card that is not the shown one. */
  remove(card: Component): void {
    this.#cards = this.#cards.filter((other) => other !== card);
    card.el.remove();
  }

  /** Shows and activates `card`. Returns the card it replaces: none if it was shown already. */
  protected switchTo(card: Component, motion?: Slide): Component | undefined {
    const previous = this.#activeCard;
    if (!previous || previous === card) return undefined;

    const focused = focusedElement();
    this.#activeCard = card;
    previous.el.inert = true;
    card.el.inert = false;
    if (focused && previous.el.contains(focused)) {
      // The focus would be lost with the old card: put it where the user left the new one.
      this.#focusWhenLeft.set(previous, focused);
      const remembered = this.#focusWhenLeft.get(card);
      moveFocus(remembered?.isConnected ? remembered : card.focusTarget);
    }
    if (motion) slide(previous.el, card.el, motion);
    card.activate();
    return previous;
  }
}
