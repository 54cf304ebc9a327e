import { dayKeyAfter, firstDailyDay } from '@/game/calendar-keys';
import type { Country } from '@/game/country';
import { historyFileText } from '@/game/history-file';
import type { GuessModel } from '@/storage/guess-model';

import { answerOn, playedOn } from './played-days';

type PlayedDays = [string, GuessModel[]][];

/**
 * The largest history file a player can write by `lastDay`: every day since the first Daily day lost in six
 * guesses of the longest names, and the archive's 365 days beside it.
 */
export function lifelongHistory(catalogue: readonly Country[], lastDay: string) {
  const longestFirst = [...catalogue].sort((a, b) => b.name.length - a.name.length);
  const days: PlayedDays = [];
  for (let key = firstDailyDay; key <= lastDay; key = dayKeyAfter(key, 1)) {
    days.push([key, playedOn(longestFirst, key, 6, false, answerOn(catalogue, key))]);
  }
  // The archive reaches back 365 days from yesterday.
  const archive = days.slice(-366, -1);
  return { days, archive, text: historyFileText(days, lastDay, archive) };
}
