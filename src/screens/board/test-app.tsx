import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RemoteConfig } from '@/config/remote-config';
import type { GameController } from '@/game/game-controller';
import { ScenarioWorld, localDate } from '@/game/scenario-world';
import { ads } from '@/services/ads';
import { remoteLinks } from '@/services/build-settings';
import { createLocalRemoteConfigService } from '@/services/remote-config/local';
import type { AppServices } from '@/shell/app-services';
import { LocaleController } from '@/shell/locale-controller';
import { HolderRegistryProvider, type Registry } from '@/shell/registry';
import { memorySettings } from '@/shell/test-settings';
import { ThemeController } from '@/shell/theme-controller';
import { darkTheme, lightTheme, WindowMetricsProvider } from '@/theme';

import { ResultToastHost } from '../home/result-toast';

// Test support for the board, picker and end-of-game components: the real holders around them, in the
// language and theme a test asks for, under the same providers as the app.

const never = () => () => {};

const safeArea = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type TestAppOptions = { readonly languageCode?: string; readonly isDark?: boolean };

// The remote values at their defaults and the offline ads (every load fails quietly): all the services the
// boards reach.
async function boardServices(): Promise<AppServices> {
  const remoteConfig = new RemoteConfig(createLocalRemoteConfigService(remoteLinks));
  await remoteConfig.initialise();
  return { remoteConfig, ads } as Partial<AppServices> as AppServices;
}

export async function testRegistry(
  game: GameController,
  { languageCode = 'en', isDark = false }: TestAppOptions = {},
): Promise<Registry> {
  const { store } = memorySettings();
  const openSettings = async () => store;
  const locale = new LocaleController({
    deviceLocales: { current: () => ({ languageCode }), subscribe: never },
    openSettings,
  });
  const theme = new ThemeController({
    brightness: { isDark: () => isDark, subscribe: never },
    systemBars: { apply: () => {} },
    openSettings,
  });
  return { locale, game, theme, services: await boardServices() };
}

export async function renderInApp(element: ReactElement, game: GameController, options: TestAppOptions = {}) {
  const registry = await testRegistry(game, options);
  await render(
    <SafeAreaProvider initialMetrics={safeArea}>
      <PaperProvider theme={options.isDark ? darkTheme : lightTheme}>
        <WindowMetricsProvider>
          <HolderRegistryProvider registry={registry}>
            <ResultToastHost winText="Well done!">{element}</ResultToastHost>
          </HolderRegistryProvider>
        </WindowMetricsProvider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  return registry;
}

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
