/*
 * Checks when a station's listings count as too old to use. The limit is 60 hours of elapsed time,
 * reached at exactly 60, and a fetch time in the future is measured the same way.
 */
import { expect, test } from "@playwright/test";
import { VybrataTvStanica } from "../../www/src/Models.ts";
import { isStale } from "../../www/src/rules/freshness.ts";

test("a station is stale without a fetch time, or 60 hours away from it in either direction", () => {
  const time = new Date("2026-03-30T12:00");
  const hoursAgo = (hours: number) => new Date(time.getTime() - hours * 3_600_000);
  const cases = [
    [null, true],
    [time.getTime(), true],
    [hoursAgo(59.99), false],
    [hoursAgo(60), true],
    [hoursAgo(-1), false],
    [hoursAgo(-60), true],
  ] as const;
  for (const [lastmodified, stale] of cases) {
    expect(isStale(VybrataTvStanica({ lastmodified }), time), String(lastmodified)).toBe(stale);
  }
});
