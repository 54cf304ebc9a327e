import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, AppState, type AppStateStatus } from 'react-native';

import type { Country } from '@/game/country';
import type { GameController } from '@/game/game-controller';
import { germanSource } from '@/testing/german-fixture';
import { linksDouble } from '@/testing/links-double';
import { renderInApp } from '@/testing/render';
import { ScenarioWorld, localDate } from '@/testing/scenario-world';

import { DailyBoard } from './daily-board';

let world: ScenarioWorld;
let game: GameController;
let answer: Country;
let appStateListeners: ((state: AppStateStatus) => void)[];

beforeEach(async () => {
  jest.clearAllMocks();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener), 1) };
  });
  world = new ScenarioWorld(localDate(2024, 3, 1));
  ({ game } = await world.start({ source: germanSource }));
  answer = game.answer!;
});

afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  await world.dispose();
});

const wrong = (count: number) => game.catalogue.filter((country) => country !== answer).slice(0, count);

async function guess(countries: readonly Country[]) {
  for (const country of countries) await act(() => game.guessByName(country.name));
}

async function comeBackToForeground() {
  await act(async () => {
    for (const listener of [...appStateListeners]) listener('background');
    for (const listener of [...appStateListeners]) listener('active');
  });
}

test('six empty slots and the entry before the first guess; a guess through the picker adds its row', async () => {
  await renderInApp(<DailyBoard />, {
    withResultToast: true,
    holders: { game },
    device: { languageCode: 'de' },
  });
  expect(screen.getAllByTestId('empty-slot')).toHaveLength(6);
  const [first] = wrong(1);
  await fireEvent.press(screen.getByTestId('guess-entry'));
  await fireEvent.press(screen.getByLabelText(first.translations.de));
  await act(async () => {});
  expect(game.guesses).toEqual([first]);
  expect(screen.getAllByTestId('guess-row')).toHaveLength(1);
  expect(screen.getAllByTestId('empty-slot')).toHaveLength(5);
});

test('the sixth wrong guess replaces the entry with share and map link and announces the loss once', async () => {
  jest.useFakeTimers();
  const links = linksDouble();
  const { locale } = await renderInApp(<DailyBoard />, {
    withResultToast: true,
    holders: { game },
    services: { links },
    device: { languageCode: 'de' },
  });
  await guess(wrong(5));
  expect(screen.getByTestId('guess-entry')).toBeOnTheScreen();
  expect(screen.queryByTestId('loss-toast')).toBeNull();
  expect(screen.queryByTestId('answer-name')).toBeNull();

  await guess(wrong(6).slice(5));
  expect(screen.queryByTestId('guess-entry')).toBeNull();
  expect(within(screen.getByTestId('loss-toast')).getByText(answer.translations.de)).toBeOnTheScreen();
  expect(screen.getByText('TEILEN')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('bei Google anzeigen'));
  expect(links.openMapPlace).toHaveBeenCalledWith(answer.name);

  await act(() => jest.advanceTimersByTime(6000));
  expect(screen.queryByTestId('loss-toast')).toBeNull();
  // The answer stays on the board once the message is gone.
  expect(screen.getByTestId('answer-name')).toHaveTextContent(answer.translations.de.toUpperCase());
  // A later notice redraws the board without announcing the loss again.
  await act(() => locale.chooseLocale({ languageCode: 'de', countryCode: 'DE' }));
  expect(screen.queryByTestId('loss-toast')).toBeNull();
});

test('a correct first guess wins at once', async () => {
  await renderInApp(<DailyBoard />, { withResultToast: true, holders: { game } });
  await guess([answer]);
  expect(screen.getByTestId('win-toast')).toBeOnTheScreen();
  expect(screen.getAllByTestId('guess-row')).toHaveLength(1);
  expect(screen.getByText('SHARE')).toBeOnTheScreen();
});

test('a day already finished when the board is created is shown without a message', async () => {
  await guess(wrong(6));
  await renderInApp(<DailyBoard />, { withResultToast: true, holders: { game } });
  expect(screen.getAllByTestId('guess-row')).toHaveLength(6);
  expect(screen.getByText('SHARE')).toBeOnTheScreen();
  expect(screen.queryByTestId('loss-toast')).toBeNull();
  expect(screen.getByTestId('answer-name')).toHaveTextContent(answer.translations.en.toUpperCase());
});

test('back in the foreground on the same date nothing changes; on a new date a new game starts', async () => {
  const startNewDay = jest.spyOn(game, 'startNewDay');
  await guess(wrong(2));
  await renderInApp(<DailyBoard />, { withResultToast: true, holders: { game } });
  await comeBackToForeground();
  expect(startNewDay).not.toHaveBeenCalled();
  expect(game.guesses).toHaveLength(2);

  world.now = localDate(2024, 3, 2);
  await comeBackToForeground();
  expect(startNewDay).toHaveBeenCalledTimes(1);
  await act(() => startNewDay.mock.results[0].value);
  expect(game.dayKey).toBe('2024-03-02');
  expect(game.guesses).toEqual([]);
  await guess([game.answer!]);
  expect(screen.getByTestId('win-toast')).toBeOnTheScreen();
});

test('a board created after the date changed in the Unlimited tab starts the new day, silently', async () => {
  const startNewDay = jest.spyOn(game, 'startNewDay');
  await guess([answer]);
  world.now = localDate(2024, 3, 2);
  await renderInApp(<DailyBoard />, { withResultToast: true, holders: { game } });
  expect(startNewDay).toHaveBeenCalledTimes(1);
  await act(() => startNewDay.mock.results[0].value);
  expect(game.dayKey).toBe('2024-03-02');
  expect(screen.queryByTestId('win-toast')).toBeNull();
});

test('the pick that ends the day moves the screen reader to the share button; a day found over does not', async () => {
  const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
  await renderInApp(<DailyBoard />, { withResultToast: true, holders: { game } });
  await guess(wrong(1));
  expect(focus).not.toHaveBeenCalled();
  await guess([answer]);
  expect(focus).toHaveBeenCalledTimes(1);
  const [[view, event]] = focus.mock.calls;
  expect(event).toBe('focus');
  // The view handed over is the button's own host view.
  const { props } = view as unknown as { props: { accessibilityRole?: string; accessibilityLabel?: string } };
  expect([props.accessibilityRole, props.accessibilityLabel]).toEqual(['button', 'SHARE']);

  focus.mockClear();
  screen.unmount();
  await renderInApp(<DailyBoard />, { withResultToast: true, holders: { game } });
  expect(screen.getByRole('button', { name: 'SHARE' })).toBeOnTheScreen();
  expect(focus).not.toHaveBeenCalled();
});
