import { Signal } from "../signal.ts";
import { asText } from "./model.ts";

/** What a widget needs of the store that it is bound to. */
export interface StoreView<Item> {
  readonly records: readonly Item[];
  readonly changed: Signal;
}

/** Records of one model, in the order of adding, seen through at most one filter. */
export class Store<Item extends object, Values = Partial<Item>> implements StoreView<Item> {
  /** Raised after every change of the store, but not when a record's field is written. */
  readonly changed = new Signal();

  readonly #model: (values: Values) => Item;
  #all: Item[];
  #filtered: Item[] | undefined;

  constructor(model: (values: Values) => Item, initial: readonly NoInfer<Values>[] = []) {
    this.#model = model;
    this.#all = initial.map((values) => model(values));
  }

  /** The current view. It is a copy, so whoever walks it may remove records from the store. */
  get records(): readonly Item[] {
    return [...(this.#filtered ?? this.#all)];
  }

  /** Like `records`, with those that a filter hides. */
  get allRecords(): readonly Item[] {
    return [...this.#all];
  }

  /** The size of the current view. */
  get count(): number {
    return (this.#filtered ?? this.#all).length;
  }

  /** The first record with exactly this id, hidden by a filter or not. */
  getById(id: unknown): Item | undefined {
    return this.#all.find((record) => "id" in record && record.id === id);
  }

  /** Appends a record. It joins a filtered view too, whether or not it matches the filter. */
  add(values: Values): void {
    const record = this.#model(values);
    this.#all.push(record);
    this.#filtered?.push(record);
    this.changed.emit();
  }

  remove(record: Item): void {
    this.#keep((other) => other !== record);
  }

  /** Removes every record, hidden ones too. A filter stays set. */
  empty(): void {
    this.#keep(() => false);
  }

  /** Narrows the view to the records whose `field`, written as text, is exactly `text`. */
  filter(field: keyof Item, text: string): void {
    this.#filtered = this.#all.filter((record) => asText(record[field]) === text);
    this.changed.emit();
  }

  clearFilter(): void {
    if (!this.#filtered) return;
    this.#filtered = undefined;
    this.changed.emit();
  }

  #keep(stays: (record: Item) => boolean): void {
    this.#all = this.#all.filter(stays);
    this.#filtered = this.#filtered?.filter(stays);
    this.changed.emit();
  }
}
