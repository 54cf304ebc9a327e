import { typedSettings } from '@/storage/schema';

import { renewSelectionMarker, selectionVersion } from './selection-marker';

describe('renewSelectionMarker', () => {
  class MemoryStore {
    readonly writes: [string, unknown][] = [];
    constructor(
      readonly entries: Map<string, unknown>,
      private readonly failWrites = false,
    ) {}
    get(key: string): unknown {
      return this.entries.get(key);
    }
    containsKey(key: string): boolean {
      return this.entries.has(key);
    }
    async put(key: string, value: unknown): Promise<void> {
      this.writes.push([key, value]);
      if (this.failWrites) throw new Error('disk full');
      this.entries.set(key, value);
    }
    async delete(key: string): Promise<void> {
      this.entries.delete(key);
    }
    hasDay(key: string): boolean {
      return this.containsKey(key);
    }
    saveDay(key: string, value: unknown): Promise<void> {
      return this.put(key, value);
    }
  }

  const today = '2024-03-01';
  const oldDay = '2024-02-29';

  test.each([
    // [stored marker, settings file damaged at open, days stored, writes to scores, days left]
    [selectionVersion, false, [today, oldDay], [], { [today]: ['guess'], [oldDay]: ['guess'] }],
    [undefined, false, [oldDay], [], { [oldDay]: ['guess'] }],
    [undefined, false, [today, oldDay], [[today, []]], { [today]: [], [oldDay]: ['guess'] }],
    ['1.3.0', false, [today], [[today, []]], { [today]: [] }],
    // A marker lost with a damaged file says nothing about the stored guesses.
    [undefined, true, [today, oldDay], [], { [today]: ['guess'], [oldDay]: ['guess'] }],
    ['1.3.0', true, [today], [[today, []]], { [today]: [] }],
  ])('marker %j, damaged %j, with days %j', async (marker, damaged, days, scoreWrites, left) => {
    const settings = new MemoryStore(new Map(marker === undefined ? [] : [['rng_version', marker]]));
    const scores = new MemoryStore(new Map(days.map((day) => [day, ['guess']])));
    const stores = { settings: typedSettings(settings), history: scores, settingsDamaged: damaged };
    await renewSelectionMarker(stores, today);
    expect(scores.writes).toEqual(scoreWrites);
    expect(Object.fromEntries(scores.entries)).toEqual(left);
    expect(settings.writes).toEqual(marker === selectionVersion ? [] : [['rng_version', '1.3.1']]);
    expect(settings.get('rng_version')).toBe('1.3.1');
  });

  test('a failed marker write fails the check', async () => {
    const settings = new MemoryStore(new Map(), true);
    const scores = new MemoryStore(new Map());
    await expect(
      renewSelectionMarker({ settings: typedSettings(settings), history: scores }, today),
    ).rejects.toThrow('disk full');
  });
});
