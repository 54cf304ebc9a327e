import type { Box } from '@/storage/box/box';
import type { GuessModel } from '@/storage/guess-model';
import { readDay, readHistory, writeDay, writeDays } from '@/storage/schema';

import { ChangeNotifier } from './change-notifier';

export type ScoresStore = Pick<Box, 'get' | 'put' | 'putAll' | 'containsKey' | 'isEmpty' | 'toMap'>;

// The stored Daily games, one list of guesses per day: the one reader and writer of the scores box, so that
// everything drawn from the history hears of every change.
export class DailyHistory extends ChangeNotifier {
  constructor(private readonly scores: ScoresStore) {
    super();
  }

  get isEmpty(): boolean {
    return this.scores.isEmpty;
  }

  hasDay(dayKey: string): boolean {
    return this.scores.containsKey(dayKey);
  }

  /** The day's guesses in the order they were made, or undefined when none were stored that day. */
  day(dayKey: string): GuessModel[] | undefined {
    return readDay(this.scores, dayKey);
  }

  /** Every stored day, oldest first. */
  get days(): [string, GuessModel[]][] {
    return readHistory(this.scores);
  }

  /** Replaces the day's whole list; the new list is readable at once, before the write reaches the disk. */
  saveDay(dayKey: string, guesses: readonly GuessModel[]): Promise<void> {
    const written = writeDay(this.scores, dayKey, guesses);
    this.notify();
    return written;
  }

  /** Adds days this history does not hold yet, in one write; a day it holds already is left as it is. */
  addDays(days: readonly (readonly [string, readonly GuessModel[]])[]): Promise<void> {
    const added = days.filter(([dayKey]) => !this.scores.containsKey(dayKey));
    if (added.length === 0) return Promise.resolve();
    const written = writeDays(this.scores, added);
    this.notify();
    return written;
  }
}
