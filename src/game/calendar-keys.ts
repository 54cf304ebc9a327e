// The first day of the Daily game: no Daily guess can have been made before it, and the archive lists none
// before it.
export const firstDailyDay = '2022-01-01';

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const dayKeyPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

export function dayKey(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${year}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/**
 * Local noon of the date a key names, or undefined for a text that names no real date. Noon, so that no
 * daylight-saving change moves it to another day.
 */
export function noonOf(key: string): Date | undefined {
  const match = dayKeyPattern.exec(key);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day, 12);
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : undefined;
}

/** The key of the day `days` days after the one `key` names (before it for a negative count). */
export function dayKeyAfter(key: string, days: number): string {
  const date = noonOf(key);
  if (!date) throw new RangeError(`Not a day key: ${key}`);
  return dayKey(new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, 12));
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

// Counted from the calendar fields rather than from time differences, which daylight saving would skew.
export function dayOfYear(date: Date): number {
  const year = date.getFullYear();
  let day = date.getDate();
  for (let month = 0; month < date.getMonth(); month++) {
    day += month === 1 && isLeapYear(year) ? 29 : monthLengths[month];
  }
  return day;
}
