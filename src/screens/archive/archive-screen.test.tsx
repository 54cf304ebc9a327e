import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { archiveDay } from '@/game/archive-days';
import { answerOn, playedOn } from '@/testing/played-days';
import { renderInApp } from '@/testing/render';
import { localDate } from '@/testing/scenario-world';
import { createTestRegistry, type TestRegistry } from '@/testing/test-registry';

import { ArchiveScreen } from './archive-screen';

const mockPush = jest.fn();
const mockReplace = jest.fn();
let mockParams: { day?: string } = {};
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParams,
  useRouter: () => ({ push: mockPush }),
  router: { canGoBack: () => true, back: jest.fn(), replace: (href: unknown) => mockReplace(href) },
}));
jest.mock('@/screens/common/stack-navigation', () => ({ goBackOrHome: jest.fn() }));
jest.mock('@/services/links', () => ({ openMapPlace: jest.fn(async () => {}) }));

const now = localDate(2024, 3, 10);

beforeEach(() => {
  jest.clearAllMocks();
  mockParams = {};
});

// A registry whose Daily history holds these days, each as the game would have stored it.
async function registryWith(days: Record<string, [wrong: number, won: boolean]>, languageCode = 'en') {
  const plain = await createTestRegistry({ now });
  const scores = Object.fromEntries(
    Object.entries(days).map(([key, [wrong, won]]) => [key, playedOn(plain.game.catalogue, key, wrong, won)]),
  );
  return createTestRegistry({ now, scores, device: { languageCode } });
}

async function openList(registry: TestRegistry) {
  await renderInApp(<ArchiveScreen />, { registry });
  return screen.findByTestId('archive-day-2024-03-09');
}

describe('the list', () => {
  test('yesterday first, then local dates, each row a button saying its date and state', async () => {
    const registry = await registryWith({
      '2024-03-08': [2, true],
      '2024-03-07': [6, false],
      '2024-03-10': [1, false],
    });
    await openList(registry);
    expect(screen.getByTestId('archive-day-2024-03-09')).toHaveAccessibleName('Yesterday Not played');
    expect(screen.getByTestId('archive-day-2024-03-08')).toHaveAccessibleName(
      'Fri, March 8, 2024 Won in 3/6',
    );
    expect(screen.getByTestId('archive-day-2024-03-07')).toHaveAccessibleName('Thu, March 7, 2024 Lost');
    expect(screen.getAllByRole('button', { name: /2024/ }).length).toBeGreaterThan(3);
    // Today is the Daily's, never the archive's.
    expect(screen.queryByTestId('archive-day-2024-03-10')).toBeNull();
    // Days played on the day are the Daily's: the archive's own figures count none of them.
    const summary = screen.getByTestId('archive-summary');
    expect(within(summary).getByText('Played: 0')).toBeOnTheScreen();
    expect(within(summary).getByText('Wins: 0')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('archive-day-2024-03-08'));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/archive', params: { day: '2024-03-08' } });
  });

  test.each([
    ['de', 'Gestern Nicht gespielt', 'Fr., 8. März 2024 Gelöst in 3/6'],
    ['ru', 'Вчера Не сыграно', 'Пт, 8 марта 2024 г. Угадано за 3/6'],
  ])('in %s', async (languageCode, yesterday, earlier) => {
    await openList(await registryWith({ '2024-03-08': [2, true] }, languageCode));
    expect(screen.getByTestId('archive-day-2024-03-09')).toHaveAccessibleName(yesterday);
    expect(screen.getByTestId('archive-day-2024-03-08')).toHaveAccessibleName(earlier);
  });
});

describe('a past day', () => {
  test('played to its end through the picker: the answer shown, stored in the archive, the Daily untouched', async () => {
    const registry = await registryWith({ '2024-03-08': [2, true] });
    mockParams = { day: '2024-03-05' };
    await renderInApp(<ArchiveScreen />, { registry });
    expect(await screen.findByText('Tap to guess...')).toBeOnTheScreen();
    expect(screen.queryByTestId('map-button')).toBeNull();
    await fireEvent.press(screen.getByTestId('guess-entry'));
    const answer = answerOn(registry.game.catalogue, '2024-03-05');
    const wrong = registry.game.catalogue.find((country) => country !== answer)!;
    await fireEvent.press(screen.getByLabelText(wrong.translations.en));
    await act(async () => {});
    expect(screen.getAllByTestId('guess-row')).toHaveLength(1);
    expect(screen.queryByTestId('answer-name')).toBeNull();
    // The map of the guesses, as in the Daily, from the first guess on.
    expect(screen.getByRole('button', { name: 'Map' })).toBeOnTheScreen();
    // Opened, the answer unmarked while the day is open.
    await fireEvent.press(screen.getByTestId('map-button'));
    expect(await screen.findByTestId(`map-${wrong.code}`)).toHaveAccessibleName(
      new RegExp(`^${wrong.translations.en}, \\d+%$`),
    );
    expect(screen.queryByTestId('map-answer-ring')).toBeNull();
    await fireEvent.press(screen.getByTestId('map-close'));

    await fireEvent.press(screen.getByTestId('guess-entry'));
    await fireEvent.press(screen.getByLabelText(answer.translations.en));
    await act(async () => {});
    expect(screen.queryByTestId('guess-entry')).toBeNull();
    expect(screen.getByTestId('answer-name')).toHaveTextContent(answer.translations.en.toUpperCase());
    expect(screen.getByTestId('win-toast')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ARCHIVE' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('map-button'));
    expect(await screen.findByTestId('map-answer-ring')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('map-close'));
    expect(archiveDay(registry.archive, '2024-03-05').state).toEqual({ kind: 'won', guesses: 2 });
    expect([...registry.services.scores.toMap().keys()]).toEqual(['2024-03-08']);
    expect(registry.calls.filter((call) => call.startsWith('day_'))).toEqual([]);
  });

  test('a past day not begun is drawn in the difficulty chosen; begun, in the one its guesses carry', async () => {
    const registry = await registryWith({});
    await registry.services.settings.put('difficulty', 'inverted');
    mockParams = { day: '2024-03-05' };
    await renderInApp(<ArchiveScreen />, { registry });
    const isTurned = () =>
      JSON.stringify(
        StyleSheet.flatten(screen.getByTestId('flag-card-look').props.style).transform ?? [],
      ).includes('180deg');
    await screen.findByTestId('guess-entry');
    expect(isTurned()).toBe(true);
    await act(() => registry.settings.setDifficulty('classic'));
    expect(isTurned()).toBe(false);
    await act(() => registry.settings.setDifficulty('inverted'));
    const answer = answerOn(registry.game.catalogue, '2024-03-05');
    const wrong = registry.game.catalogue.find((country) => country !== answer)!;
    await fireEvent.press(screen.getByTestId('guess-entry'));
    await fireEvent.press(screen.getByLabelText(wrong.translations.en));
    await act(() => registry.settings.setDifficulty('classic'));
    expect(isTurned()).toBe(true);
  });

  test('a day played as the Daily opens finished, with no entry and no announcement', async () => {
    const registry = await registryWith({ '2024-03-08': [2, false] });
    mockParams = { day: '2024-03-08' };
    await renderInApp(<ArchiveScreen />, { registry, withResultToast: false });
    expect(await screen.findByText('Played on the day')).toBeOnTheScreen();
    expect(screen.getAllByTestId('guess-row')).toHaveLength(2);
    expect(screen.getByTestId('answer-name')).toBeOnTheScreen();
    expect(screen.queryByTestId('guess-entry')).toBeNull();
    expect(screen.queryByTestId('loss-toast')).toBeNull();
  });

  // The Daily begun before midnight stays on its board until the app comes back to the foreground: its day
  // is not the archive's yet, or its answer could be looked up there and then guessed in the Daily.
  async function pastMidnight() {
    const registry = await registryWith({ '2024-03-10': [1, false] });
    jest.spyOn(registry.game, 'todayKey').mockReturnValue('2024-03-11');
    return registry;
  }

  test('past midnight, the day the Daily board still plays is not listed', async () => {
    await renderInApp(<ArchiveScreen />, { registry: await pastMidnight() });
    expect(await screen.findByTestId('archive-day-2024-03-09')).toBeOnTheScreen();
    expect(screen.queryByTestId('archive-day-2024-03-10')).toBeNull();
  });

  test('the day the Daily board leaves for the next is listed at once', async () => {
    let clock = now;
    const plain = await createTestRegistry({ now });
    const registry = await createTestRegistry({
      now,
      scores: { '2024-03-10': playedOn(plain.game.catalogue, '2024-03-10', 1, false) },
      ports: { clock: () => clock },
    });
    await renderInApp(<ArchiveScreen />, { registry });
    expect(await screen.findByTestId('archive-day-2024-03-09')).toBeOnTheScreen();
    clock = localDate(2024, 3, 11);
    await act(() => registry.game.startNewDay());
    expect(screen.getByTestId('archive-day-2024-03-10')).toHaveAccessibleName('Yesterday Lost');
  });

  test('past midnight, the address of the day the Daily board still plays goes to the list', async () => {
    mockParams = { day: '2024-03-10' };
    await renderInApp(<ArchiveScreen />, { registry: await pastMidnight() });
    await act(async () => {});
    expect(mockReplace).toHaveBeenCalledWith('/archive');
    expect(screen.queryByTestId('answer-name')).toBeNull();
  });

  test.each([['2024-03-10'], ['2024-03-11'], ['2023-03-10'], ['someday']])(
    'the address of %s, which the archive does not offer, goes to the list',
    async (day) => {
      mockParams = { day };
      await renderInApp(<ArchiveScreen />, { now });
      await act(async () => {});
      expect(mockReplace).toHaveBeenCalledWith('/archive');
      expect(screen.queryByTestId('guess-entry')).toBeNull();
    },
  );
});
