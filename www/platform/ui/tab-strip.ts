/*
 * Makes a button for each card and keeps the pairs in a map, which `highlight` walks to mark one
 * of them. A tap or an arrow key ends in the button's click handler, which only reports the card
 * through `onPick`. The mark moves when the owner calls `highlight`, as `TabPanel.show` does after
 * a switch.
 */
import type { Component } from "./component.ts";
import { element, icon, updateAttribute } from "./dom.ts";
import { onArrowKeys } from "./input.ts";

/** A row of buttons, one for each card: the tab bar, and a carousel's indicator. */
export class TabStrip {
  readonly el: HTMLElement;
  readonly #buttons = new Map<Component, HTMLElement>();

  constructor(className: string, cards: readonly Component[], onPick: (card: Component) => void) {
    for (const card of cards) {
      const button = element("button", { role: "tab" }, card.title);
      if (card.icon) button.prepend(icon(card.icon));
      button.addEventListener("click", () => {
        // Safari does not focus a button that is tapped.
        button.focus();
        onPick(card);
      });
      card.el.setAttribute("role", "tabpanel");
      card.el.setAttribute("aria-label", card.title);
      this.#buttons.set(card, button);
    }
    this.el = element("div", { class: className, role: "tablist" }, ...this.#buttons.values());
    onArrowKeys(this.el, ["ArrowLeft", "ArrowRight"], (button) => button.click());
    this.highlight(cards[0]);
  }

  get isHidden(): boolean {
    return getComputedStyle(this.el).visibility === "hidden";
  }

  highlight(shown: Component | undefined): void {
    for (const [card, button] of this.#buttons) {
      updateAttribute(button, "aria-selected", card === shown);
      // A single button stays in the Tab order; the others have -1 and are reached with the arrow
      // keys.
      updateAttribute(button, "tabindex", card === shown ? 0 : -1);
    }
  }
}
