import type { CatalogueSource } from '@/game/catalogue';
import { GameController } from '@/game/game-controller';
import type { RandomSource } from '@/game/mersenne-twister';

import type { AppServices } from './app-services';
import { LocaleController, type DeviceLocales } from './locale-controller';
import { ThemeController, type ThemePorts } from './theme-controller';

export type HolderPorts = {
  deviceLocales: DeviceLocales;
  brightness: ThemePorts['brightness'];
  systemBars: ThemePorts['systemBars'];
  catalogueSource: CatalogueSource;
  clock: () => Date;
  random: RandomSource;
};

export type Holders = { locale: LocaleController; game: GameController; theme: ThemeController };

// Created eagerly and in this order; they live as long as the process.
export function createHolders(services: AppServices, ports: HolderPorts): Holders {
  const openSettings = () => services.store.openBox('settings');
  const locale = new LocaleController({ deviceLocales: ports.deviceLocales, openSettings });
  const game = new GameController({
    settings: services.settings,
    scores: services.scores,
    remoteConfig: services.remoteConfig,
    catalogueSource: ports.catalogueSource,
    clock: ports.clock,
    random: ports.random,
    sounds: services.sounds,
    analytics: services.analytics,
    crash: services.crash,
  });
  const theme = new ThemeController({
    brightness: ports.brightness,
    systemBars: ports.systemBars,
    openSettings,
  });
  return { locale, game, theme };
}
