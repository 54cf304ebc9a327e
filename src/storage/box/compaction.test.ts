/*
 * Checks when a box rewrites its file to drop superseded frames, and that no entry is lost when
 * that rewrite crashes or fails. Most tests bring a box to the brink of compaction with repeated
 * puts of one key, let one more put trigger it, then compare the frame count, the box's memory and
 * a reopened store. Faults are injected only once the box is at that point, so they strike the
 * compaction and not the setup.
 */
import type { Frame } from './frame';
import type { FileSystem } from '../files/file-system';
import { FaultyFileSystem, type Fault } from '../testing/faulty-file-system';
import { MemoryFileSystem } from '../testing/memory-file-system';
import { encodeFrames, frameBounds, openTestStore } from '../testing/store-harness';

const dataFile = '/store/scores.box';
const days = Array.from({ length: 10 }, (_, i) => `2024-03-${String(i + 1).padStart(2, '0')}`);

/** Ten live days, then `repeats` more puts of the first one. */
async function rewriteOneDay(fileSystem: FileSystem, repeats: number) {
  const { store, errors } = await openTestStore(fileSystem);
  const scores = await store.openBox('scores');
  for (const day of days) await scores.put(day, day);
  // Counting from 1 makes the last stored value equal `repeats`. Each of these puts supersedes one
  // frame, so `repeats` is also the number of superseded frames as long as no compaction has run.
  for (let i = 1; i <= repeats; i++) await scores.put(days[0], i);
  // The harness's own error list is attached, not a copy, so failures reported after this helper
  // returns are visible through it too.
  return Object.assign(scores, { errors });
}

function expectedMap(firstDay: unknown): Map<string, unknown> {
  return new Map(days.map((day, i) => [day, i === 0 ? firstDay : day]));
}

// Sixty superseded frames are still tolerated: 10 + 60 = 70. The 61st triggers compaction, leaving
// the 10 live ones. With 100 rewrites the count starts again after the 61st, and the other 39 are
// appended: 10 + 39 = 49.
test.each([
  [60, 70],
  [61, 10],
  [100, 49],
])('after %i rewrites of one of ten days the file holds %i frames', async (repeats, frames) => {
  const fileSystem = new MemoryFileSystem();
  const scores = await rewriteOneDay(fileSystem, repeats);
  // The file can be inspected at once because a put's promise settles after the compaction it may
  // have triggered, not just after its append.
  expect(frameBounds(fileSystem.file(dataFile))).toHaveLength(frames);
  expect(scores.toMap()).toEqual(expectedMap(repeats));
  const { store } = await openTestStore(fileSystem.restart());
  expect((await store.openBox('scores')).toMap()).toEqual(expectedMap(repeats));
});

test('with many live entries compaction waits until more than 15 % of them are superseded', async () => {
  const fileSystem = new MemoryFileSystem();
  const { store } = await openTestStore(fileSystem);
  const scores = await store.openBox('scores');
  // A Map keeps the keys as integers. A plain object would pass through `Object.entries` and store
  // texts, and the puts of integer 0 below would then add a new key before superseding anything.
  await scores.putAll(new Map(Array.from({ length: 500 }, (_, i) => [i, i])));
  // 75 superseded against 500 live entries is exactly 15 %, which is not yet enough; the next put
  // makes it 76, or 15.2 %, and the file shrinks to 500 frames.
  for (let i = 0; i < 75; i++) await scores.put(0, -i);
  expect(frameBounds(fileSystem.file(dataFile))).toHaveLength(575);
  await scores.put(0, -75);
  expect(frameBounds(fileSystem.file(dataFile))).toHaveLength(500);
});

test.each<[string, Frame[], number]>([
  [
    'deletion frames of keys that were never stored count nothing',
    [
      { key: 'a', deleted: false, value: 1 },
      ...Array.from({ length: 70 }, (): Frame => ({ key: 'b', deleted: true })),
    ],
    72,
  ],
  [
    'deletion frames of stored keys count as superseding',
    [
      { key: 'a', deleted: false, value: 1 },
      ...Array.from({ length: 70 }, (): Frame[] => [
        { key: 'b', deleted: false, value: 1 },
        { key: 'b', deleted: true },
      ]).flat(),
    ],
    1,
  ],
])('%s at replay', async (_, frames, framesAfterOnePut) => {
  const fileSystem = new MemoryFileSystem();
  // The frames are planted in the file directly because `Box.delete` writes nothing for an absent
  // key, so the first case could not be produced through a box.
  fileSystem.files.set(dataFile, encodeFrames(frames));
  const { store } = await openTestStore(fileSystem);
  const scores = await store.openBox('scores');
  // The put supersedes one frame and runs the compaction check. In the first case that one is all
  // there is, so 71 + 1 = 72 frames remain; in the second the 70 stored and deleted values count
  // as well, and only `a` survives.
  await scores.put('a', 2);
  expect(frameBounds(fileSystem.file(dataFile))).toHaveLength(framesAfterOnePut);
  expect(scores.toMap()).toEqual(new Map([['a', 2]]));
});

test.each<[string, Fault | undefined, string[]]>([
  ['while the old file is read', { operation: 'readFile', crash: true }, []],
  ['while the compaction file is half written', { operation: 'writeFile', landedBytes: 40, crash: true }, []],
  ['before the rename', { operation: 'rename', crash: true }, []],
  [
    'inside a rename that had removed the data file',
    { operation: 'rename', destinationRemoved: true, crash: true },
    ['Restoring compacted file.'],
  ],
  ['after the rename', undefined, []],
])('a crash during compaction %s reopens with every live entry', async (_, fault, lines) => {
  const fileSystem = new MemoryFileSystem();
  const faults = new FaultyFileSystem(fileSystem);
  const scores = await rewriteOneDay(faults, 60);
  // The box now has 60 superseded frames, so the next put compacts. The spread comes last, letting
  // a fault that names its own timing override the default.
  if (fault) faults.inject({ timing: fault.destinationRemoved ? 'halfway' : 'before', ...fault });
  // The put is stored before the compaction starts, so it succeeds whatever becomes of the compaction.
  await scores.put(days[0], 'last');
  await scores.close();
  // After a crash the box cannot read its file again either, and says so too.
  expect(scores.errors.map(String).slice(0, 1)).toEqual(fault ? [expect.stringContaining('Injected')] : []);

  // Reopens from the underlying file system, past the fault wrapper. A leftover compaction file is
  // deleted if the data file is still there, and renamed into its place if it is not; only the
  // latter logs a line.
  const reopened = await openTestStore(fileSystem.restart());
  expect((await reopened.store.openBox('scores')).toMap()).toEqual(expectedMap('last'));
  expect(reopened.lines).toEqual(lines);
  expect(fileSystem.files.has('/store/scores.boxc')).toBe(false);
});

test('a data file shorter than its frames fails the compaction and is kept; the put itself succeeds', async () => {
  const fileSystem = new MemoryFileSystem();
  // One short of the 60 tolerated: the put of the second day makes it 60, and the put of the third
  // day is the one that starts the compaction.
  const scores = await rewriteOneDay(fileSystem, 59);
  const bytes = fileSystem.file(dataFile);
  const lastFrame = frameBounds(bytes).at(-1)!;
  // The cut falls on a frame boundary, so what remains is still readable, but the box's offsets
  // now reach past the end of the file.
  fileSystem.files.set(dataFile, bytes.subarray(0, lastFrame.start));
  await scores.put(days[1], 'changed');
  const shortened = fileSystem.file(dataFile);
  await scores.put(days[2], 'changed');
  await scores.close();
  // A single error means that reading the file again after the failed compaction worked; otherwise
  // the box would have shut itself and reported that as well.
  expect(scores.errors.map(String)).toEqual(['Error: Could not compact box: Unexpected EOF.']);
  expect(fileSystem.file(dataFile).length).toBeGreaterThan(shortened.length);
  expect(fileSystem.calls.some((call) => call.operation === 'rename')).toBe(false);
});

test.each([
  ['has copied the compacted file over the data file but kept the source', false],
  ['has removed the data file and moved nothing', true],
])(
  'after a rename that failed when it %s, later writes and a reopen find every key',
  async (_, destinationRemoved) => {
    const fileSystem = new MemoryFileSystem();
    const faults = new FaultyFileSystem(fileSystem);
    const scores = await rewriteOneDay(faults, 60);
    // No crash this time: the rename fails halfway but the file system keeps working, so the same
    // box must carry on with whatever the rename left behind.
    faults.inject({ operation: 'rename', timing: 'halfway', destinationRemoved });
    await scores.put(days[0], 'last');
    // Each of these would compact again: from stale offsets it would copy the wrong bytes.
    for (const [i, day] of days.entries()) await scores.put(day, `again ${i}`);
    await scores.put('2024-04-01', 'new');
    const expected = new Map<string, unknown>([
      ...days.map((day, i): [string, unknown] => [day, `again ${i}`]),
      ['2024-04-01', 'new'],
    ]);
    expect(scores.toMap()).toEqual(expected);
    const { store } = await openTestStore(fileSystem.restart());
    expect((await store.openBox('scores')).toMap()).toEqual(expected);
    // The failed rename is reported once, through the error list and not through the put that
    // triggered it, and none of the later puts adds another failure.
    expect(scores.errors.map(String)).toEqual([expect.stringContaining('Injected rename fault')]);
  },
);
