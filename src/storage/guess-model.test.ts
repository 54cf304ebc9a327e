import { ByteReader } from './box/byte-reader';
import { TypeRegistry } from './box/type-registry';
import { ValueReader } from './box/value-reader';
import { GuessModel, GuessModelAdapter } from './guess-model';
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
