import { maxAttempts } from '@/config/max-attempts';
import type { GuessModel } from '@/storage/guess-model';

import type { Archive } from './archive';
import { dayKeyAfter, firstDailyDay } from './calendar-keys';

/** How many past days the archive reaches back. */
export const archiveSpan = 365;

export type ArchiveDayState =
  | { readonly kind: 'notPlayed' }
  | { readonly kind: 'inProgress'; readonly guesses: number }
  | { readonly kind: 'won'; readonly guesses: number }
  | { readonly kind: 'lost' };

export type ArchiveDay = {
  readonly key: string;
  readonly state: ArchiveDayState;
  // Played as the Daily on the day itself: shown as it was played, never played again.
  readonly playedAsDaily: boolean;
};

export type ArchiveSummary = { readonly played: number; readonly won: number };

type ArchiveHistories = Pick<Archive, 'daily' | 'games'>;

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

/**
 * The day the archive's offer ends before: today, or the Daily's day while the Daily board still plays a day
 * begun before midnight (it moves on when the app comes back to the foreground), so that day's answer is
 * not shown in the archive while it can still be guessed in the Daily.
 */
export function archiveEnd(todayKey: string, dailyDayKey: string): string {
  return dailyDayKey < todayKey ? dailyDayKey : todayKey;
}

const isWon = (records: readonly GuessModel[]) => records.some((record) => record.distance === 0);

// A Daily day that is over and was not won counts as lost, as the statistics count it; an archive game is
// open until it is won or has had all its guesses.
function stateOf(records: readonly GuessModel[], playedAsDaily: boolean): ArchiveDayState {
  if (isWon(records)) return { kind: 'won', guesses: records.length };
  if (playedAsDaily || records.length >= maxAttempts) return { kind: 'lost' };
  return records.length === 0 ? { kind: 'notPlayed' } : { kind: 'inProgress', guesses: records.length };
}

export function archiveDay({ daily, games }: ArchiveHistories, key: string): ArchiveDay {
  const played = daily.day(key);
  if (played) return { key, state: stateOf(played, true), playedAsDaily: true };
  return { key, state: stateOf(games?.day(key) ?? [], false), playedAsDaily: false };
}

/** The state of every day the archive offers on `todayKey`, newest first; all unplayed while it is closed. */
export function offeredDays(archive: ArchiveHistories, todayKey: string): ArchiveDay[] {
  return archiveDays(todayKey).map((key) => archiveDay(archive, key));
}

/** The day's guesses as stored: the Daily's when it was played on the day, else the archive's. */
export function dayRecords({ daily, games }: ArchiveHistories, key: string): GuessModel[] {
  return daily.day(key) ?? games?.day(key) ?? [];
}

/** The games played in the archive, whatever their day. */
export function archiveSummary({ games }: ArchiveHistories): ArchiveSummary {
  const days = games?.days ?? [];
  return { played: days.length, won: days.filter(([, records]) => isWon(records)).length };
}
