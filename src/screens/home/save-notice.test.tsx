import { act, screen, waitFor, within } from '@testing-library/react-native';
import { rmSync } from 'node:fs';
import { AccessibilityInfo } from 'react-native';

import { DailyHistory, type RetryTimers } from '@/game/daily-history';
import type { GameController } from '@/game/game-controller';
import { DailyBoard } from '@/screens/board/daily-board';
import type { Box } from '@/storage';
import { ReopeningBox } from '@/storage/reopening-box';
import { germanSource } from '@/testing/german-fixture';
import { renderInApp } from '@/testing/render';
import { ScenarioWorld, localDate, storedNames } from '@/testing/scenario-world';

import { SaveNotice, savedShownMs } from './save-notice';

const notSaved = 'Dein tägliches Spiel ist noch nicht gespeichert. Pennora versucht es weiter.';
const saved = 'Dein tägliches Spiel ist gespeichert.';

let world: ScenarioWorld;
let game: GameController;
let history: DailyHistory;
let scores: Box;
let retry: (() => void) | undefined;

const timers: RetryTimers = {
  setTimeout: (run) => (retry = run),
  clearTimeout: () => (retry = undefined),
};

beforeEach(async () => {
  world = new ScenarioWorld(localDate(2024, 3, 1));
  ({ game, scores } = await world.start({
    source: germanSource,
    history: (box) => (history = new DailyHistory(box, { timers })),
  }));
});

afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  await world.dispose();
});

// The refused writes' outcomes reach the history and the screen.
const settle = () => act(async () => {});

test('a day not saved yet is said apart from the result, kept while retries fail, and "saved" once stored', async () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  const put = jest.spyOn(scores, 'put').mockRejectedValue(new Error('quota'));
  await renderInApp(
    <>
      <DailyBoard />
      <SaveNotice />
    </>,
    { withResultToast: true, holders: { game, history }, device: { languageCode: 'de' } },
  );
  const answer = game.answer!;
  const [first, second] = game.catalogue.filter((country) => country !== answer);
  const said = (text: string) => announce.mock.calls.filter(([shown]) => shown === text).length;

  await act(() => game.guessByName(first.name));
  await settle();
  expect(within(screen.getByTestId('unsaved-notice')).getByText(notSaved)).toBeOnTheScreen();
  await act(() => game.guessByName(second.name));
  await act(() => game.guessByName(answer.name));
  await settle();
  // The result is told as always, with the notice beside it.
  expect(screen.getByTestId('win-toast')).toBeOnTheScreen();
  expect(screen.getByTestId('unsaved-notice')).toBeOnTheScreen();
  expect(said(notSaved)).toBe(1);

  await act(() => retry?.());
  await settle();
  expect(screen.getByTestId('unsaved-notice')).toBeOnTheScreen();
  expect(screen.queryByTestId('saved-notice')).toBeNull();

  put.mockRestore();
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await act(() => retry?.());
  await waitFor(() => expect(screen.queryByTestId('unsaved-notice')).toBeNull());
  expect(storedNames(scores, game.dayKey)).toEqual([first, second, answer].map((country) => country.name));
  expect(within(screen.getByTestId('saved-notice')).getByText(saved)).toBeOnTheScreen();
  expect(said(saved)).toBe(1);
  await act(() => jest.advanceTimersByTimeAsync(savedShownMs));
  expect(screen.queryByTestId('saved-notice')).toBeNull();
});

test('nothing is said while every write goes through', async () => {
  await renderInApp(<SaveNotice />, { holders: { game, history }, device: { languageCode: 'de' } });
  await act(() => game.guessByName(game.catalogue[0].name));
  await settle();
  expect(screen.queryByTestId('unsaved-notice')).toBeNull();
  expect(screen.queryByTestId('saved-notice')).toBeNull();
});

test('a store that went and cannot be opened again is said to save nothing until a reload', async () => {
  const lostWorld = new ScenarioWorld(localDate(2024, 3, 1));
  let lostHistory: DailyHistory | undefined;
  const refusedReopen = { reopenBox: () => Promise.reject(new Error('refused')) };
  const { game: lostGame } = await lostWorld.start({
    source: germanSource,
    history: (box) => (lostHistory = new DailyHistory(new ReopeningBox(refusedReopen, box), { timers })),
  });
  try {
    await renderInApp(<SaveNotice />, {
      holders: { game: lostGame, history: lostHistory },
      device: { languageCode: 'de' },
    });
    rmSync(lostWorld.directory, { recursive: true, force: true });
    await act(() => lostGame.guessByName(lostGame.catalogue[0].name));
    await waitFor(() => expect(lostHistory?.cannotSave).toBe(true));
    expect(
      within(screen.getByTestId('unsaved-notice')).getByText(
        'Dein tägliches Spiel kann erst gespeichert werden, wenn du Pennora neu lädst.',
      ),
    ).toBeOnTheScreen();
  } finally {
    await lostWorld.dispose();
  }
});
