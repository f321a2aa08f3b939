/*
 * Checks that days are counted by the local calendar and not in steps of 24 hours. On 28 March, 24
 * hours after 23:30 would already be 30 March; on 25 October, 24 hours after 00:30 would still be
 * the 25th.
 */
import { expect, test } from "@playwright/test";
import { addDays, dateDigits } from "#platform";

test("days advance by the local calendar, over month ends and changes of the clocks", () => {
  const cases = [
    ["2026-01-31T23:59", 0, "20260131"],
    ["2026-01-31T00:00", 1, "20260201"],
    ["2026-12-30T12:00", 3, "20270102"],
    ["2026-03-28T23:30", 1, "20260329"],
    ["2026-10-25T00:30", 1, "20261026"],
  ] as const;
  for (const [from, days, expected] of cases) {
    expect(dateDigits(addDays(new Date(from), days)), from).toBe(expected);
  }
  // 23:30 UTC is past midnight in the Central European time that the tests expect.
  expect(dateDigits(new Date("2026-01-31T23:30Z"))).toBe("20260201");
});
