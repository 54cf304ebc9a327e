import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Country } from '@/game/country';
import { en } from '@/l10n/en';
import { GuessModel } from '@/storage';
import { renderInApp } from '@/testing/render';
import { catalogueOf } from '@/testing/scenario-world';

import { chartScale, GuessChart } from './guess-chart';
import { StatsScreen } from './stats-screen';

jest.mock('@/screens/common/stack-navigation', () => ({ goBackOrHome: jest.fn() }));
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

// The chart's own timers and the bar tween run on the fake clock, inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const france: Country = {
  name: 'France',
  code: 'FR',
  latitude: 46,
  longitude: 2,
  continent: 'Europe',
  area: 551695,
  translations: { de: 'Frankreich', en: 'France' },
};

const now = new Date(2026, 2, 4, 12);

const won = (...names: string[]) =>
  names.map((name, index) => new GuessModel(name, index === names.length - 1 ? 0 : 12.5, 'classic'));

describe('chartScale', () => {
  test.each([
    { counts: [0, 0, 0, 0, 0, 0], maxValue: 1, labels: ['0', '1'] },
    { counts: [0, 0, 2, 0, 0, 0], maxValue: 2, labels: ['0', '1', '2'] },
    { counts: [1, 7, 3, 0, 0, 0], maxValue: 8, labels: ['0', '2', '4', '6', '8'] },
    { counts: [0, 12, 0, 0, 0, 0], maxValue: 12, labels: ['0', '3', '6', '9', '12'] },
  ])('counts $counts reach $maxValue', ({ counts, maxValue, labels }) => {
    expect(chartScale(counts)).toEqual({ maxValue, sections: labels.length - 1, labels });
  });
});

describe('GuessChart', () => {
  const heights = () =>
    screen.getAllByTestId('guess-chart-bar').map((bar) => Number(StyleSheet.flatten(bar.props.style).height));
  const texts = (testID: string) => screen.getAllByTestId(testID).map((text) => String(text.props.children));

  test('bar heights follow the counts, each count over its bar and the numbers 1 to 6 under them', async () => {
    const width = 396;
    await renderInApp(<GuessChart counts={[2, 1, 0, 0, 0, 4]} width={width} messages={en} />);
    // The tallest count reaches the top of the scale: the chart's height less the titles', counts' and
    // labels' room.
    const plotHeight = (width * 9) / 16 - 25 - 28 - 25;
    expect(heights()).toEqual([plotHeight / 2, plotHeight / 4, 0, 0, 0, plotHeight]);
    expect(texts('guess-chart-count')).toEqual(['2', '1', '0', '0', '0', '4']);
    expect(texts('guess-chart-label')).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  test('a game stored while the chart is shown moves its bars to the new heights over 150 ms', async () => {
    const { history } = await renderInApp(<StatsScreen />, {
      now,
      scores: { '2026-03-02': won('France'), '2026-03-03': won('Chad', 'France') },
      ports: { catalogueSource: catalogueOf([france]) },
    });
    const [full] = heights();
    expect(full).toBeGreaterThan(0);
    expect(heights().slice(0, 2)).toEqual([full, full]);
    await act(() => history.saveDay('2026-03-04', won('Chad', 'France')));
    await act(async () => {
      jest.advanceTimersByTime(16 + 75);
    });
    // Midway the scale already reads 2: bar 1 stands at half, bar 2 between half and full.
    const [first, second] = heights();
    expect(first).toBe(full / 2);
    expect(second).toBeGreaterThan(full / 2);
    expect(second).toBeLessThan(full);
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(heights().slice(0, 2)).toEqual([full / 2, full]);
    expect(texts('guess-chart-count').slice(0, 2)).toEqual(['1', '2']);
  });
});

describe('StatsScreen', () => {
  test('an empty history shows zeros and N/A', async () => {
    await renderInApp(<StatsScreen />, { now });
    expect(screen.getByText('Played: ')).toBeOnTheScreen();
    expect(screen.getByText('0 (0%)')).toBeOnTheScreen();
    expect(screen.getAllByText('0 days')).toHaveLength(2);
    expect(screen.getAllByText('N/A')).toHaveLength(2);
    expect(
      screen.getByLabelText('Number of guesses to win: 1: 0, 2: 0, 3: 0, 4: 0, 5: 0, 6: 0'),
    ).toBeOnTheScreen();
  });

  test('two games won in three guesses fill bar 3', async () => {
    await renderInApp(<StatsScreen />, {
      now,
      scores: { '2026-03-03': won('Spain', 'Italy', 'France'), '2026-03-04': won('Spain', 'Chad', 'France') },
      ports: { catalogueSource: catalogueOf([france]) },
    });
    expect(screen.getByText('2 (100%)')).toBeOnTheScreen();
    expect(screen.getAllByText('2 days')).toHaveLength(2);
    expect(
      screen.getByLabelText('Number of guesses to win: 1: 0, 2: 0, 3: 2, 4: 0, 5: 0, 6: 0'),
    ).toBeOnTheScreen();
  });

  test('a change of language relabels the rows, the chart and the country', async () => {
    const { locale } = await renderInApp(<StatsScreen />, {
      now,
      scores: { '2026-03-04': won('France') },
      ports: { catalogueSource: catalogueOf([france]) },
    });
    expect(screen.getByText('France')).toBeOnTheScreen();
    await act(() => locale.chooseLocale({ languageCode: 'de', countryCode: 'DE' }));
    expect(screen.getByText('Gespielt: ')).toBeOnTheScreen();
    expect(screen.getByText('Frankreich')).toBeOnTheScreen();
    expect(screen.getByText('Anzahl der Versuche bis zum Sieg')).toBeOnTheScreen();
    expect(screen.getByText('Häufigkeit')).toBeOnTheScreen();
  });

  test('a guess stored while the screen is shown counts at once', async () => {
    const { history } = await renderInApp(<StatsScreen />, { now });
    expect(screen.getByText('0 (0%)')).toBeOnTheScreen();
    await act(() => history.saveDay('2026-03-04', won('France')));
    expect(screen.getByText('1 (100%)')).toBeOnTheScreen();
  });
});

test('the archive of past days opens from the top bar, named in the interface language', async () => {
  await renderInApp(<StatsScreen />, { now, device: { languageCode: 'de' } });
  await act(async () => {});
  await fireEvent.press(screen.getByRole('button', { name: 'Archiv' }));
  expect(mockPush).toHaveBeenCalledWith('/archive');
});
