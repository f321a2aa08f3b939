// Neither result has an upper bound, and the order of the operations decides how halves round.

/** What a row needs beside its bar: the logo, the percentage and the margins. */
const ROW_RESERVE_PX = 150;

/** The share of a broadcast that has passed at `minute`, as a whole percentage. */
export function elapsedPercent(start: number, length: number, minute: number): number {
  const elapsed = minute - start;
  return elapsed > 0 ? Math.round((100 / length) * elapsed) : 0;
}

/** In whole pixels, and none where the viewport leaves no room. */
export function barWidth(percent: number, viewportWidth: number): number {
  return Math.max(0, Math.round(((viewportWidth - ROW_RESERVE_PX) / 100) * percent));
}
