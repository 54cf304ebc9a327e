/*
 * Runs values through `ValueWriter` and `ValueReader` with one registry that holds a single record
 * codec. Kinds the writer produces are checked by tag and round trip; kinds that are only read are
 * given as hand-written bytes. The rest pins down the errors for damaged input and for values that
 * no codec matches.
 */
import { GuessModel, GuessModelAdapter } from '../guess-model';
import { ByteReader } from './byte-reader';
import { ByteWriter } from './byte-writer';
import { TypeRegistry } from './type-registry';
import { ValueReader } from './value-reader';
import { ValueWriter } from './value-writer';
import { hex } from '../testing/store-harness';

const registry = new TypeRegistry();
registry.register(new GuessModelAdapter());

function encode(value: unknown): Uint8Array {
  const writer = new ValueWriter(new ByteWriter(), registry);
  writer.write(value);
  return writer.bytes.subarray().slice();
}

function decode(bytes: Uint8Array): unknown {
  return new ValueReader(new ByteReader(bytes, 0, bytes.length), registry).read();
}

const spain = new GuessModel('Spain', 12.5, 'classic');

// The last column is the tag expected as the first byte. One fraction makes a whole list
// floating-point, and a null or a mix of kinds moves it to tag 10.
test.each<[string, unknown, number]>([
  ['none', null, 0],
  ['an integer', 42, 1],
  ['a negative integer', -7, 1],
  ['a floating-point number', 2.5, 2],
  ['true', true, 3],
  ['false', false, 3],
  ['a text', 'Côte d’Ivoire 🌍', 4],
  ['a byte list', Uint8Array.from([0, 127, 255]), 5],
  ['an integer list', [1, 2, 3], 6],
  ['a floating-point list', [1.5, 2, -0.25], 7],
  ['a boolean list', [true, false], 8],
  ['a text list', ['de', 'en'], 9],
  ['a list holding none', [1, null], 10],
  ['a list of mixed kinds', [1, 'a', [true]], 10],
  ['an empty list', [], 10],
  [
    'a map',
    new Map<unknown, unknown>([
      ['a', 1],
      [2, [true]],
    ]),
    11,
  ],
  ['a record', spain, 32],
  ['a list of records', [spain, new GuessModel('France', 0, 'classic')], 10],
])('%s is tagged and read back as written', (_, value, tag) => {
  const bytes = encode(value);
  expect(bytes[0]).toBe(tag);
  expect(decode(bytes)).toEqual(value);
});

test('undefined is stored as none', () => {
  expect(encode(undefined)).toEqual(hex('00'));
});

test('an integer is stored as a 64-bit floating-point number', () => {
  // Numbers are little-endian, so the 40 that begins the float 2.0 comes last.
  expect(encode(2)).toEqual(hex('01 00 00 00 00 00 00 00 40'));
});

// In the first case 0c is the tag, 02 00 00 00 the count and 06 the length of the name; each key
// then starts with a byte for its kind, 00 before the number 7 and 01 before the text. In the big
// integer, 14 is the length of 20 digits.
test.each<[string, string, unknown]>([
  [
    'a list of references',
    '0c 02 00 00 00 06 73 63 6f 72 65 73 00 07 00 00 00 01 01 61',
    { boxName: 'scores', keys: [7, 'a'] },
  ],
  ['a local date and time', '10 00 00 00 00 00 00 f0 3f', new Date(1)],
  [
    'a big integer',
    '11 14 31 32 33 34 35 36 37 38 39 30 31 32 33 34 35 36 37 38 39 30',
    12345678901234567890n,
  ],
  ['a date and time in UTC', '12 00 00 00 00 00 00 f0 3f 01', new Date(1)],
])('reads %s, a kind it never writes', (_, bytes, expected) => {
  expect(decode(hex(bytes))).toEqual(expected);
});

// Tag 0d is 13, below the record range, while 21 is 33 and so asks for type id 1. The list claims
// ffffffff elements with one byte left, which must fail before an array of that size is allocated.
test.each([
  ['an unknown tag', '0d', 'Unknown value tag 13.'],
  ['a record without a codec', '21 00', 'No record codec is registered for type id 1.'],
  ['a text longer than its bytes', '04 05 00 00 00 61 62', 'Not enough bytes available.'],
  ['a cut-off number', '02 00 00 00', 'Not enough bytes available.'],
  ['a list longer than its bytes', '0a ff ff ff ff 00', 'Not enough bytes available.'],
])('fails to read %s', (_, bytes, message) => {
  expect(() => decode(hex(bytes))).toThrow(message);
});

// Dates and big integers can be read but not written, so a value read from such a tag cannot be
// stored again as it is.
test.each([
  ['a plain object', { a: 1 }],
  ['a date', new Date(0)],
  ['a big integer', 1n],
  ['a function', () => 1],
])('refuses to write %s', (_, value) => {
  expect(() => encode(value)).toThrow('Cannot store a value of this kind');
});
