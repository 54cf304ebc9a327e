/*
 * Pins the file format in both directions: an open must decode the annotated frames to their
 * values, and a put of those values must produce the same bytes. A frame's length counts the
 * length field and the checksum too: for "theme" it is 4 + 7 + 9 + 4 = 24.
 */
import { GuessModel } from '../guess-model';
import { MemoryFileSystem } from '../testing/memory-file-system';
import { hex, openTestStore } from '../testing/store-harness';

// Built by hand from the frame and value layouts; each checksum is zlib's crc32 of the bytes before it.
const fixtures = [
  {
    name: 'the settings key "theme" with the integer 2',
    box: 'settings',
    frame: `
      18 00 00 00                                    length 24
      01 05 74 68 65 6d 65                           text key, 5 bytes, "theme"
      01 00 00 00 00 00 00 00 40                     integer 2 as a 64-bit float
      ad a6 cc 35                                    checksum`,
    key: 'theme',
    value: 2,
  },
  {
    name: 'a scores day holding two GuessModel records',
    box: 'scores',
    frame: `
      62 00 00 00                                    length 98
      01 0a 32 30 32 34 2d 30 31 2d 33 31            text key, 10 bytes, "2024-01-31"
      0a 02 00 00 00                                 list of mixed values, 2 elements
      20 03                                          record of type id 0, 3 fields
        00 04 05 00 00 00 53 70 61 69 6e             0: text "Spain"
        01 02 00 00 00 00 00 00 29 40                1: float 12.5
        02 04 07 00 00 00 63 6c 61 73 73 69 63       2: text "classic"
      20 03
        00 04 06 00 00 00 46 72 61 6e 63 65          0: text "France"
        01 02 00 00 00 00 00 00 00 00                1: float 0
        02 04 07 00 00 00 63 6c 61 73 73 69 63       2: text "classic"
      41 c9 eb ab                                    checksum`,
    key: '2024-01-31',
    value: [new GuessModel('Spain', 12.5, 'classic'), new GuessModel('France', 0, 'classic')],
  },
];

function fixtureBytes(annotated: string): Uint8Array {
  // Keeps the leading hex pairs of each line, which are separated by one whitespace character; a
  // line without them adds nothing. At least two spaces must precede a note: after a single one,
  // `40 decimal` would yield `de` as a second byte.
  const bytesOnly = annotated
    .split('\n')
    .map((line) => line.match(/^\s*((?:[0-9a-f]{2}\s)*[0-9a-f]{2})/)?.[1] ?? '')
    .join(' ');
  return hex(bytesOnly);
}

test.each(fixtures)('$name decodes to its value', async ({ box, frame, key, value }) => {
  const fileSystem = new MemoryFileSystem();
  fileSystem.files.set(`/store/${box}.box`, fixtureBytes(frame));
  const { store } = await openTestStore(fileSystem);
  const opened = await store.openBox(box);
  // Damaged frames are cut without failing the open, so the key list shows that this one was
  // accepted.
  expect(opened.keys).toEqual([key]);
  expect(opened.get(key)).toEqual(value);
});

test.each(fixtures)('$name encodes to the same bytes', async ({ box, frame, key, value }) => {
  const fileSystem = new MemoryFileSystem();
  const { store } = await openTestStore(fileSystem);
  await (await store.openBox(box)).put(key, value);
  // Compares the whole file, so a header before the first frame or bytes after the last would fail
  // here too.
  expect(fileSystem.file(`/store/${box}.box`)).toEqual(fixtureBytes(frame));
});
