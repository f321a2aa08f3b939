import { Signal } from "../signal.ts";
import type { Component } from "./component.ts";
import { Container } from "./container.ts";
import { create, type TypedConfig } from "./registry.ts";
import { TabStrip } from "./tab-strip.ts";

/** The whole page: one tab at a time, above a tab bar. */
export class TabPanel extends Container {
  /** Raised after every change of the shown tab, by a tap or by a call. */
  readonly switched = new Signal<[panel: TabPanel, newTab: Component, oldTab: Component]>();
  readonly #bar: TabStrip;

  constructor(tabs: readonly TypedConfig[]) {
    super("deck", { className: "ui-page" });
    for (const tab of tabs) this.add(create(tab));
    this.#bar = new TabStrip("ui-tab-bar", this.cards, (tab) => this.show(tab));
    if (tabs.length > 0) this.el.append(this.#bar.el);
  }

  /** Puts the panel on the page. Showing its first tab is no switch. */
  protected fillPage(): void {
    document.body.append(this.el);
    this.activeCard?.activateAtStart();
  }

  findTab(id: string): Component | undefined {
    return this.cards.find((tab) => tab.id === id);
  }

  /** Switches to `tab`, at once unless told to slide. The tab that is shown is no switch. */
  show(tab: Component, animation?: "slide"): void {
    const oldTab = this.switchTo(tab, animation && { direction: "forward" });
    if (!oldTab) return;
    this.#bar.highlight(tab);
    this.switched.emit(this, tab, oldTab);
  }
}
