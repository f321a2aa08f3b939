import { Component, type ComponentConfig } from "./component.ts";

/** A card with a toolbar at the top and content that fills the rest. */
export class Panel extends Component {
  readonly #content: HTMLElement;

  constructor(config: ComponentConfig, toolbar: HTMLElement, content: { el: HTMLElement }) {
    super("ui-panel", config);
    this.#content = content.el;
    this.el.append(toolbar, content.el);
  }

  /** Content that the Tab key stops at gets the focus, so that the keys scroll it straight away. */
  override get focusTarget(): HTMLElement {
    return this.#content.tabIndex === 0 ? this.#content : this.el;
  }
}
