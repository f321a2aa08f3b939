import { Signal } from "../signal.ts";
import { element, type Icon } from "./dom.ts";

export interface ComponentConfig {
  id?: string;
  /** Names the component on its tab, in a carousel's indicator and for screen readers. */
  title?: string;
  icon?: Icon;
  className?: string;
}

/** What a card may ask of the stack that holds it. */
export interface CardOwner {
  slideBack(card: Component, afterSlide?: () => void): void;
  remove(card: Component): void;
}

/** A piece of the screen that can stand as a card in a container. */
export abstract class Component {
  readonly el: HTMLElement;
  readonly id: string | undefined;
  readonly title: string;
  readonly icon: Icon | undefined;
  /** Raised when this card becomes the shown one. It does not bubble. */
  readonly activated = new Signal<[card: Component]>();
  owner: CardOwner | undefined;

  protected constructor(kind: string, config: ComponentConfig) {
    this.id = config.id;
    this.title = config.title ?? "";
    this.icon = config.icon;
    this.el = element("div", { class: kind });
    if (config.id) this.el.id = config.id;
    if (config.className) this.el.classList.add(config.className);
  }

  /** Where the focus goes when this card takes the place of one that had it. */
  get focusTarget(): HTMLElement {
    return this.el;
  }

  activate(): void {
    this.activated.emit(this);
  }

  /** Called in place of `activate` on the card that the page opens with. */
  activateAtStart(): void {
    this.activate();
  }

  destroy(): void {
    this.owner?.remove(this);
  }
}
