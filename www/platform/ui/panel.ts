import { Component, type ComponentConfig } from "./component.ts";

/** A card with a toolbar at the top and content that fills the rest. */
export class Panel extends Component {
  readonly #content: HTMLElement;

  constructor(config: ComponentConfig, toolbar: HTMLElement, content: { el: HTMLElement }) {
    super("ui-panel", config);
    this.#content = content.el;
    this.el.append(toolbar, content.el);
  }

  /** Content that takes the focus gets it, so that the keys scroll it straight away. */
  override get focusTarget(): HTMLElement {
    return this.#content.hasAttribute("tabindex") ? this.#content : this.el;
  }
}
