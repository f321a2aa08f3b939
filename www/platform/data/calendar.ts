// Everything here is in the device's local time.

export function now(): Date {
  return new Date();
}

/** Noon of the day `days` calendar days after `date`: an hour that no change of clocks skips. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, 12);
}

/** The date as its eight digits, "20260131". */
export function dateDigits(date: Date): string {
  const digits = date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();
  return String(digits).padStart(8, "0");
}

/** The time `minute` minutes by the clock after the start of the day with these eight digits. */
export function timeOn(digits: string, minute: number): Date {
  const part = (from: number, to: number) => Number(digits.slice(from, to));
  return new Date(part(0, 4), part(4, 6) - 1, part(6, 8), 0, minute);
}

/** What the clock shows, in whole minutes: 0 to 1439. */
export function minuteOfDay(date: Date): number {
  return date.getHours() * 60 + date.getMinutes();
}
