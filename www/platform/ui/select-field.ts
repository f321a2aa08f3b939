import type { StoreView } from "../data/store.ts";
import { batched } from "../signal.ts";
import { element } from "./dom.ts";

interface Choice {
  text: string;
  value: string;
}

interface SelectFieldConfig {
  id: string;
  name: string;
  label: string;
  /** How many shares of the toolbar's width the field takes. */
  flex: number;
  /** The fixed options, unless the field is bound to a store. */
  options?: readonly Choice[];
  /** Called when the user picks an option. */
  onChange: () => void;
}

/** The browser's own select. It keeps its value while that is on offer, else takes the first. */
export class SelectField {
  readonly el: HTMLElement;
  readonly #select: HTMLSelectElement;
  #options: () => readonly Choice[];

  constructor({ id, name, label, flex, options = [], onChange }: SelectFieldConfig) {
    this.#select = element("select", { id, name, "aria-label": label });
    this.#select.addEventListener("change", onChange);
    this.el = element("label", { class: "ui-field" }, element("span", {}, label), this.#select);
    this.el.style.flex = String(flex);
    this.#options = () => options;
    this.#redraw();
  }

  /** Goes by the options as they are now, also when they have not been drawn yet. */
  get value(): string {
    const options = this.#options();
    const shown = this.#select.value;
    return (options.find(({ value }) => value === shown) ?? options[0])?.value ?? "";
  }

  /** Offers the records of `store` from now on. */
  bind<Item>(store: StoreView<Item>, toOption: (record: Item) => Choice): void {
    this.#options = () => store.records.map(toOption);
    store.changed.on(batched(() => this.#redraw()));
    this.#redraw();
  }

  #redraw(): void {
    const kept = this.value;
    const options = this.#options().map(({ text, value }) => new Option(text, value));
    this.#select.replaceChildren(...options);
    this.#select.value = kept;
  }
}
