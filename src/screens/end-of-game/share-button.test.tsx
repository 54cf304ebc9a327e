import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import type { GameController } from '@/game/game-controller';
import { hasShareSheet } from '@/shell/ports/share-sheet';
import { renderInApp } from '@/testing/render';
import { ScenarioWorld, localDate } from '@/testing/scenario-world';

import { ActionButton } from './action-button';
import { copiedMarkMs, ShareButton } from './share-button';

jest.mock('./copy-text', () => ({ copyText: jest.fn(async () => true) }));
jest.mock('@/shell/ports/share-sheet', () => ({ hasShareSheet: jest.fn(() => true) }));

let world: ScenarioWorld;
let game: GameController;

beforeEach(async () => {
  world = new ScenarioWorld(localDate(2024, 3, 1));
  ({ game } = await world.start());
  jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await world.dispose();
});

test.each([
  ['yeni tur', 'tr', 'YENİ TUR'],
  ['udostępnij', 'pl', 'UDOSTĘPNIJ'],
  ['straße', 'de', 'STRASSE'],
  ['share', 'en', 'SHARE'],
])('the label %s in language %s is shown as %s', async (label, languageCode, shown) => {
  await renderInApp(<ActionButton label={label} onPress={() => {}} />, {
    holders: { game },
    device: { languageCode },
  });
  expect(screen.getByText(shown)).toBeOnTheScreen();
});

test('where the text was copied instead of shared, a check mark confirms it for two seconds', async () => {
  jest.mocked(hasShareSheet).mockReturnValue(false);
  jest.useFakeTimers();
  const answer = game.answer!;
  await renderInApp(
    <ShareButton anchor={() => ({})} answer={answer} guesses={[answer]} difficulty="classic" />,
    {
      holders: { game },
    },
  );
  expect(screen.queryByTestId('action-confirmed')).toBeNull();
  await fireEvent.press(screen.getByRole('button'));
  expect(screen.getByTestId('action-confirmed')).toBeOnTheScreen();
  expect(screen.getByRole('button').props.accessibilityLabel).toBe('SHARE, Copied');
  await act(() => jest.advanceTimersByTime(copiedMarkMs));
  expect(screen.queryByTestId('action-confirmed')).toBeNull();
  expect(Share.share).not.toHaveBeenCalled();
});

test('a shared result shows no check mark', async () => {
  jest.mocked(hasShareSheet).mockReturnValue(true);
  const answer = game.answer!;
  await renderInApp(
    <ShareButton anchor={() => ({})} answer={answer} guesses={[answer]} difficulty="classic" />,
    {
      holders: { game },
    },
  );
  await fireEvent.press(screen.getByRole('button'));
  expect(Share.share).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('action-confirmed')).toBeNull();
});
