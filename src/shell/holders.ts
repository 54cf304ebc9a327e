import { Archive } from '@/game/archive';
import type { CatalogueSource } from '@/game/catalogue';
import { DailyHistory, type RetryChances } from '@/game/daily-history';
import { GameController } from '@/game/game-controller';
import { InterstitialCounter } from '@/game/interstitial-counter';
import type { RandomSource } from '@/game/mersenne-twister';
import { ModeController } from '@/game/mode-controller';
import { restoreSelectionMarker } from '@/game/selection-marker';
import type { Consent } from '@/services/consent';
import { ReopeningBox } from '@/storage/reopening-box';
import { archiveBoxName, settingsBoxName, typedSettings } from '@/storage/schema';

import type { AppServices } from './app-services';
import { LocaleController, type DeviceLocales } from './locale-controller';
import { SavedFlags, type OfflinePictures } from './saved-flags';
import { SettingsController } from './settings-controller';
import { StoreDamage } from './store-damage';
import { ThemeController, type ThemePorts } from './theme-controller';

export type HolderPorts = {
  deviceLocales: DeviceLocales;
  brightness: ThemePorts['brightness'];
  systemBars: ThemePorts['systemBars'];
  catalogueSource: CatalogueSource;
  clock: () => Date;
  random: RandomSource;
  retryChances: RetryChances;
  offlinePictures: OfflinePictures;
};

export type Holders = {
  locale: LocaleController;
  history: DailyHistory;
  game: GameController;
  theme: ThemeController;
  settings: SettingsController;
  consent: Consent;
  mode: ModeController;
  interstitials: InterstitialCounter;
  storeDamage: StoreDamage;
  savedFlags: SavedFlags;
  archive: Archive;
};

// Created eagerly and in this order; they live as long as the process. A holder given is used instead of a
// new one (tests hand in their own).
export function createHolders(
  services: AppServices,
  ports: HolderPorts,
  given: Partial<Holders> = {},
): Holders {
  const openSettings = () => services.store.openBox(settingsBoxName);
  const locale = given.locale ?? new LocaleController({ deviceLocales: ports.deviceLocales, openSettings });
  // The scores box comes back by itself should its files go under the running app.
  const scores = new ReopeningBox(services.store, services.scores, async () =>
    restoreSelectionMarker(typedSettings(await openSettings())),
  );
  const history = given.history ?? new DailyHistory(scores, { retryChances: ports.retryChances });
  const game =
    given.game ??
    new GameController({
      settings: services.settings,
      history,
      remoteConfig: services.remoteConfig,
      catalogueSource: ports.catalogueSource,
      clock: ports.clock,
      random: ports.random,
      sounds: services.sounds,
      analytics: services.analytics,
      crash: services.crash,
    });
  const theme =
    given.theme ??
    new ThemeController({ brightness: ports.brightness, systemBars: ports.systemBars, openSettings });
  const settings =
    given.settings ??
    new SettingsController({
      openedSettings: () => (services.store.isBoxOpen(settingsBoxName) ? services.settings : undefined),
      sounds: services.sounds,
    });
  return {
    locale,
    history,
    game,
    theme,
    settings,
    consent: given.consent ?? services.consent,
    mode: given.mode ?? new ModeController(),
    interstitials: given.interstitials ?? new InterstitialCounter(),
    storeDamage:
      given.storeDamage ??
      new StoreDamage({ games: services.scores.damagedAtOpen, settings: services.settings.damagedAtOpen }),
    savedFlags: given.savedFlags ?? new SavedFlags(ports.offlinePictures),
    archive:
      given.archive ??
      new Archive({
        daily: history,
        // Opened by the archive's page, not at start-up; like the scores box, it comes back by itself.
        openStore: async () => new ReopeningBox(services.store, await services.store.openBox(archiveBoxName)),
        retryChances: ports.retryChances,
      }),
  };
}
