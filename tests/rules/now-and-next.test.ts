/*
 * Checks which broadcast is chosen as on now ("teraz") and which as next ("nasledujuce"), with
 * starts given in minutes after midnight.
 */
import { expect, test } from "@playwright/test";
import { Ostrel } from "../../www/src/Models.ts";
import { chooseBroadcast, type Pohlad } from "../../www/src/rules/now-and-next.ts";

function nowAndNext(clock: string, starts: unknown[], dates: unknown[] = []) {
  // The listing day differs from the actual date by default, so a choice made by the wrong one of
  // the two would find nothing.
  const broadcasts = starts.map((inttime, index) =>
    Ostrel({ inttime, date: "20260130", datumskutocny: dates[index] ?? "20260131" }),
  );
  const time = new Date(`2026-01-31T${clock}`);
  return (["teraz", "nasledujuce"] as const).map(
    (pohlad) => chooseBroadcast(broadcasts, pohlad, time)?.inttime,
  );
}

test("a broadcast that starts in this minute is next, not on now", () => {
  // 20:15 is minute 1215, and the seconds do not count.
  expect(nowAndNext("20:15:59", [1140, 1200, 1215, 1260])).toEqual([1200, 1215]);
  expect(nowAndNext("00:00", [0, 30])).toEqual([undefined, 0]);
});

test("the order of the store decides, not that of the starts", () => {
  // On now is the last in store order that has started, here 1140, and next is the first that has
  // not, here 1260.
  expect(nowAndNext("20:15", [1200, 1140, 1260, 1215])).toEqual([1140, 1260]);
});

test("an earlier listing day stands before a later one, whichever came first", () => {
  const broadcasts = [
    { date: 20260131, inttime: 360 },
    { date: "20260130", inttime: 240 },
    { date: "20260130", inttime: 300 },
  ].map((values) => Ostrel({ ...values, datumskutocny: "20260131" }));
  const start = (pohlad: Pohlad, clock: string) =>
    chooseBroadcast(broadcasts, pohlad, new Date(`2026-01-31T${clock}`))?.inttime;
  // 04:30 is minute 270, so 300 is next although 360 comes first in the store. At 06:30 the later
  // listing day supplies 360.
  expect([start("nasledujuce", "04:30"), start("teraz", "06:30")]).toEqual([300, 360]);
});

test("only the actual date counts, as a text or as a number", () => {
  const dates = [20260131, "2026-01-31", "20260201"];
  // At minute 1430 the start 1400 would be on now if its date with hyphens counted.
  expect(nowAndNext("23:50", [1300, 1400, 1435], dates)).toEqual([1300, undefined]);
});

test("a start counts by the number that it reads as, and takes no part if there is none", () => {
  expect(nowAndNext("10:00", ["90", "1000", "", " ", null, "soon"])).toEqual(["90", "1000"]);
  // Empty text and null would both convert to 0 and be next at midnight; they are passed over for
  // 5.
  expect(nowAndNext("00:00", ["", null, 5])).toEqual([undefined, 5]);
});
