/*
 * Checks the in-memory store: its records, the one filter that narrows the view, look-ups by id,
 * and the notice of changes. The filter decides what the view holds when it is set; adding,
 * removing and emptying then act on the view and on the full list together.
 */
import { expect, test } from "@playwright/test";
import { defineModel, Store } from "#platform";

const Item = defineModel(["id", "date"]);
const ids = (records: readonly { id: unknown }[]) => records.map(({ id }) => id);

function filteredStore() {
  // The index becomes the id. Records 0 and 1 match as text and as number; 2 and 3 merely contain
  // the wanted digits and must stay out.
  const dates = ["20260131", 20260131, "120260131", "202601310", null, "20260201"];
  const store = new Store(
    Item,
    dates.map((date, id) => ({ id, date })),
  );
  store.filter("date", "20260131");
  return store;
}

test("a record keeps its values as given, and holds the empty text for missing ones", () => {
  const values = { id: null, other: 1 };
  expect(Item(values)).toEqual({ id: null, date: "" });
});

test("a filter matches whole values by their text, and hides nothing from a look-up", () => {
  const store = filteredStore();
  expect(ids(store.records)).toEqual([0, 1]);
  expect(store.count).toBe(2);
  store.add({ id: 5, date: "a second of that id" });
  // Two records now have the id 5: the first one added is found, even though the filter hides it.
  // The text "5" finds neither, as ids are compared with their type.
  expect(store.getById(5)?.date).toBe("20260201");
  expect(store.getById("5")).toBeUndefined();
});

test("what is added under a filter joins the view untested, and emptying spares nothing", () => {
  const store = filteredStore();
  store.add({ id: 6, date: "another day" });
  expect(ids(store.records)).toEqual([0, 1, 6]);
  expect(ids(store.allRecords)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  store.empty();
  store.add({ id: 7 });
  expect(ids(store.records)).toEqual([7]);
  store.clearFilter();
  expect(ids(store.records)).toEqual([7]);
});

test("a walk may remove the records that it visits", () => {
  const store = filteredStore();
  // Removing from the list being walked would make the loop skip the record after each one
  // removed, so both matches have to be gone afterwards.
  for (const record of store.records) store.remove(record);
  expect(store.count).toBe(0);
  store.clearFilter();
  expect(ids(store.records)).toEqual([2, 3, 4, 5]);
});

test("every change notifies, but clearing a filter that is not set is none", () => {
  const store = new Store(Item);
  const countsSeen: number[] = [];
  store.changed.on(() => countsSeen.push(store.count));
  store.add({ id: 1 });
  store.filter("date", "none");
  store.clearFilter();
  store.clearFilter();
  store.empty();
  // The counts are those after adding, filtering, the first clearing and emptying; the second
  // clearing leaves no entry.
  expect(countsSeen).toEqual([1, 0, 1, 0]);
});
