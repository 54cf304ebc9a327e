import { parseDisabledFlags } from '@/config/remote-config';
import type { Box } from '@/storage/box/box';
import { GuessModel } from '@/storage/guess-model';
import { typedSettings } from '@/storage/schema';

import { dayKey } from './calendar-keys';
import { loadCatalogue, findByName, type CatalogueSource, type CountryCatalogue } from './catalogue';
import { ChangeNotifier } from './change-notifier';
import type { Country } from './country';
import type { DailyHistory } from './daily-history';
import { isDifficulty, type Difficulty } from './difficulty';
import { distanceKm, distancePercent } from './hints';
import type { RandomSource } from './mersenne-twister';
import { dailyAnswer } from './random-draws';
import { roundOutcome, type RoundOutcome } from './round-outcome';
import { renewSelectionMarker } from './selection-marker';

// Loading lasts until the day's stored guesses have been replayed; a failed load stays failed until the next
// day is opened.
export type GameState = 'loading' | 'failed' | RoundOutcome;

export type GameSounds = { playWin(): Promise<void>; playLose(): Promise<void> };

export type GameStore = Pick<Box, 'get' | 'put' | 'delete'> & Partial<Pick<Box, 'damagedAtOpen'>>;

export type GameDependencies = {
  settings: GameStore;
  history: DailyHistory;
  remoteConfig: { getText(key: string): string };
  catalogueSource: CatalogueSource;
  clock: () => Date;
  random: RandomSource;
  sounds: GameSounds;
  analytics: { logDayWin(day: string, numberOfGuesses: number): unknown; logDayLose(day: string): unknown };
  crash: { recordError(error: unknown, options: { fatal: boolean }): unknown };
};

// A stored record whose country left the catalogue, with the number of replayed guesses stored before it.
type CarriedRecord = { readonly before: number; readonly record: GuessModel };

export class GameController extends ChangeNotifier {
  readonly catalogue: CountryCatalogue = [];
  readonly disabledCodes: readonly string[];
  dayKey: string;
  guesses: Country[] = [];
  answer: Country | undefined;
  loadError: unknown = undefined;
  // Settles when the first game day has been loaded and replayed.
  readonly ready: Promise<void>;

  private readonly deps: GameDependencies;
  private dayDate: Date;
  private carried: CarriedRecord[] = [];
  private replaying = false;
  private phase: 'loading' | 'failed' | 'loaded' = 'loading';

  constructor(deps: GameDependencies) {
    super();
    this.deps = deps;
    this.disabledCodes = parseDisabledFlags(deps.remoteConfig.getText('DISABLED_FLAGS'));
    this.dayDate = deps.clock();
    this.dayKey = dayKey(this.dayDate);
    this.ready = this.openDay();
  }

  get state(): GameState {
    return this.phase === 'loaded' ? this.outcome : this.phase;
  }

  // A failed load counts as still loading: the home screen keeps its indicator.
  get loading(): boolean {
    return this.phase !== 'loaded';
  }

  // The round's outcome is the replayed guesses' already while they are being replayed.
  get gameOver(): boolean {
    return this.outcome !== 'playing';
  }

  get won(): boolean {
    return this.outcome === 'won';
  }

  get lost(): boolean {
    return this.outcome === 'lost';
  }

  private get outcome(): RoundOutcome {
    return this.answer ? roundOutcome(this.guesses, this.answer) : 'playing';
  }

  /** The player's choice as it is now: what an Unlimited round and a day not yet begun are played in. */
  get chosenDifficulty(): Difficulty {
    return typedSettings(this.deps.settings).get('difficulty');
  }

  // A day begun is played to its end in the difficulty its stored guesses carry, whatever the choice since.
  get difficulty(): Difficulty {
    const kept = this.storedRecords().find((record) => isDifficulty(record.difficulty))?.difficulty;
    return isDifficulty(kept) ? kept : this.chosenDifficulty;
  }

  get random(): RandomSource {
    return this.deps.random;
  }

  get sounds(): GameSounds {
    return this.deps.sounds;
  }

  todayKey(): string {
    return dayKey(this.deps.clock());
  }

  // A failed load leaves the error for the home screen; the failure is recorded here and rethrown so that
  // nothing after the load runs. Loading lasts until the day's guesses have been replayed too: a board
  // drawn in between would take a finished day for a game in play and announce its end again.
  async loadDay(): Promise<void> {
    this.phase = 'loading';
    this.loadError = undefined;
    this.notify();
    try {
      const { settings, history, catalogueSource } = this.deps;
      const marker = { settings: typedSettings(settings), history, settingsDamaged: settings.damagedAtOpen };
      await renewSelectionMarker(marker, this.dayKey);
      await loadCatalogue(this.catalogue, this.disabledCodes, catalogueSource);
      this.answer = dailyAnswer(this.catalogue, this.dayDate);
    } catch (error) {
      this.phase = 'failed';
      this.loadError = error;
      this.deps.crash.recordError(error, { fatal: true });
      this.notify();
      throw error;
    }
  }

  // Records are replayed without intermediate writes, then written once: a stored list is never cut short
  // on disk, and records of countries no longer in the catalogue keep their place in it.
  async restoreDay(): Promise<void> {
    const { history } = this.deps;
    if (history.isEmpty || !history.hasDay(this.dayKey)) return;
    const stored = this.storedRecords();
    const carried: CarriedRecord[] = [];
    let replayed = 0;
    this.replaying = true;
    try {
      for (const record of stored) {
        const name = record.name.toLowerCase();
        const country = this.catalogue.find((entry) => entry.name.toLowerCase() === name);
        if (country) {
          this.submitGuess(country);
          replayed++;
        } else {
          carried.push({ before: replayed, record });
        }
      }
    } finally {
      this.replaying = false;
    }
    this.carried = carried;
    if (replayed > 0) this.saveDay();
  }

  // A finished game is final: a damaged or edited store must not replay a seventh guess, or a guess after
  // the win, into a different result.
  submitGuess(country: Country): void {
    const answer = this.requireAnswer();
    if (this.gameOver) return;
    this.guesses.push(country);
    this.saveDay();
    const outcome = roundOutcome(this.guesses, answer);
    if (outcome === 'won') this.deps.analytics.logDayWin(this.dayKey, this.guesses.length);
    else if (outcome === 'lost') this.deps.analytics.logDayLose(this.dayKey);
    this.notify();
  }

  // The write is not awaited: a failed one is held and tried again by the history, which says so, and the
  // game goes on.
  saveDay(): void {
    if (this.replaying) return;
    const answer = this.requireAnswer();
    const records: GuessModel[] = [];
    const carried = this.carried;
    let next = 0;
    this.guesses.forEach((guess, index) => {
      while (next < carried.length && carried[next].before === index) records.push(carried[next++].record);
      const distance = distancePercent(distanceKm(guess, answer));
      records.push(new GuessModel(guess.name, distance, this.difficultyOf(guess.name)));
    });
    while (next < carried.length) records.push(carried[next++].record);
    this.deps.history.saveDay(this.dayKey, records).catch(() => undefined);
  }

  async guessByName(name: string): Promise<void> {
    const country = findByName(this.catalogue, name);
    if (!country || this.gameOver) return;
    this.submitGuess(country);
    const { sounds } = this.deps;
    await (country.name === this.requireAnswer().name ? sounds.playWin() : sounds.playLose());
  }

  async startNewDay(): Promise<void> {
    this.guesses = [];
    this.carried = [];
    this.dayDate = this.deps.clock();
    this.dayKey = dayKey(this.dayDate);
    await this.openDay();
  }

  // A failed load has been recorded by loadDay already; anything failing later escapes to the crash hooks.
  private async openDay(): Promise<void> {
    try {
      await this.loadDay();
    } catch {
      return;
    }
    try {
      await this.restoreDay();
    } finally {
      this.phase = 'loaded';
      this.notify();
    }
  }

  private requireAnswer(): Country {
    if (!this.answer) throw new Error('The game day has not been loaded');
    return this.answer;
  }

  private storedRecords(): GuessModel[] {
    return this.deps.history.day(this.dayKey) ?? [];
  }

  private difficultyOf(name: string): Difficulty {
    if (this.deps.history.isEmpty) return this.difficulty;
    const kept = this.storedRecords().find((item) => item.name === name)?.difficulty;
    return isDifficulty(kept) ? kept : this.difficulty;
  }
}
