import { maxAttempts } from '@/config/max-attempts';
import type { GuessModel } from '@/storage/guess-model';

import { archiveDays } from './archive-days';
import { ChangeNotifier } from './change-notifier';
import { DailyHistory, type RetryChances, type ScoresStore } from './daily-history';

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

export type ArchiveDependencies = {
  // The Daily games, only read: a day played on the day is shown from there.
  readonly daily: Pick<DailyHistory, 'day' | 'subscribe'>;
  // The archive's own store, opened when the archive is first wanted.
  readonly openStore: () => Promise<ScoresStore>;
  readonly retryChances?: RetryChances;
};

export type ArchiveStatus = 'closed' | 'opening' | 'open' | 'failed';

const isWon = (records: readonly GuessModel[]) => records.some((record) => record.distance === 0);

// A Daily day that is over and was not won counts as lost, as the statistics count it; an archive game is
// open until it is won or has had all its guesses.
function stateOf(records: readonly GuessModel[], playedAsDaily: boolean): ArchiveDayState {
  if (isWon(records)) return { kind: 'won', guesses: records.length };
  if (playedAsDaily || records.length >= maxAttempts) return { kind: 'lost' };
  return records.length === 0 ? { kind: 'notPlayed' } : { kind: 'inProgress', guesses: records.length };
}

// Past days played after the day: kept in a store of their own, so the Daily's history, statistics and
// streaks never see them. The store is opened on first use, not at start-up.
export class Archive extends ChangeNotifier {
  status: ArchiveStatus = 'closed';
  openError: unknown = undefined;

  private games: DailyHistory | undefined;
  private opening: Promise<DailyHistory> | undefined;

  constructor(private readonly deps: ArchiveDependencies) {
    super();
    deps.daily.subscribe(() => this.notify());
  }

  /** Opens the store once; after a failure the next call tries again. */
  open(): Promise<DailyHistory> {
    this.opening ??= this.openStore();
    return this.opening;
  }

  /** The state of every day the archive offers on `todayKey`, newest first; all unplayed while closed. */
  days(todayKey: string): ArchiveDay[] {
    return archiveDays(todayKey).map((key) => this.day(key));
  }

  day(key: string): ArchiveDay {
    const daily = this.deps.daily.day(key);
    if (daily) return { key, state: stateOf(daily, true), playedAsDaily: true };
    return { key, state: stateOf(this.games?.day(key) ?? [], false), playedAsDaily: false };
  }

  /** The day's guesses as stored: the Daily's when it was played on the day, else the archive's. */
  records(key: string): GuessModel[] {
    return this.deps.daily.day(key) ?? this.games?.day(key) ?? [];
  }

  /** The games played in the archive, whatever their day. */
  get summary(): ArchiveSummary {
    const days = this.games?.days ?? [];
    return { played: days.length, won: days.filter(([, records]) => isWon(records)).length };
  }

  /** A day's whole list of archive guesses; the new list is readable at once. */
  saveDay(key: string, records: readonly GuessModel[]): Promise<void> {
    return this.requireGames().saveDay(key, records);
  }

  get unsaved(): boolean {
    return this.games?.unsaved ?? false;
  }

  private requireGames(): DailyHistory {
    if (!this.games) throw new Error('The archive is not open');
    return this.games;
  }

  private async openStore(): Promise<DailyHistory> {
    this.status = 'opening';
    this.openError = undefined;
    this.notify();
    try {
      const games = new DailyHistory(await this.deps.openStore(), { retryChances: this.deps.retryChances });
      games.subscribe(() => this.notify());
      this.games = games;
      this.status = 'open';
      this.notify();
      return games;
    } catch (error) {
      this.opening = undefined;
      this.status = 'failed';
      this.openError = error;
      this.notify();
      throw error;
    }
  }
}
