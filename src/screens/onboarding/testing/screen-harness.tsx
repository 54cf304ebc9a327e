import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Country } from '@/game/country';
import { ChangeNotifier } from '@/game/change-notifier';
import { MersenneTwister } from '@/game/mersenne-twister';
import type { Locale } from '@/l10n';
import type { AppServices } from '@/shell/app-services';
import { LocaleController } from '@/shell/locale-controller';
import { HolderRegistryProvider, type Registry } from '@/shell/registry';
import { ThemeController } from '@/shell/theme-controller';
import type { Box } from '@/storage';
import { MemoryFileSystem } from '@/storage/testing/memory-file-system';
import { openTestStore } from '@/storage/testing/store-harness';
import { lightTheme, WindowMetricsProvider } from '@/theme';

// The few GameController fields the screens under test read; `changed` stands for any controller notice.
class GameStandIn extends ChangeNotifier {
  catalogue: Country[] = [];
  /**
   * A fixed seed, so each run draws the same sequence.
   */
  random = new MersenneTwister(5489);
  constructor(public dayKey: string) {
    super();
  }
  /**
   * Makes the notifying call public, so a test can tell listeners of a change after altering the
   * fields.
   */
  changed(): void {
    this.notify();
  }
}

/**
 * Settings and scores are raw box entries by key; whatever is left out falls back to a default in
 * renderScreen.
 */
type HarnessOptions = {
  settings?: Record<string, unknown>;
  scores?: Record<string, unknown>;
  device?: Locale;
  today?: string;
  catalogue?: Country[];
  privacyOptionsAvailable?: boolean;
};

/**
 * Given as initial metrics, so the provider need not wait for a native measurement that does not
 * come in a test.
 */
const safeArea = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Writes one entry at a time, each awaited, so all are stored when it returns.
 */
async function fill(box: Box, values: Record<string, unknown>): Promise<void> {
  for (const [key, value] of Object.entries(values)) await box.put(key, value);
}

// Real boxes in memory and the real locale and theme holders around one screen.
export async function renderScreen(screen: ReactElement, options: HarnessOptions = {}) {
  const { store } = await openTestStore(new MemoryFileSystem());
  const settings = await store.openBox('settings');
  const scores = await store.openBox('scores');
  await fill(settings, options.settings ?? {});
  await fill(scores, options.scores ?? {});

  const locale = new LocaleController({
    deviceLocales: {
      // Read at each call, with US English when no device locale is given. The subscription does
      // nothing, so a test cannot change the device locale later.
      current: () => options.device ?? { languageCode: 'en', countryCode: 'US' },
      subscribe: () => () => {},
    },
    openSettings: () => store.openBox('settings'),
  });
  await locale.ready;
  const theme = new ThemeController({
    brightness: { isDark: () => false, subscribe: () => () => {} },
    systemBars: { apply: () => {} },
    openSettings: () => store.openBox('settings'),
  });
  await theme.ready;
  const game = new GameStandIn(options.today ?? '2026-03-04');
  game.catalogue = options.catalogue ?? [];

  const consent = {
    privacyOptionsAvailable: options.privacyOptionsAvailable ?? false,
    loadConsentForm: jest.fn(async (_forceShow?: boolean) => {}),
  };
  const sounds = {
    setSoundsEnabled: jest.fn(async (on: boolean) => {
      // The mock also writes the setting, so a test can check the call or the stored value.
      await settings.put('sounds_enabled', on);
    }),
  };
  const remoteConfig = { getText: (key: string) => (key === 'EULA_LINK' ? 'https://example.com/eula' : '') };
  // The cast hides that only these services exist; a screen that reads another one gets undefined.
  const services = { store, settings, scores, consent, sounds, remoteConfig } as unknown as AppServices;
  const registry = { locale, theme, game, services } as unknown as Registry;

  await render(
    <SafeAreaProvider initialMetrics={safeArea}>
      <PaperProvider theme={lightTheme}>
        <WindowMetricsProvider>
          <HolderRegistryProvider registry={registry}>{screen}</HolderRegistryProvider>
        </WindowMetricsProvider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  return { settings, scores, locale, theme, game, consent, sounds };
}
