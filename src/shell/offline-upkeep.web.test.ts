import type { GameController } from '@/game/game-controller';
import { UpkeepGame } from '@/testing/upkeep-game';

import { keepOffline } from './offline-upkeep';
import type { OfflineWorker } from './ports/offline-worker';

// On the web the flag table is a chunk of its own: the test sees when it is evaluated.
const mockTableEvaluated = jest.fn();
jest.mock('@/images/flag-images', () => {
  mockTableEvaluated();
  return jest.requireActual('@/images/flag-images');
});
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (source: unknown) => ({ uri: `/flag/${JSON.stringify(source)}` }) },
}));

test('the upkeep loads the flag table only once the game has loaded and the page is idle, then keeps the week', async () => {
  jest.useFakeTimers();
  const warmed: (readonly string[])[] = [];
  const worker: OfflineWorker = {
    warm: async (flags) => {
      warmed.push(flags);
      return { shellFiles: 1, flagFiles: flags.length, savesData: true };
    },
    keep: async () => ({ kept: 0, savesData: true }),
    isUpdateWaiting: () => false,
    onUpdateWaiting: () => () => {},
    update: () => {},
  };
  const game = new UpkeepGame(['fr', 'de', 'jp', 'br', 'ca', 'in', 'ke', 'pe', 'no', 'nz']);
  const done = keepOffline(game as unknown as GameController, worker, () => undefined, () => true);
  await jest.advanceTimersByTimeAsync(1000);
  expect(mockTableEvaluated).not.toHaveBeenCalled();

  game.set({ state: 'playing' });
  await jest.advanceTimersByTimeAsync(1000);
  await done;
  expect(mockTableEvaluated).toHaveBeenCalledTimes(1);
  expect(warmed).toHaveLength(1);
  expect(warmed[0]).toHaveLength(8);
  jest.useRealTimers();
});
