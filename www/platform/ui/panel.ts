import { Component, type ComponentConfig } from "./component.ts";

/** A card with a toolbar at the top and content that fills the rest. */
export class Panel extends Component {
  constructor(config: ComponentConfig, toolbar: HTMLElement, content: { el: HTMLElement }) {
    super("ui-panel", config);
    this.el.append(toolbar, content.el);
  }
}
