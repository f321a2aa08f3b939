import { asText } from "#platform";

/** Whether a field has something to show. The text "0" has, the number 0 has not. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== "" && value !== 0;
}

/** The number that a field holds or reads as. Otherwise NaN, which fails every comparison. */
export function asNumber(value: unknown): number {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) ? number : Number.NaN;
}

/** What follows the start in a time range, " - 21:30": nothing if the end is not set. */
export function untilText(endtime: unknown): string {
  return isSet(endtime) ? ` - ${asText(endtime)}` : "";
}
