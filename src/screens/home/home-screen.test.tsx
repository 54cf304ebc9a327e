import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { CatalogueSource } from '@/game/catalogue';
import { GameController } from '@/game/game-controller';
import { fixtureSource } from '@/game/scenario-world';
import type { AppServices } from '@/shell/app-services';
import { LocaleController } from '@/shell/locale-controller';
import { HolderRegistryProvider, type Registry } from '@/shell/registry';
import { ThemeController } from '@/shell/theme-controller';
import { memorySettings } from '@/shell/test-settings';
import { lightTheme, WindowMetricsProvider } from '@/theme';

import { HomeScreen } from './home-screen';

const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock('@/screens/board/daily-board', () => ({ DailyBoard: () => <MockBoard name="daily board" /> }));
jest.mock('@/screens/board/unlimited-board', () => ({
  UnlimitedBoard: () => <MockBoard name="unlimited board" />,
}));

function MockBoard({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

function memoryBox() {
  const values = new Map<string, unknown>();
  return {
    get: (key: string, defaultValue?: unknown) => (values.has(key) ? values.get(key) : defaultValue),
    put: async (key: string, value: unknown) => void values.set(key, value),
    delete: async (key: string) => void values.delete(key),
    containsKey: (key: string) => values.has(key),
    get isEmpty() {
      return values.size === 0;
    },
  };
}

function makeRegistry({
  dark = false,
  source = fixtureSource,
}: {
  dark?: boolean;
  source?: CatalogueSource;
}) {
  const settings = memorySettings();
  const openSettings = async () => settings.store;
  const locale = new LocaleController({
    deviceLocales: { current: () => ({ languageCode: 'en', countryCode: 'US' }), subscribe: () => () => {} },
    openSettings,
  });
  const game = new GameController({
    settings: memoryBox(),
    scores: memoryBox(),
    remoteConfig: { getText: () => '[]' },
    catalogueSource: source,
    clock: () => new Date(2025, 2, 14, 12),
    random: { nextUint32: () => 7 },
    sounds: { playWin: async () => {}, playLose: async () => {} },
    analytics: { logDayWin: () => {}, logDayLose: () => {} },
    crash: { recordError: () => {} },
  });
  const theme = new ThemeController({
    brightness: { isDark: () => dark, subscribe: () => () => {} },
    systemBars: { apply: () => {} },
    openSettings,
  });
  const registry: Registry = { locale, game, theme, services: {} as unknown as AppServices };
  return { registry, settings };
}

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function renderHome(registry: Registry) {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <WindowMetricsProvider>
        <PaperProvider theme={lightTheme}>
          <HolderRegistryProvider registry={registry}>
            <HomeScreen />
          </HolderRegistryProvider>
        </PaperProvider>
      </WindowMetricsProvider>
    </SafeAreaProvider>,
  );
  await act(() => registry.game.ready);
  await act(() => registry.theme.ready);
}

beforeEach(() => {
  jest.useFakeTimers();
  mockPush.mockClear();
});
afterEach(() => jest.useRealTimers());

test('the statistics button is there in Daily only', async () => {
  const { registry } = makeRegistry({});
  await renderHome(registry);
  expect(screen.getByLabelText('Stats')).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('tab', { name: 'Unlimited' }));
  expect(screen.queryByLabelText('Stats')).toBeNull();
  expect(screen.getByLabelText('Settings')).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('tab', { name: 'Daily' }));
  expect(screen.getByLabelText('Stats')).toBeOnTheScreen();
});

test.each([
  ['Stats', '/stats'],
  ['Settings', '/settings'],
])('the %s button opens %s', async (label, route) => {
  const { registry } = makeRegistry({});
  await renderHome(registry);
  await fireEvent.press(screen.getByLabelText(label));
  expect(mockPush).toHaveBeenCalledWith(route);
});

test.each([
  [false, 'icon-dark-mode', 'icon-light-mode', 'put theme=2'],
  [true, 'icon-light-mode', 'icon-dark-mode', 'put theme=1'],
])(
  'on a dark platform: %s, the theme button shows %s, then %s after a press',
  async (dark, before, after, write) => {
    const { registry, settings } = makeRegistry({ dark });
    await renderHome(registry);
    expect(screen.getAllByTestId(before).length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId(after)).toHaveLength(0);

    await fireEvent.press(screen.getByLabelText('Theme'));
    await act(() => jest.advanceTimersByTime(500));
    expect(screen.getAllByTestId(after).length).toBeGreaterThan(0);
    expect(registry.theme.isDark).toBe(!dark);
    expect(settings.writes).toContain(write);
  },
);

test('the tabs swap the boards, the old one fading out', async () => {
  const { registry } = makeRegistry({});
  await renderHome(registry);
  await act(() => jest.advanceTimersByTime(400));
  expect(screen.getByText('daily board')).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('tab', { name: 'Unlimited' }));
  expect(registry.game.mode).toBe('Unlimited');
  await act(() => jest.advanceTimersByTime(300));
  expect(screen.getByText('unlimited board')).toBeOnTheScreen();
  expect(screen.queryByText('daily board', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByRole('tab', { name: 'Unlimited' })).toBeSelected();
});

test('a failed load keeps the indicator and shows why', async () => {
  const failing: CatalogueSource = {
    readText: async () => {
      throw new Error('country file unreadable');
    },
    decodeJson: async () => undefined,
  };
  const { registry } = makeRegistry({ source: failing });
  await renderHome(registry);
  expect(screen.getByText('country file unreadable')).toBeOnTheScreen();
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  expect(screen.queryByRole('tab')).toBeNull();
  expect(screen.getByLabelText('Settings')).toBeOnTheScreen();
});
