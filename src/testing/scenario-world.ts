import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { CatalogueSource } from '@/game/catalogue';
import type { Country } from '@/game/country';
import { DailyHistory } from '@/game/daily-history';
import { GameController } from '@/game/game-controller';
import { InterstitialCounter } from '@/game/interstitial-counter';
import type { RandomSource } from '@/game/mersenne-twister';
import { languageCodes } from '@/l10n/languages';
import { BoxStore, GuessModel, GuessModelAdapter, type Box } from '@/storage';
import { nodeFileSystem } from '@/storage/files/node';

// Test support for the scenario tests: the real store in a temporary folder, a clock that tests move, and
// services that write down what they were asked to do.

function country(name: string, code: string, lat: number, long: number, continent: string) {
  const translations = Object.fromEntries(languageCodes.map((code) => [code, name]));
  return { name, code, lat, long, continent, area: 1000, translations };
}

export const fixtureCountries = [
  country('France', 'FR', 46, 2, 'EU'),
  country('Russia', 'RU', 60, 100, 'EU'),
  country('Ukraine', 'UA', 49, 32, 'EU'),
  country('Brazil', 'BR', -10, -55, 'SA'),
  country('Japan', 'JP', 36, 138, 'AS'),
  country('Kenya', 'KE', 1, 38, 'AF'),
  country('Canada', 'CA', 60, -95, 'NA'),
  country('Australia', 'AU', -27, 133, 'OC'),
  country('Peru', 'PE', -10, -76, 'SA'),
  country('Norway', 'NO', 62, 10, 'EU'),
  country('Bouvet Island', 'BV', -54.43, 3.38, 'AN'),
];

export const fixtureText = JSON.stringify(fixtureCountries);

export const fixtureSource: CatalogueSource = {
  readText: async () => fixtureText,
  decodeJson: async (text) => JSON.parse(text),
};

export function localDate(year: number, month: number, day: number): Date {
  return new Date(year, month - 1, day, 12, 0, 0);
}

export type WorldOptions = {
  remote?: Record<string, string>;
  source?: CatalogueSource;
  random?: RandomSource;
  // Called as soon as the controller exists, before its first load has finished.
  observe?: (game: GameController) => void;
  // The history over the opened scores box, when a test wants its own.
  history?: (scores: Box) => DailyHistory;
};

export class ScenarioWorld {
  readonly directory = mkdtempSync(join(tmpdir(), 'pennora-scenario-'));
  readonly events: string[] = [];
  readonly sounds: string[] = [];
  readonly crashes: unknown[] = [];
  readonly interstitials = new InterstitialCounter();
  now: Date;
  private store: BoxStore | undefined;

  constructor(today: Date) {
    this.now = today;
  }

  async openStore(): Promise<{ store: BoxStore; settings: Box; scores: Box }> {
    const store = new BoxStore(nodeFileSystem, { log: () => {} });
    await store.init(this.directory);
    store.registerAdapter(new GuessModelAdapter());
    this.store = store;
    return { store, settings: await store.openBox('settings'), scores: await store.openBox('scores') };
  }

  // A new process on the same files: what was written survives, nothing in memory does.
  async start(options: WorldOptions = {}): Promise<{ game: GameController; settings: Box; scores: Box }> {
    await this.stop();
    const { settings, scores } = await this.openStore();
    const remote: Record<string, string> = { DISABLED_FLAGS: '["BV"]', ...options.remote };
    const game = new GameController({
      settings,
      history: options.history?.(scores) ?? new DailyHistory(scores),
      remoteConfig: { getText: (key) => remote[key] ?? '' },
      catalogueSource: options.source ?? fixtureSource,
      clock: () => this.now,
      random: options.random ?? { nextUint32: () => 0 },
      sounds: {
        playWin: async () => void this.sounds.push('win'),
        playLose: async () => void this.sounds.push('lose'),
      },
      analytics: {
        logDayWin: (day, count) => this.events.push(`day_win ${day} ${count}`),
        logDayLose: (day) => this.events.push(`day_lose ${day}`),
      },
      crash: { recordError: (error) => this.crashes.push(error) },
    });
    options.observe?.(game);
    await game.ready;
    return { game, settings, scores };
  }

  // The archive's own box on the running store, opened as the archive opens it: when first wanted.
  openArchive(): Promise<Box> {
    if (!this.store) throw new Error('The world has not been started');
    return this.store.openBox('archive');
  }

  // Seeds the files as an earlier run of the app would have left them.
  async seed(settings: Record<string, unknown>, scores: Record<string, GuessModel[]>): Promise<void> {
    await this.stop();
    const opened = await this.openStore();
    await opened.settings.putAll(settings);
    await opened.scores.putAll(scores);
    await this.stop();
  }

  async stop(): Promise<void> {
    await this.store?.close();
    this.store = undefined;
  }

  async dispose(): Promise<void> {
    await this.stop();
    rmSync(this.directory, { recursive: true, force: true });
  }
}

export function storedNames(scores: Box, day: string): string[] {
  const stored = scores.get(day);
  return Array.isArray(stored) ? stored.map((record: GuessModel) => record.name) : [];
}

export { GuessModel };

// A controller of its own for every test of a file, on fresh files dated 1 March 2024 and loaded; the returned
// function gives the current test's one.
export function gameForEachTest(): () => GameController {
  let world: ScenarioWorld;
  let game: GameController;
  beforeEach(async () => {
    world = new ScenarioWorld(localDate(2024, 3, 1));
    ({ game } = await world.start());
  });
  afterEach(() => world.dispose());
  return () => game;
}

// A country file holding these countries, in this order.
export function catalogueOf(countries: readonly Country[]): CatalogueSource {
  const entries = countries.map(({ latitude, longitude, ...rest }) => ({
    ...rest,
    lat: latitude,
    long: longitude,
  }));
  return { readText: async () => JSON.stringify(entries), decodeJson: async (text) => JSON.parse(text) };
}
