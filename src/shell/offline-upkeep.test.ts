import type { GameController } from '@/game/game-controller';
import { flagImages, flagThumbnails } from '@/images/flag-images';
import { UpkeepGame } from '@/testing/upkeep-game';

import { keepOffline, mayFetchAhead, type Connection } from './offline-upkeep';
import type { OfflineWorker } from './ports/offline-worker';

// Each picture's address is its table entry, so the test can tell the flags apart.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (source: unknown) => ({ uri: `/flag/${JSON.stringify(source)}` }) },
}));

function fakeWorker(savesDataHeader = false) {
  const warmed: { flags: readonly string[]; saveData: boolean }[] = [];
  const kept: string[][] = [];
  const worker: OfflineWorker = {
    warm: async (flags, saveData) => {
      warmed.push({ flags, saveData });
      return { shellFiles: 1, flagFiles: flags.length, savesData: saveData || savesDataHeader };
    },
    keep: async (urls) => {
      kept.push([...urls]);
      return { kept: urls.length, savesData: savesDataHeader };
    },
    isUpdateWaiting: () => false,
    onUpdateWaiting: () => () => {},
    update: () => {},
  };
  return { worker, warmed, kept };
}

const allPictures = Object.keys(flagImages).length + Object.keys(flagThumbnails).length;

describe('mayFetchAhead', () => {
  test.each<{ title: string; connection: Connection | undefined; expected: boolean }>([
    { title: 'no connection information (a desktop browser)', connection: undefined, expected: true },
    { title: 'wifi', connection: { type: 'wifi' }, expected: true },
    { title: 'ethernet', connection: { type: 'ethernet' }, expected: true },
    { title: 'cellular', connection: { type: 'cellular' }, expected: false },
    { title: 'bluetooth tethering', connection: { type: 'bluetooth' }, expected: false },
    { title: 'wifi with Save-Data', connection: { type: 'wifi', saveData: true }, expected: false },
  ])('$title: fetches ahead $expected', ({ connection, expected }) => {
    expect(mayFetchAhead(connection)).toBe(expected);
  });
});

describe('keepOffline', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function run(connection: Connection | undefined, { online = true, savesDataHeader = false } = {}) {
    const game = new UpkeepGame(Object.keys(flagImages).slice(0, 40));
    const { worker, warmed, kept } = fakeWorker(savesDataHeader);
    const done = keepOffline(game as unknown as GameController, worker, () => connection, () => online);
    game.set({ state: 'playing' });
    await jest.advanceTimersByTimeAsync(1000);
    const keptBeforeGame = kept.length;
    game.set({ gameOver: true });
    await jest.advanceTimersByTimeAsync(200 * allPictures);
    await done;
    return { warmed, kept, keptBeforeGame };
  }

  test('asks for the coming week once loaded, then after the first game fetches every other flag in small batches', async () => {
    const { warmed, kept, keptBeforeGame } = await run({ type: 'wifi' });
    expect(warmed).toHaveLength(1);
    expect(warmed[0].flags).toHaveLength(8);
    expect(warmed[0].saveData).toBe(false);
    expect(keptBeforeGame).toBe(0);
    expect(Math.max(...kept.map((batch) => batch.length))).toBeLessThanOrEqual(6);
    const fetched = new Set(kept.flat());
    expect(fetched.size).toBe(allPictures - new Set(warmed[0].flags).size);
    for (const flag of warmed[0].flags) expect(fetched.has(flag)).toBe(false);
  });

  test.each<[string, Connection | undefined, { online?: boolean; savesDataHeader?: boolean }, number, boolean]>([
    ['Save-Data in the page', { type: 'wifi', saveData: true }, {}, 1, true],
    ['the Save-Data header the worker saw', { type: 'wifi' }, { savesDataHeader: true }, 1, false],
    ['a metered connection', { type: 'cellular' }, {}, 1, false],
    ['no network', { type: 'wifi' }, { online: false }, 0, false],
  ])('with %s nothing is fetched ahead', async (_, connection, options, warms, saveData) => {
    const { warmed, kept } = await run(connection, options);
    expect(warmed).toHaveLength(warms);
    if (warms > 0) expect(warmed[0].saveData).toBe(saveData);
    expect(kept).toEqual([]);
  });
});
