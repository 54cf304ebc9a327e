import { mkdtempSync, readdirSync, readFileSync, rmSync, truncateSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { nodeFileSystem } from '../files/node';
import { GuessModel, GuessModelAdapter } from '../guess-model';
import { ByteWriter } from './byte-writer';
import { crc32 } from './crc32';
import { writeFrame } from './frame';
import { TypeRegistry } from './type-registry';
import { ValueWriter } from './value-writer';
import { FaultyFileSystem, InjectedFault } from '../testing/faulty-file-system';
import { MemoryFileSystem } from '../testing/memory-file-system';
import { encodeFrames, frameBounds, hex, openTestStore } from '../testing/store-harness';

const day = [new GuessModel('Chile', 41.5, 'classic'), new GuessModel('Peru', 0, 'classic')];

/**
 * Encodes the frame into a scratch buffer just to learn its length; the codec must be registered
 * for the records to be written.
 */
function frameLength(key: string, value: unknown): number {
  const registry = new TypeRegistry();
  registry.register(new GuessModelAdapter());
  return writeFrame(new ValueWriter(new ByteWriter(), registry), { key, deleted: false, value });
}

describe('on disk', () => {
  let directory: string;
  let dataFile: string;
  let lastFrame: { start: number; end: number };

  beforeAll(async () => {
    directory = mkdtempSync(join(tmpdir(), 'box-recovery-'));
    const { store } = await openTestStore(nodeFileSystem, directory);
    const scores = await store.openBox('scores');
    await scores.put('2024-01-30', day.slice(0, 1));
    await scores.put('2024-01-31', day);
    await store.close();
    dataFile = join(directory, 'scores.box');
    lastFrame = frameBounds(new Uint8Array(readFileSync(dataFile))).at(-1)!;
  });

  afterAll(() => rmSync(directory, { recursive: true, force: true }));

  // The `test.each` table is built while the describe body runs, before `beforeAll` has written
  // the file, so the length cannot be read from disk here.
  const lastLength = frameLength('2024-01-31', day);
  // Runs from 1 to one byte short of the whole frame. Keeping 0 bytes would end the file on a
  // frame boundary, with nothing to recover.
  const keptBytes = Array.from({ length: lastLength - 1 }, (_, i) => i + 1);

  test.each(keptBytes)(
    'a last frame torn after %i of its bytes opens with every earlier frame',
    async (kept) => {
      // Ties the length computed for the table to the frame really on disk; if they differed, the
      // sweep would miss cuts or not tear the frame.
      expect(lastFrame.end - lastFrame.start).toBe(lastLength);
      const whole = readFileSync(dataFile);
      try {
        // Up to 3 kept bytes do not even hold the length field; from 4 on, the length read exceeds
        // the bytes left. Replay stops at the frame's start either way.
        truncateSync(dataFile, lastFrame.start + kept);
        const { store, lines } = await openTestStore(nodeFileSystem, directory);
        const scores = await store.openBox('scores');
        expect(scores.toMap()).toEqual(new Map([['2024-01-30', day.slice(0, 1)]]));
        expect(lines).toEqual(['Recovering corrupted box.']);
        // The open must shorten the file itself, not merely skip the torn bytes, or later appends
        // would land behind them.
        expect(readFileSync(dataFile).length).toBe(lastFrame.start);
        await store.close();
      } finally {
        // Later cases start from the whole file, so it is put back even when an expectation fails.
        writeFileSync(dataFile, whole);
      }
    },
  );

  test('a torn tail is cut once: the next append follows the last whole frame', async () => {
    const whole = readFileSync(dataFile);
    try {
      truncateSync(dataFile, lastFrame.end - 3);
      const first = await openTestStore(nodeFileSystem, directory);
      await (await first.store.openBox('scores')).put('2024-02-01', []);
      await first.store.close();
      const second = await openTestStore(nodeFileSystem, directory);
      const scores = await second.store.openBox('scores');
      expect(scores.keys).toEqual(['2024-01-30', '2024-02-01']);
      // No recovery on the second open means the new frame directly follows a whole one. Had it
      // been appended after the torn bytes, replay would have stopped before it and 2024-02-01
      // would be lost.
      expect(second.lines).toEqual([]);
      await second.store.close();
    } finally {
      writeFileSync(dataFile, whole);
    }
  });
});

describe('a damaged scores file on disk', () => {
  let directory: string;
  const days: [string, GuessModel[]][] = [
    ['2024-03-01', day],
    ['2024-03-02', day.slice(0, 1)],
    ['2024-03-03', day],
  ];

  beforeEach(async () => {
    directory = mkdtempSync(join(tmpdir(), 'box-damage-'));
    const { store } = await openTestStore(nodeFileSystem, directory);
    const scores = await store.openBox('scores');
    for (const [key, guesses] of days) await scores.put(key, guesses);
    await store.close();
  });

  afterEach(() => rmSync(directory, { recursive: true, force: true }));

  const dataFile = () => join(directory, 'scores.box');
  const copyFile = () => join(directory, 'scores.box.damaged');

  function flipByte(at: number): Buffer {
    const bytes = readFileSync(dataFile());
    bytes[at] ^= 0xff;
    writeFileSync(dataFile(), bytes);
    return bytes;
  }

  test('opens with the days before the bad frame and keeps the whole file beside the store', async () => {
    const damaged = flipByte(16);
    const { store, lines } = await openTestStore(nodeFileSystem, directory);
    const scores = await store.openBox('scores');
    expect(scores.keys).toEqual([]);
    expect(scores.damagedAtOpen).toBe(true);
    expect(lines).toEqual(['Recovering corrupted box.']);
    expect(readFileSync(dataFile()).length).toBe(0);
    expect(readFileSync(copyFile())).toEqual(damaged);
    await store.close();
  });

  test('a later damage replaces the copy: one per store, and an undamaged open leaves it alone', async () => {
    const second = frameBounds(new Uint8Array(readFileSync(dataFile())))[1];
    flipByte(second.start + 20);
    const first = await openTestStore(nodeFileSystem, directory);
    expect((await first.store.openBox('scores')).keys).toEqual(['2024-03-01']);
    await first.store.close();
    const reopened = await openTestStore(nodeFileSystem, directory);
    expect((await reopened.store.openBox('scores')).damagedAtOpen).toBe(false);
    await reopened.store.close();
    const firstCopy = readFileSync(copyFile());
    const damagedAgain = flipByte(8);
    const { store } = await openTestStore(nodeFileSystem, directory);
    await store.openBox('scores');
    await store.close();
    expect(readFileSync(copyFile())).toEqual(damagedAgain);
    expect(readFileSync(copyFile())).not.toEqual(firstCopy);
    expect(readdirSync(directory).sort()).toEqual(['scores.box', 'scores.box.damaged']);
  });

  test('when the copy cannot be written the open fails and cuts nothing', async () => {
    const damaged = flipByte(16);
    const faulty = new FaultyFileSystem(nodeFileSystem);
    faulty.inject({ operation: 'writeFile' });
    const { store } = await openTestStore(faulty, directory);
    await expect(store.openBox('scores')).rejects.toThrow(InjectedFault);
    expect(readFileSync(dataFile())).toEqual(damaged);
    const retried = await store.openBox('scores');
    expect(retried.damagedAtOpen).toBe(true);
    expect(readFileSync(copyFile())).toEqual(damaged);
    await store.close();
  });
});

describe('in memory', () => {
  async function threeFrames() {
    const fileSystem = new MemoryFileSystem();
    const { store } = await openTestStore(fileSystem);
    const settings = await store.openBox('settings');
    await settings.put('theme', 2);
    await settings.put('locale', 'pl');
    await settings.put('sounds_enabled', false);
    const bytes = fileSystem.file('/store/settings.box');
    return { fileSystem: fileSystem.restart(), bytes, frames: frameBounds(bytes) };
  }

  // Offsets into the middle frame: its length field, key, value and checksum.
  test.each([0, 3, 5, 9, 14, -1])(
    'a flipped bit at %i in the middle frame cuts from that frame on',
    async (at) => {
      const { fileSystem, bytes, frames } = await threeFrames();
      const middle = frames[1];
      const damaged = bytes.slice();
      // The middle frame is 23 bytes long. At 0 the flip turns the length 0x17 into 0x07, below
      // the minimum of 8; at 3 it makes the length far larger than the file. The other offsets hit
      // the key, the value or the checksum itself, and the checksum comparison fails.
      damaged[at < 0 ? middle.end + at : middle.start + at] ^= 0x10;
      fileSystem.files.set('/store/settings.box', damaged);
      const { store, lines } = await openTestStore(fileSystem);
      const settings = await store.openBox('settings');
      // The third frame is intact but goes as well: replay does not look for frames beyond the
      // first bad one.
      expect(settings.toMap()).toEqual(new Map([['theme', 2]]));
      expect(lines).toEqual(['Recovering corrupted box.']);
      expect(fileSystem.file('/store/settings.box')).toEqual(bytes.subarray(0, middle.start));
    },
  );

  test('without an in-place truncate the damaged tail is cut through the compaction file', async () => {
    const { fileSystem, bytes, frames } = await threeFrames();
    fileSystem.files.set('/store/settings.box', bytes.subarray(0, frames[2].end - 1));
    const { store } = await openTestStore(fileSystem.withoutTruncate());
    // Keys come back in store order, not in the order written.
    expect((await store.openBox('settings')).keys).toEqual(['locale', 'theme']);
    expect(fileSystem.file('/store/settings.box')).toEqual(bytes.subarray(0, frames[2].start));
    expect(fileSystem.files.has('/store/settings.boxc')).toBe(false);
  });

  /** A frame around `body` (key and value) with its length and a right checksum. */
  function frameAround(body: Uint8Array): Uint8Array {
    const frame = new Uint8Array(body.length + 8);
    const view = new DataView(frame.buffer);
    view.setUint32(0, frame.length, true);
    frame.set(body, 4);
    // The checksum covers the length field as well as the body, so it has to be computed after
    // both are in place.
    view.setUint32(frame.length - 4, crc32(frame, 0, frame.length - 4), true);
    return frame;
  }

  // Three bytes for the text key "a", then 100,000 list headers of five bytes, each announcing one
  // element, and one byte for the innermost value. The depth limit of 64 stops the reader long
  // before that byte.
  const deeplyNested = new Uint8Array(3 + 5 * 100_000 + 1);
  deeplyNested.set([1, 1, 0x61]);
  for (let i = 0; i < 100_000; i++) deeplyNested.set([0x0a, 1, 0, 0, 0], 3 + 5 * i);

  const themeFrame = hex('18 00 00 00 01 05 74 68 65 6d 65 01 00 00 00 00 00 00 00 40 ad a6 cc 35');
  const localeFrame = encodeFrames([{ key: 'locale', deleted: false, value: 'pl' }]);

  // Every frame here carries a right checksum, so only its content says it cannot be read; a newer version
  // of the app may have written it. Memory holds the frames before it, the file is cut there, and the whole
  // file as it was stays in the copy.
  test.each([
    ['a key of an unknown kind', hex('07 61 01 01'), 'Unsupported key type. Frame might be corrupted.'],
    [
      'a value cut short inside its frame',
      hex('01 01 61 04 09 00 00 00 61 62'),
      'Not enough bytes available.',
    ],
    [
      'a record whose codec is not registered',
      hex('01 01 61 21 00'),
      'No record codec is registered for type id 1.',
    ],
    ['a record of type id 206', hex('01 01 61 ee 00'), 'No record codec is registered for type id 206.'],
    ['a big integer that is not a number', hex('01 01 61 11 03 31 78 32'), 'Invalid big integer'],
    ['lists nested 100,000 deep', deeplyNested, 'nested too deeply'],
    [
      'a record whose codec refuses its fields',
      hex('01 01 61 20 01 00 02 00 00 00 00 00 00 00 00'),
      'A stored GuessModel lacks a field',
    ],
  ])('%s is damage from that frame on, and the file is kept in a copy', async (_, body, message) => {
    const fileSystem = new MemoryFileSystem();
    const bytes = concat(themeFrame, frameAround(body), localeFrame);
    fileSystem.files.set('/store/settings.box', bytes);
    const { store, lines } = await openTestStore(fileSystem);
    const settings = await store.openBox('settings');
    expect(settings.toMap()).toEqual(new Map([['theme', 2]]));
    expect(settings.damagedAtOpen).toBe(true);
    expect(lines).toEqual(['Recovering corrupted box.', expect.stringContaining(message)]);
    expect(fileSystem.file('/store/settings.box')).toEqual(themeFrame);
    expect(fileSystem.file('/store/settings.box.damaged')).toEqual(bytes);
  });

  test('values nested deeper than a reader accepts are refused when written', async () => {
    const { store } = await openTestStore(new MemoryFileSystem());
    const settings = await store.openBox('settings');
    let nested: unknown = null;
    // A hundred levels exceed the limit of 64. The cyclic list below has no innermost value at
    // all, so only such a limit ends the walk through it.
    for (let i = 0; i < 100; i++) nested = [nested];
    const cyclic: unknown[] = [];
    cyclic.push(cyclic);
    await expect(settings.put('deep', nested)).rejects.toThrow('cannot be stored');
    await expect(settings.put('cyclic', cyclic)).rejects.toThrow('cannot be stored');
    // A refused put must leave no trace in memory either.
    expect(settings.isEmpty).toBe(true);
  });

  test.each([
    ['a compaction file beside the data file is an unfinished compaction and is dropped', true, []],
    [
      'a compaction file alone is a finished one and becomes the data file',
      false,
      ['Restoring compacted file.'],
    ],
  ])('%s', async (_, keepData, expectedLines) => {
    const fileSystem = new MemoryFileSystem();
    const finished = hex('18 00 00 00 01 05 74 68 65 6d 65 01 00 00 00 00 00 00 00 40 ad a6 cc 35');
    // Ten of the 24 bytes, as an interrupted write might leave them. If this file replaced the
    // data file instead of being dropped, "theme" would be lost; the other case overwrites it with
    // the finished one.
    fileSystem.files.set('/store/settings.boxc', finished.subarray(0, 10));
    if (keepData) fileSystem.files.set('/store/settings.box', finished);
    else fileSystem.files.set('/store/settings.boxc', finished);
    const { store, lines } = await openTestStore(fileSystem);
    expect((await store.openBox('settings')).get('theme')).toBe(2);
    expect(lines).toEqual(expectedLines);
    expect(fileSystem.files.has('/store/settings.boxc')).toBe(false);
    expect(fileSystem.file('/store/settings.box')).toEqual(finished);
  });
});

function concat(...parts: Uint8Array[]): Uint8Array {
  const whole = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    whole.set(part, at);
    at += part.length;
  }
  return whole;
}
