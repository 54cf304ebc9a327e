/*
 * Exercises the store's life cycle, from initialising a directory through opening, looking up and
 * closing boxes. Most cases run against an in-memory file system, while the group at the end uses
 * real temporary directories to check directory creation, locking and persistence. Tests that need
 * a second holder build another store over the same files: it shares no maps with the first, so
 * what it sees comes from the files and the lock alone.
 */
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { nodeFileSystem } from '../files/node';
import { GuessModelAdapter } from '../guess-model';
import { BoxStore } from './box-store';
import { FaultyFileSystem } from '../testing/faulty-file-system';
import { MemoryFileSystem } from '../testing/memory-file-system';
import { openTestStore } from '../testing/store-harness';

test.each([null, undefined, ''])(
  'initialising at a missing documents directory (%p) fails',
  async (directory) => {
    await expect(new BoxStore(new MemoryFileSystem()).init(directory)).rejects.toThrow(
      'Unable to get application documents directory',
    );
  },
);

// `openBox` is not async, yet it reports this through a rejected promise rather than a throw, so
// callers handle one kind of failure.
test('opening before initialising fails', async () => {
  await expect(new BoxStore(new MemoryFileSystem()).openBox('settings')).rejects.toThrow('initialised');
});

test('a box is opened once: a second open, even a concurrent one, returns the same box', async () => {
  const fileSystem = new MemoryFileSystem();
  const { store } = await openTestStore(fileSystem);
  // The first call puts its promise in `opening` before it returns, so the second call in the same
  // tick is handed that promise. The later open finds the box in `open`, which is filled before
  // the `opening` entry is dropped, so no gap allows another read.
  const [first, second] = await Promise.all([store.openBox('settings'), store.openBox('settings')]);
  expect(second).toBe(first);
  expect(await store.openBox('settings')).toBe(first);
  expect(fileSystem.calls.filter((call) => call.operation === 'readFile')).toHaveLength(1);
});

test('box names are lower-cased, for the files and for lookups', async () => {
  const fileSystem = new MemoryFileSystem();
  // The trailing slash is there to be trimmed by `init`; kept, it would give
  // `/documents//settings.box` in the listing below.
  const { store } = await openTestStore(fileSystem, '/documents/');
  const box = await store.openBox('Settings');
  await box.put('theme', 1);
  expect(store.isBoxOpen('SETTINGS')).toBe(true);
  expect(store.box('settings')).toBe(box);
  expect([...fileSystem.files.keys()].sort()).toEqual([
    '/documents/settings.box',
    '/documents/settings.lock',
  ]);
});

test('the open box by name fails when it is not open', async () => {
  const { store } = await openTestStore(new MemoryFileSystem());
  expect(store.isBoxOpen('scores')).toBe(false);
  // `box` throws synchronously, unlike `openBox`, hence the wrapping function.
  expect(() => store.box('scores')).toThrow('The box "scores" is not open.');
});

test.each([
  ['twice under the same type id', 0, 'already registered under type id 0'],
  ['under a type id above 223', 224, 'Type ids run from 0 to 223'],
  ['under a negative type id', -1, 'Type ids run from 0 to 223'],
])('registering a codec %s is an error', async (_, typeId, message) => {
  const { store } = await openTestStore(new MemoryFileSystem());
  // Overwrites the type id on this one instance, so the same codec serves all three cases. Id 0
  // collides at the first call here because the harness store already holds a codec under it.
  const adapter = Object.assign(new GuessModelAdapter(), { typeId });
  expect(() => store.registerAdapter(adapter)).toThrow(message);
});

test('a failed open can be retried', async () => {
  const fileSystem = new FaultyFileSystem(new MemoryFileSystem());
  const { store } = await openTestStore(fileSystem);
  // Injected after the harness has set up the store, so the read that fails belongs to the first
  // `openBox`. A box enters `open` only on success and the `opening` entry goes either way, so the
  // retry starts afresh.
  fileSystem.inject({ operation: 'readFile' });
  await expect(store.openBox('scores')).rejects.toThrow('Injected');
  expect(store.isBoxOpen('scores')).toBe(false);
  await expect(store.openBox('scores')).resolves.toBeDefined();
});

test('closing while a box is being opened waits for the open, then closes the box and frees its lock', async () => {
  const fileSystem = new MemoryFileSystem();
  const first = await openTestStore(fileSystem);
  // Deliberately not awaited: `close` has to find this open in `opening`, wait for it to settle,
  // and only then collect the boxes to close.
  const opening = first.store.openBox('settings');
  await first.store.close();
  const box = await opening;
  expect(first.store.isBoxOpen('settings')).toBe(false);
  await expect(box.put('theme', 1)).rejects.toThrow('closed');
  const second = await openTestStore(fileSystem);
  // Succeeds only if the first store gave up the lock, since both stores work on the same file
  // system.
  await expect(second.store.openBox('settings')).resolves.toBeDefined();
});

describe('on disk', () => {
  let directory: string;

  beforeEach(() => {
    directory = mkdtempSync(join(tmpdir(), 'box-store-'));
  });

  afterEach(() => rmSync(directory, { recursive: true, force: true }));

  test('a missing directory is created with its parents', async () => {
    const nested = join(directory, 'a', 'b');
    const { store } = await openTestStore(nodeFileSystem, `${nested}/`);
    await (await store.openBox('scores')).put('2024-01-31', []);
    expect(readdirSync(nested).sort()).toEqual(['scores.box', 'scores.lock']);
    await store.close();
  });

  test('a second holder is refused while the first has the box open, and admitted after it closes', async () => {
    const first = await openTestStore(nodeFileSystem, directory);
    await (await first.store.openBox('settings')).put('theme', 2);
    const second = await openTestStore(nodeFileSystem, directory);
    // The second store has empty maps of its own, so this refusal comes from the lock and not from
    // `openBox` finding the box already open.
    await expect(second.store.openBox('settings')).rejects.toThrow('already open');
    await first.store.close();
    expect((await second.store.openBox('settings')).get('theme')).toBe(2);
    await second.store.close();
  });

  test('closing waits for the pending writes', async () => {
    const first = await openTestStore(nodeFileSystem, directory);
    const settings = await first.store.openBox('settings');
    // Neither put is awaited, but both are queued before `close` marks the box closed, and `close`
    // then waits for the end of that queue.
    void settings.put('theme', 1);
    void settings.put('locale', 'tr');
    await first.store.close();
    // Refused while encoding, before memory or the file change, so the reopened store still reads
    // 1 for `theme`, not 2.
    await expect(settings.put('theme', 2)).rejects.toThrow('closed');
    const second = await openTestStore(nodeFileSystem, directory);
    expect((await second.store.openBox('settings')).toMap()).toEqual(
      new Map<string, unknown>([
        ['locale', 'tr'],
        ['theme', 1],
      ]),
    );
    await second.store.close();
  });
});
