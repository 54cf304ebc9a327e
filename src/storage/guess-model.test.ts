import { ByteReader } from './box/byte-reader';
import { ByteWriter } from './box/byte-writer';
import { TypeRegistry } from './box/type-registry';
import { ValueReader } from './box/value-reader';
import { ValueWriter } from './box/value-writer';
import { GuessModel, GuessModelAdapter, readAnyLayout, readUsualLayout } from './guess-model';
import { hex } from './testing/store-harness';

function readRecord(fields: string): unknown {
  const registry = new TypeRegistry();
  registry.register(new GuessModelAdapter());
  const bytes = hex(`20 ${fields}`);
  return new ValueReader(new ByteReader(bytes, 0, bytes.length), registry).read();
}

const name = '00 04 04 00 00 00 50 65 72 75';
const distance = '01 02 00 00 00 00 00 00 29 40';
const difficulty = '02 04 07 00 00 00 63 6c 61 73 73 69 63';

test('the text form names every field', () => {
  expect(String(new GuessModel('Peru', 12.5, 'classic'))).toBe(
    'GuessModel(name: Peru, distance: 12.5, difficulty: classic)',
  );
});

test('fields are read by index, in any order', () => {
  expect(readRecord(`03 ${difficulty} ${name} ${distance}`)).toEqual(new GuessModel('Peru', 12.5, 'classic'));
});

test.each([
  ['a missing name', `02 ${distance} ${difficulty}`],
  ['a missing distance', `02 ${name} ${difficulty}`],
  ['a missing difficulty', `02 ${name} ${distance}`],
  ['a name that is a number', `03 00 01 00 00 00 00 00 00 f0 3f ${distance} ${difficulty}`],
  ['a distance that is a text', `03 ${name} 01 04 01 00 00 00 31 ${difficulty}`],
  ['a difficulty that is none', `03 ${name} ${distance} 02 00`],
])('a record with %s fails to read', (_, fields) => {
  expect(() => readRecord(fields)).toThrow('A stored GuessModel lacks a field or has one of the wrong type');
});

/** A record's bytes as `write` lays them out, after its tag. */
function usualBytes(record: GuessModel): Uint8Array {
  const registry = new TypeRegistry();
  registry.register(new GuessModelAdapter());
  const writer = new ValueWriter(new ByteWriter(), registry);
  writer.write(record);
  return writer.bytes.subarray(1).slice();
}

/** What reading `bytes` gives: the record and where the reader stopped, or the error's message. */
function outcome(read: (reader: ValueReader) => unknown, bytes: Uint8Array): unknown {
  const registry = new TypeRegistry();
  const reader = new ValueReader(new ByteReader(bytes, 0, bytes.length), registry);
  try {
    return { value: read(reader), position: reader.bytes.position };
  } catch (error) {
    return { error: error instanceof Error ? error.message : error };
  }
}

const adapter = new GuessModelAdapter();
const fast = (reader: ValueReader) => readUsualLayout(reader.bytes) ?? 'not the usual layout';

// The usual layout is read straight from the bytes; what it reads must be what the general path reads.
test.each([
  new GuessModel('Peru', 12.5, 'classic'),
  new GuessModel('', 0, ''),
  new GuessModel('Côte d’Ivoire', -0, 'hard'),
  new GuessModel('South Georgia and the South Sandwich Islands', Number.MIN_VALUE, 'classic'),
  new GuessModel('🇵🇱 flag', Number.MAX_VALUE, 'x'.repeat(300)),
  new GuessModel('a\ufffdb', NaN, 'classic'),
  new GuessModel('Россия', Infinity, 'easy'),
  new GuessModel('Chad', -Infinity, 'classic'),
  new GuessModel('Mali', 99.99999999999999, 'Mali'),
])('%s reads the same straight from the bytes as through the general path', (record) => {
  const bytes = usualBytes(record);
  const expected = { value: record, position: bytes.length };
  expect(outcome(readAnyLayout, bytes)).toEqual(expected);
  expect(outcome(fast, bytes)).toEqual(expected);
  expect(outcome((reader) => adapter.read(reader), bytes)).toEqual(expected);
});

describe('a record that is not quite the usual layout is left to the general path', () => {
  const bytes = usualBytes(new GuessModel('Peru', 12.5, 'classic'));
  // Offsets of the field count, the three field indices and their tags, and the two text lengths.
  const variants: [string, Uint8Array][] = [
    ...[0, 1, 2, 11, 12, 21, 22].map((at): [string, Uint8Array] => {
      const changed = bytes.slice();
      changed[at] = at === 0 ? 4 : changed[at] === 0 ? 2 : changed[at] ^ 1;
      return [`byte ${at} changed`, changed];
    }),
    ['the name one byte longer than its bytes', Uint8Array.from(bytes, (b, i) => (i === 3 ? 5 : b))],
    ['the difficulty longer than its bytes', Uint8Array.from(bytes, (b, i) => (i === 23 ? 8 : b))],
    ['a name length past any file', Uint8Array.from(bytes, (b, i) => (i >= 3 && i < 7 ? 0xff : b))],
    ...Array.from({ length: bytes.length }, (_, cut): [string, Uint8Array] => [
      `cut after ${cut} bytes`,
      bytes.subarray(0, cut),
    ]),
  ];

  test.each(variants)('%s', (_, variant) => {
    expect(outcome(fast, variant)).toEqual({ value: 'not the usual layout', position: 0 });
    expect(outcome((reader) => adapter.read(reader), variant)).toEqual(outcome(readAnyLayout, variant));
  });
});
