import type { Box } from '@/storage/box/box';
import type { GuessModel } from '@/storage/guess-model';
import { readDay, readHistory, writeDay, writeDays } from '@/storage/schema';

import { ChangeNotifier } from './change-notifier';

// `isLost`: the store shut and could not be opened again; nothing is stored until the app starts anew.
export type ScoresStore = Pick<
  Box,
  'get' | 'put' | 'putAll' | 'deleteAll' | 'containsKey' | 'isEmpty' | 'toMap'
> & {
  readonly isLost?: boolean;
};

export type RetryTimers = {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

/** Moments when a failed write is worth trying again at once (the page shown again, the network back). */
export type RetryChances = { subscribe(onChance: () => void): () => void };

export type HistoryOptions = {
  readonly retryChances?: RetryChances;
  readonly timers?: RetryTimers;
};

/** A failed day's write is tried again at least this often while the app runs. */
export const retryEveryMs = 4000;

// Looked up at each call, so that a test's fake timers apply to a history made before they were installed.
const globalTimers: RetryTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

// The stored Daily games, one list of guesses per day: the one reader and writer of the scores box, so that
// everything drawn from the history hears of every change. A day whose latest write failed is held here
// until a retry stores it: the board, the statistics and the share text all read that list, and `unsaved`
// says that it is not on the disk yet.
export class DailyHistory extends ChangeNotifier {
  private readonly waiting = new Map<string, readonly GuessModel[]>();
  // The latest write of each day still under way: only its outcome decides whether the day is stored.
  private readonly inFlight = new Map<string, Promise<void>>();
  private readonly timers: RetryTimers;
  private retryTimer: unknown = undefined;

  constructor(
    private readonly scores: ScoresStore,
    options: HistoryOptions = {},
  ) {
    super();
    this.timers = options.timers ?? globalTimers;
    options.retryChances?.subscribe(() => this.retryNow());
  }

  /** A day's latest guesses failed to reach the store and are being written again. */
  get unsaved(): boolean {
    return this.waiting.size > 0;
  }

  /** No write can succeed before the app is started again. */
  get cannotSave(): boolean {
    return this.scores.isLost === true;
  }

  get isEmpty(): boolean {
    return this.scores.isEmpty && this.waiting.size === 0;
  }

  hasDay(dayKey: string): boolean {
    return this.waiting.has(dayKey) || this.scores.containsKey(dayKey);
  }

  /** The day's guesses in the order they were made, or undefined when none were stored that day. */
  day(dayKey: string): GuessModel[] | undefined {
    const waiting = this.waiting.get(dayKey);
    return waiting ? [...waiting] : readDay(this.scores, dayKey);
  }

  /** Every stored day, oldest first. */
  get days(): [string, GuessModel[]][] {
    const stored = readHistory(this.scores);
    if (this.waiting.size === 0) return stored;
    const days = new Map(stored);
    for (const [dayKey, guesses] of this.waiting) days.set(dayKey, [...guesses]);
    return [...days].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  }

  /**
   * Replaces the day's whole list; the new list is readable at once. The promise is the first write's: a
   * failed one is tried again by itself until it is stored or a newer list replaces it.
   */
  saveDay(dayKey: string, guesses: readonly GuessModel[]): Promise<void> {
    if (this.waiting.has(dayKey)) this.waiting.set(dayKey, guesses);
    const written = this.write(dayKey, guesses);
    this.notify();
    return written;
  }

  /** Adds days this history does not hold yet, in one write; a day it holds already is left as it is. */
  addDays(days: readonly (readonly [string, readonly GuessModel[]])[]): Promise<void> {
    const added = days.filter(([dayKey]) => !this.hasDay(dayKey));
    if (added.length === 0) return Promise.resolve();
    const written = writeDays(this.scores, added);
    this.notify();
    return written;
  }

  /** Takes back days just added, in one write: all of them leave the store, or none. */
  removeDays(dayKeys: readonly string[]): Promise<void> {
    const removed = this.scores.deleteAll(dayKeys);
    this.notify();
    return removed;
  }

  /** Writes the days still waiting now rather than at the next timed retry. */
  retryNow(): void {
    if (this.waiting.size === 0) return;
    this.stopTimer();
    for (const [dayKey, guesses] of this.waiting) if (!this.inFlight.has(dayKey)) this.write(dayKey, guesses);
  }

  private write(dayKey: string, guesses: readonly GuessModel[]): Promise<void> {
    const written = writeDay(this.scores, dayKey, guesses);
    this.inFlight.set(dayKey, written);
    const isLatest = () => this.inFlight.get(dayKey) === written;
    written.then(
      () => {
        if (!isLatest()) return;
        this.inFlight.delete(dayKey);
        if (!this.waiting.delete(dayKey)) return;
        if (this.waiting.size === 0) this.stopTimer();
        this.notify();
      },
      () => {
        if (!isLatest()) return;
        this.inFlight.delete(dayKey);
        const wasUnsaved = this.waiting.has(dayKey);
        this.waiting.set(dayKey, guesses);
        this.startTimer();
        if (!wasUnsaved) this.notify();
      },
    );
    return written;
  }

  private startTimer(): void {
    if (this.retryTimer !== undefined) return;
    this.retryTimer = this.timers.setTimeout(() => {
      this.retryTimer = undefined;
      this.retryNow();
    }, retryEveryMs);
  }

  private stopTimer(): void {
    if (this.retryTimer === undefined) return;
    this.timers.clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }
}
