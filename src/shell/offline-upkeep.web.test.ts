import type { GameController } from '@/game/game-controller';
import { UpkeepGame } from '@/testing/upkeep-game';

import { keepOffline } from './offline-upkeep';
import type { OfflineWorker } from './ports/offline-worker';

// On the web the flag table is a chunk of its own: the test sees when it is evaluated (once per file).
const mockTableEvaluated = jest.fn();
jest.mock('@/images/flag-images', () => {
  mockTableEvaluated();
  return jest.requireActual('@/images/flag-images');
});
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (source: unknown) => ({ uri: `/flag/${JSON.stringify(source)}` }) },
}));

const codes = ['fr', 'de', 'jp', 'br', 'ca', 'in', 'ke', 'pe', 'no', 'nz'];
const pageAddress = (code: string) => `/assets/assets/images/${code}.0123.png`;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// One start of the upkeep on a page that names these flags, the worker saving data.
async function upkeepWith(pageFlags: ReadonlyMap<string, string>) {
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
  const game = new UpkeepGame(codes);
  const done = keepOffline(
    game as unknown as GameController,
    worker,
    () => undefined,
    () => true,
    pageFlags,
  );
  await jest.advanceTimersByTimeAsync(1000);
  const evaluatedWhileLoading = mockTableEvaluated.mock.calls.length;
  game.set({ state: 'playing' });
  await jest.advanceTimersByTimeAsync(1000);
  await done;
  return { warmed, evaluatedWhileLoading };
}

test("a page that names every coming answer's flag: the week is kept from its addresses, and the table never comes", async () => {
  const { warmed } = await upkeepWith(new Map(codes.map((code) => [code, pageAddress(code)])));
  expect(warmed).toHaveLength(1);
  expect(warmed[0]).toHaveLength(8);
  expect(warmed[0].every((url) => url.startsWith('/assets/assets/images/'))).toBe(true);
  expect(mockTableEvaluated).not.toHaveBeenCalled();
});

test('a page that names none: the table is loaded once the game has loaded and the page is idle, and the week kept', async () => {
  const { warmed, evaluatedWhileLoading } = await upkeepWith(new Map());
  expect(evaluatedWhileLoading).toBe(0);
  expect(mockTableEvaluated).toHaveBeenCalledTimes(1);
  expect(warmed).toHaveLength(1);
  expect(warmed[0]).toHaveLength(8);
});

test("a page that lacks one of the week's answers (the remote exclusions moved a day, or an older build): the table's addresses", async () => {
  const { warmed } = await upkeepWith(new Map(codes.slice(1).map((code) => [code, pageAddress(code)])));
  expect(warmed).toHaveLength(1);
  expect(warmed[0]).toHaveLength(8);
  expect(warmed[0].every((url) => url.startsWith('/flag/'))).toBe(true);
});
