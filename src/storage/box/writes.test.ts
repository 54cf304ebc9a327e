import type { FileSystem } from '../files/file-system';
import { GuessModel } from '../guess-model';
import { FaultyFileSystem, type Fault } from '../testing/faulty-file-system';
import { MemoryFileSystem } from '../testing/memory-file-system';
import { frameBounds, openTestStore } from '../testing/store-harness';

const dataFile = '/store/settings.box';

async function openSettings(fileSystem: FileSystem = new MemoryFileSystem()) {
  const { store } = await openTestStore(fileSystem);
  return store.openBox('settings');
}

async function reopenedMap(fileSystem: MemoryFileSystem) {
  return (await openSettings(fileSystem.restart())).toMap();
}

test('a write is visible at once, before it reaches the file', async () => {
  const fileSystem = new MemoryFileSystem();
  const settings = await openSettings(fileSystem);
  const written = settings.put('theme', 2);
  expect(settings.get('theme')).toBe(2);
  expect(fileSystem.file(dataFile).length).toBe(0);
  await written;
  expect(fileSystem.file(dataFile).length).toBeGreaterThan(0);
});

test('get returns the default only for an absent key, not for a stored none', async () => {
  const settings = await openSettings();
  await settings.putAll({ locale: null, difficulty: undefined });
  expect(settings.get('locale', 'en')).toBeNull();
  expect(settings.get('difficulty', 'classic')).toBeNull();
  expect(settings.get('theme', 0)).toBe(0);
  expect(settings.get('theme')).toBeUndefined();
});

test.each([
  ['a failed append that wrote nothing', 0],
  ['a failed append that left part of a frame', 7],
  ['a failed append that left one whole frame of its two', 24],
])('%s restores memory, and the next append starts at the old position', async (_, landedBytes) => {
  const fileSystem = new MemoryFileSystem();
  const faults = new FaultyFileSystem(fileSystem);
  const settings = await openSettings(faults);
  await settings.put('theme', 1);
  const before = fileSystem.file(dataFile);
  faults.inject({ operation: 'append', timing: 'halfway', landedBytes });
  await expect(settings.putAll({ theme: 2, locale: 'de' })).rejects.toThrow('Injected append fault');
  expect(settings.toMap()).toEqual(new Map([['theme', 1]]));
  expect(fileSystem.file(dataFile)).toEqual(before);
  await settings.put('sounds_enabled', false);
  expect(frameBounds(fileSystem.file(dataFile))).toHaveLength(2);
  expect(await reopenedMap(fileSystem)).toEqual(
    new Map<string, unknown>([
      ['sounds_enabled', false],
      ['theme', 1],
    ]),
  );
});

test('deleteAll takes the present keys away in one batch, and a failed one keeps them all', async () => {
  const fileSystem = new MemoryFileSystem();
  const faults = new FaultyFileSystem(fileSystem);
  const settings = await openSettings(faults);
  await settings.putAll({ theme: 1, locale: 'de', onboarded: true });
  faults.inject({ operation: 'append', timing: 'halfway', landedBytes: 7 });
  await expect(settings.deleteAll(['theme', 'locale'])).rejects.toThrow('Injected append fault');
  expect([...settings.keys].sort()).toEqual(['locale', 'onboarded', 'theme']);
  expect([...(await reopenedMap(fileSystem)).keys()].sort()).toEqual(['locale', 'onboarded', 'theme']);

  const frames = frameBounds(fileSystem.file(dataFile)).length;
  await settings.deleteAll(['theme', 'locale', 'absent']);
  expect(frameBounds(fileSystem.file(dataFile))).toHaveLength(frames + 2);
  expect(await reopenedMap(fileSystem)).toEqual(new Map([['onboarded', true]]));
});

test('part of a failed append that could not be cut at once is cut before the next append', async () => {
  const fileSystem = new MemoryFileSystem();
  const faults = new FaultyFileSystem(fileSystem);
  const settings = await openSettings(faults);
  await settings.put('theme', 1);
  // Torn bytes left after the last frame would hide every later frame from a reopen.
  faults.inject({ operation: 'append', timing: 'halfway', landedBytes: 7 }, { operation: 'truncate' });
  await expect(settings.putAll({ locale: 'de', onboarded: true })).rejects.toThrow('Injected append fault');
  await settings.put('sounds_enabled', true);
  expect(await reopenedMap(fileSystem)).toEqual(
    new Map<string, unknown>([
      ['sounds_enabled', true],
      ['theme', 1],
    ]),
  );
});

test('a failed write keeps a later write of its key; a failing later write restores the older value', async () => {
  const fileSystem = new MemoryFileSystem();
  const faults = new FaultyFileSystem(fileSystem);
  const settings = await openSettings(faults);
  await settings.put('theme', 1);
  faults.inject({ operation: 'append' });
  const first = settings.put('theme', 2);
  const second = settings.put('theme', 3);
  await expect(first).rejects.toThrow();
  await second;
  expect(settings.get('theme')).toBe(3);

  faults.inject({ operation: 'append', call: 2 });
  const third = settings.put('theme', 4);
  const fourth = settings.put('theme', 5);
  await third;
  await expect(fourth).rejects.toThrow();
  expect(settings.get('theme')).toBe(4);

  faults.inject({ operation: 'append' });
  const fifth = settings.put('locale', 'es');
  const sixth = settings.put('locale', 'tr');
  await expect(fifth).rejects.toThrow();
  expect(settings.get('locale')).toBe('tr');
  await sixth;
  expect(await reopenedMap(fileSystem)).toEqual(
    new Map<string, unknown>([
      ['locale', 'tr'],
      ['theme', 4],
    ]),
  );
});

test('batches reach the file in call order, one at a time, each in one append', async () => {
  const memory = new MemoryFileSystem();
  let active = 0;
  let mostActive = 0;
  const slow: FileSystem = {
    makeDirectory: (path) => memory.makeDirectory(path),
    exists: (path) => memory.exists(path),
    readFile: (path) => memory.readFile(path),
    writeFile: (path, bytes) => memory.writeFile(path, bytes),
    truncate: memory.truncate,
    rename: (from, to) => memory.rename(from, to),
    delete: (path) => memory.delete(path),
    lock: (path) => memory.lock(path),
    async append(path, bytes) {
      mostActive = Math.max(mostActive, ++active);
      await new Promise((resolve) => setImmediate(resolve));
      await memory.append(path, bytes);
      active--;
    },
  };
  const settings = await openSettings(slow);
  await Promise.all([
    settings.put('theme', 1),
    settings.putAll(
      new Map<string, unknown>([
        ['locale', 'ru'],
        ['onboarded', true],
      ]),
    ),
    settings.delete('theme'),
  ]);
  expect(mostActive).toBe(1);
  expect(memory.calls.filter((call) => call.operation === 'append')).toHaveLength(3);
  expect(frameBounds(memory.file(dataFile))).toHaveLength(4);
  expect(await reopenedMap(memory)).toEqual(
    new Map<string, unknown>([
      ['locale', 'ru'],
      ['onboarded', true],
    ]),
  );
});

test.each([
  ['a text key of 256 UTF-8 bytes', 'é'.repeat(128), 'longer than 255 UTF-8 bytes'],
  ['a negative integer key', -1, 'unsigned 32-bit'],
  ['an integer key of 2^32', 2 ** 32, 'unsigned 32-bit'],
  ['a fractional key', 1.5, 'unsigned 32-bit'],
  // Written as U+FFFD, "\uD800" and "\uDFFF" would come back as one key.
  ['a key with a lone high surrogate', 'day\uD800', 'lone surrogate'],
  ['a key with a lone low surrogate', '\uDFFFday', 'lone surrogate'],
])('%s is refused before anything is written', async (_, key, message) => {
  const fileSystem = new MemoryFileSystem();
  const settings = await openSettings(fileSystem);
  await expect(
    settings.putAll(
      new Map([
        ['theme', 1],
        [key, 1],
      ]),
    ),
  ).rejects.toThrow(message);
  expect(settings.isEmpty).toBe(true);
  expect(fileSystem.calls.filter((call) => call.operation === 'append')).toHaveLength(0);
});

test('the longest keys that fit are stored and read back', async () => {
  const fileSystem = new MemoryFileSystem();
  const settings = await openSettings(fileSystem);
  const longest = 'é'.repeat(127) + 'a';
  await settings.putAll(
    new Map<string | number, unknown>([
      [longest, 1],
      [0xffffffff, 2],
    ]),
  );
  expect(await reopenedMap(fileSystem)).toEqual(
    new Map<string | number, unknown>([
      [0xffffffff, 2],
      [longest, 1],
    ]),
  );
});

test('a value of an unsupported kind is refused and changes nothing', async () => {
  const settings = await openSettings();
  await expect(settings.put('theme', { mode: 'dark' })).rejects.toThrow('Cannot store');
  expect(settings.containsKey('theme')).toBe(false);
});

test('deleting an absent key writes nothing', async () => {
  const fileSystem = new MemoryFileSystem();
  const settings = await openSettings(fileSystem);
  await settings.put('theme', 1);
  await settings.delete('locale');
  expect(fileSystem.calls.filter((call) => call.operation === 'append')).toHaveLength(1);
  expect(settings.keys).toEqual(['theme']);
});

test('keys come integers first, ascending, then texts by code unit, in memory and after replay', async () => {
  const fileSystem = new MemoryFileSystem();
  const scores = await openSettings(fileSystem);
  for (const key of ['2024-02-01', '2024-01-31', 10, 'Z', 2, 'a', '\u00e9'])
    await scores.put(key, String(key));
  const expected = [2, 10, '2024-01-31', '2024-02-01', 'Z', 'a', '\u00e9'];
  expect(scores.keys).toEqual(expected);
  expect(scores.values).toEqual(expected.map(String));
  expect([...(await reopenedMap(fileSystem)).keys()]).toEqual(expected);
});

test('length, emptiness and membership follow puts and deletes', async () => {
  const settings = await openSettings();
  expect([settings.length, settings.isEmpty]).toEqual([0, true]);
  await settings.putAll({ theme: 1, locale: 'pt' });
  await settings.delete('theme');
  expect([
    settings.length,
    settings.isEmpty,
    settings.containsKey('theme'),
    settings.containsKey('locale'),
  ]).toEqual([1, false, false, true]);
});

describe('an append that fails and cannot be cut back', () => {
  const batch = { '2024-03-01': 'one', '2024-03-02': 'two', '2024-03-03': 'three' };

  async function failingBatch(fault: Fault) {
    const fileSystem = new MemoryFileSystem();
    const faults = new FaultyFileSystem(fileSystem);
    const { store } = await openTestStore(faults);
    const scores = await store.openBox('scores');
    await scores.put('2024-02-29', 'before');
    faults.inject(fault, { operation: 'truncate' });
    const outcome = await scores.putAll(batch).then(
      () => 'stored',
      (error: Error) => error.message,
    );
    const reopened = await openTestStore(fileSystem.restart());
    return {
      outcome,
      inMemory: scores.toMap(),
      reopened: (await reopened.store.openBox('scores')).toMap(),
      store,
    };
  }

  test('is reported as stored when all of its bytes landed', async () => {
    const { outcome, inMemory, reopened } = await failingBatch({ operation: 'append', timing: 'after' });
    expect(outcome).toBe('stored');
    expect(reopened).toEqual(inMemory);
    expect(reopened.get('2024-03-03')).toBe('three');
  });

  test('is reported as failed and never read back when no frame of it is whole', async () => {
    const { outcome, inMemory, reopened } = await failingBatch({
      operation: 'append',
      timing: 'halfway',
      landedBytes: 20,
    });
    expect(outcome).toContain('Injected append fault');
    expect(reopened).toEqual(new Map([['2024-02-29', 'before']]));
    expect(inMemory).toEqual(reopened);
  });

  test('with some of its frames whole shuts the box, which shows what the file holds', async () => {
    const { outcome, inMemory, reopened, store } = await failingBatch({
      operation: 'append',
      timing: 'halfway',
    });
    expect(outcome).toContain('was closed: a failed write could not be undone');
    expect(inMemory).toEqual(reopened);
    expect(store.isBoxOpen('scores')).toBe(false);
    // The store opens the file afresh: its recovery decides what the batch left.
    expect((await store.openBox('scores')).toMap()).toEqual(reopened);
  });
});

test('texts with lone surrogates read the same from memory as after a reopen; paired ones are kept', async () => {
  const fileSystem = new MemoryFileSystem();
  const scores = await openSettings(fileSystem);
  const written = {
    text: 'a\uD800b',
    list: ['\uDC00', 'ok'],
    records: [new GuessModel('C\uD83Cte', 12.5, 'classic')],
    emoji: 'flag \u{1F1E8}\u{1F1ED}',
  };
  await scores.putAll(written);
  expect(scores.get('text')).toBe('a\uFFFDb');
  expect(scores.get('emoji')).toBe(written.emoji);
  expect(await reopenedMap(fileSystem)).toEqual(scores.toMap());
});
