import { ChangeNotifier } from './change-notifier';
import { DailyHistory, type RetryChances, type ScoresStore } from './daily-history';

export type ArchiveDependencies = {
  // The Daily games, only read: a day played on the day is shown from there.
  readonly daily: Pick<DailyHistory, 'day' | 'subscribe'>;
  // The archive's own store, opened when the archive is first wanted.
  readonly openStore: () => Promise<ScoresStore>;
  readonly retryChances?: RetryChances;
};

export type ArchiveStatus = 'closed' | 'opening' | 'open' | 'failed';

// Past days played after the day: kept in a store of their own, so the Daily's history, statistics and
// streaks never see them. The store is opened on first use, not at start-up. What the archive offers and
// each day's state are worked out in archive-days.ts, which only the archive's page loads.
export class Archive extends ChangeNotifier {
  status: ArchiveStatus = 'closed';
  openError: unknown = undefined;
  readonly daily: ArchiveDependencies['daily'];

  private opened: DailyHistory | undefined;
  private opening: Promise<DailyHistory> | undefined;

  constructor(private readonly deps: ArchiveDependencies) {
    super();
    this.daily = deps.daily;
    deps.daily.subscribe(() => this.notify());
  }

  /** The archive's games, once the store is open. */
  get games(): DailyHistory | undefined {
    return this.opened;
  }

  /** Opens the store once; after a failure the next call tries again. */
  open(): Promise<DailyHistory> {
    this.opening ??= this.openStore();
    return this.opening;
  }

  private async openStore(): Promise<DailyHistory> {
    this.status = 'opening';
    this.openError = undefined;
    this.notify();
    try {
      const games = new DailyHistory(await this.deps.openStore(), { retryChances: this.deps.retryChances });
      games.subscribe(() => this.notify());
      this.opened = games;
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
