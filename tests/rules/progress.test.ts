/*
 * Holds the two progress calculations to exact results at their edges, with no browser page.
 */
import { expect, test } from "@playwright/test";
import { barWidth, elapsedPercent } from "../../www/src/rules/progress.ts";

test("the percentage rounds as floating point has it, and has no upper bound", () => {
  // 145 of 232 is exactly 62.5 percent, yet 62 is expected: an equal formula in another order may
  // fail here.
  const cases = [
    { length: 60, elapsed: -5, percent: 0 },
    { length: 40, elapsed: 1, percent: 3 },
    { length: 232, elapsed: 145, percent: 62 },
    { length: 30, elapsed: 60, percent: 200 },
  ];
  for (const { length, elapsed, percent } of cases) {
    expect(elapsedPercent(600, length, 600 + elapsed)).toBe(percent);
  }
});

test("the bar takes its share of the viewport less 150 pixels, and is never negative", () => {
  // 2 percent of 375 - 150 is 4.5, which gives 5.
  expect([barWidth(200, 320), barWidth(2, 375), barWidth(50, 100)]).toEqual([340, 5, 0]);
});
