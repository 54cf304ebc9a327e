import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { CatalogueSource } from '@/game/catalogue';
import { LocaleController } from '@/shell/locale-controller';
import { ThemeController } from '@/shell/theme-controller';
import { renderInApp } from '@/testing/render';
import { fixtureSource } from '@/testing/scenario-world';
import { createTestRegistry, type TestRegistry } from '@/testing/test-registry';
import { memorySettings } from '@/testing/test-settings';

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

async function makeRegistry({
  dark = false,
  source = fixtureSource,
}: {
  dark?: boolean;
  source?: CatalogueSource;
}) {
  const settings = memorySettings();
  const openSettings = async () => settings.store;
  const locale = new LocaleController({
    deviceLocales: { current: () => [{ languageCode: 'en', countryCode: 'US' }], subscribe: () => () => {} },
    openSettings,
  });
  const theme = new ThemeController({
    brightness: { isDark: () => dark, subscribe: () => () => {} },
    systemBars: { apply: () => {} },
    openSettings,
  });
  const registry = await createTestRegistry({
    holders: { locale, theme },
    ports: {
      catalogueSource: source,
      clock: () => new Date(2025, 2, 14, 12),
      random: { nextUint32: () => 7 },
    },
  });
  return { registry, settings };
}

async function renderHome(registry: TestRegistry) {
  await renderInApp(<HomeScreen />, { registry });
  await act(() => registry.game.ready);
  await act(() => registry.theme.ready);
}

beforeEach(() => {
  jest.useFakeTimers();
  mockPush.mockClear();
});
afterEach(() => jest.useRealTimers());

test('the statistics button is there in Daily only', async () => {
  const { registry } = await makeRegistry({});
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
  const { registry } = await makeRegistry({});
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
    const { registry, settings } = await makeRegistry({ dark });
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
  const { registry } = await makeRegistry({});
  await renderHome(registry);
  await act(() => jest.advanceTimersByTime(400));
  expect(screen.getByText('daily board')).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('tab', { name: 'Unlimited' }));
  expect(registry.mode.mode).toBe('Unlimited');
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
  const { registry } = await makeRegistry({ source: failing });
  await renderHome(registry);
  expect(screen.getByText('country file unreadable')).toBeOnTheScreen();
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  expect(screen.queryByRole('tab')).toBeNull();
  expect(screen.getByLabelText('Settings')).toBeOnTheScreen();
});
