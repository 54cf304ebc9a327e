import { dayKeyAfter, firstDailyDay } from './calendar-keys';

/** How many past days the archive reaches back. */
export const archiveSpan = 365;

/**
 * The days the archive offers on the day `todayKey` names, newest first: yesterday back to the 365th day
 * before today, none before the first Daily day. Today and later days are never offered: today's game is
 * the Daily's.
 */
export function archiveDays(todayKey: string): string[] {
  const days: string[] = [];
  for (let back = 1; back <= archiveSpan; back++) {
    const key = dayKeyAfter(todayKey, -back);
    if (key < firstDailyDay) break;
    days.push(key);
  }
  return days;
}
