import { html, render, type TemplateResult } from "lit-html";
import type { StoreView } from "../data/store.ts";
import { batched, Signal } from "../signal.ts";
import { element, updateAttribute } from "./dom.ts";
import { onArrowKeys } from "./input.ts";
import { Scroller } from "./scroller.ts";

interface ListConfig<Item> {
  /** The list's name for screen readers. */
  label: string;
  row: (record: Item) => TemplateResult;
  /** Whether a tap ticks or unticks its row, in place of making it the one selected row. */
  multiple?: boolean;
  rounded?: boolean;
}

/** A scrolling list with a row for each record of the store that it is bound to. */
export class List<Item> {
  // Firefox makes every scroller a stop of the Tab key, unless told otherwise.
  readonly el = element("div", { class: "ui-list", role: "listbox", tabindex: "-1" });
  readonly scroller = new Scroller(this.el);
  /** Raised by `select`, and by every tap: also one on the single row that is selected already. */
  readonly selectionChanged = new Signal<[list: List<Item>, selected: readonly Item[]]>();
  /** Raised when all rows have been drawn anew: once for any changes that came in one go. */
  readonly redrawn = new Signal();

  readonly #config: ListConfig<Item>;
  readonly #redrawSoon = batched(() => this.#redraw());
  #store: StoreView<Item> | undefined;
  #unbind: (() => void) | undefined;
  #selected = new Set<Item>();
  /** The position of the one row that the Tab key stops at. */
  #cursor = 0;

  constructor(config: ListConfig<Item>) {
    this.#config = config;
    this.el.setAttribute("aria-label", config.label);
    updateAttribute(this.el, "aria-multiselectable", config.multiple ?? false);
    this.el.classList.toggle("ui-rounded", config.rounded ?? false);

    this.el.addEventListener("click", (event) => this.#tap(event));
    this.el.addEventListener("keydown", (event) => {
      if (event.key === "Enter" || event.key === " ") this.#tap(event);
    });
    onArrowKeys(this.el, ["ArrowUp", "ArrowDown"], (row) => {
      this.#cursor = [...this.el.children].indexOf(row);
      this.#markRows();
      row.focus();
    });
  }

  /** The selected records, in the order of their rows. */
  get selected(): readonly Item[] {
    return this.#records.filter((record) => this.#selected.has(record));
  }

  /** Shows `store` and follows its changes, in place of the store bound before. */
  bind(store: StoreView<Item>): void {
    this.#unbind?.();
    this.#store = store;
    this.#unbind = store.changed.on(this.#redrawSoon);
    this.#redrawSoon();
  }

  /** Selects these records and no others. */
  select(records: Iterable<Item>): void {
    this.#selected = new Set(records);
    this.#markRows();
    this.selectionChanged.emit(this, this.selected);
  }

  get #records(): readonly Item[] {
    return this.#store?.records ?? [];
  }

  #tap(event: Event): void {
    const row = event.target instanceof Element && event.target.closest<HTMLElement>(".ui-row");
    if (!row) return;
    event.preventDefault();
    row.focus({ preventScroll: true });
    this.#cursor = [...this.el.children].indexOf(row);

    const record = this.#records[this.#cursor];
    if (record === undefined) return;
    const selection = new Set(this.#config.multiple ? this.#selected : []);
    if (!selection.delete(record)) selection.add(record);
    this.select(selection);
  }

  #redraw(): void {
    // Whoever restores an offset after the redraw must know where the user has just scrolled to.
    Scroller.endUserScroll();
    const rows = this.#records.map(
      (record) =>
        html`<div class="ui-row" role="option"><div class="ui-row-body">${this.#config.row(record)}</div></div>`,
    );
    render(rows, this.el);
    if (this.#cursor >= rows.length) this.#cursor = 0;
    this.#markRows();
    this.redrawn.emit();
  }

  /** Kept apart from the row templates, so that a tap leaves the rows' content alone. */
  #markRows(): void {
    const records = this.#records;
    [...this.el.children].forEach((row, index) => {
      const record = records[index];
      updateAttribute(row, "aria-selected", record !== undefined && this.#selected.has(record));
      updateAttribute(row, "tabindex", index === this.#cursor ? 0 : -1);
    });
  }
}
