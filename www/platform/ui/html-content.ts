import { render, type TemplateResult } from "lit-html";
import { element } from "./dom.ts";

/** An area of running text that scrolls vertically, by keyboard too. */
export class HtmlContent {
  readonly el = element("div", { class: "ui-html", tabindex: "0" });

  constructor(template?: TemplateResult) {
    if (template) render(template, this.el);
  }

  /**
   * Only for the application's own files. No script of the markup runs: `innerHTML` skips script
   * elements, and the page's content security policy stops inline handlers.
   */
  setMarkup(markup: string): void {
    this.el.innerHTML = markup;
  }
}
