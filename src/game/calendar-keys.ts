// The first day of the Daily game: no Daily guess can have been made before it.
export const firstDailyDay = '2022-01-01';

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

export function dayKey(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${year}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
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
