import type { ByteReader } from './box/byte-reader';
import type { RecordReader, RecordWriter, TypeAdapter } from './box/type-adapter';
import { valueTag } from './box/value-tags';

// Bound once: a CommonJS transform reads imported bindings through getters, and these are read per record.
const textTag = valueTag.text;
const floatTag = valueTag.float;

/** One stored Daily guess; `distance` is a percentage of the largest distance on Earth, 0 for the answer. */
export class GuessModel {
  constructor(
    readonly name: string,
    readonly distance: number,
    readonly difficulty: string,
  ) {}

  toString(): string {
    return `GuessModel(name: ${this.name}, distance: ${this.distance}, difficulty: ${this.difficulty})`;
  }
}

const nameField = 0;
const distanceField = 1;
const difficultyField = 2;

export class GuessModelAdapter implements TypeAdapter<GuessModel> {
  readonly typeId = 0;

  matches(value: unknown): value is GuessModel {
    return value instanceof GuessModel;
  }

  write(writer: RecordWriter, value: GuessModel): void {
    writer.writeByte(3);
    writer.writeByte(nameField);
    writer.write(value.name);
    writer.writeByte(distanceField);
    writer.writeFloat(value.distance);
    writer.writeByte(difficultyField);
    writer.write(value.difficulty);
  }

  read(reader: RecordReader): GuessModel {
    return readUsualLayout(reader.bytes) ?? readAnyLayout(reader);
  }
}

/**
 * The layout `write` produces, read straight from the bytes: a replay is nearly all such records, and the
 * general path's dispatch per field cost more than a tenth of it. Undefined, with the reader untouched, at
 * the first byte that differs and when the record would run past the end: the general path then reads it,
 * or fails, exactly as before.
 */
export function readUsualLayout(reader: ByteReader): GuessModel | undefined {
  const { data, view, end } = reader;
  const start = reader.position;
  // Field count, the name's index, tag and length.
  const nameAt = start + 7;
  if (nameAt > end || data[start] !== 3 || data[start + 1] !== nameField || data[start + 2] !== textTag) {
    return undefined;
  }
  const nameEnd = nameAt + view.getUint32(start + 3, true);
  // The distance's index and tag, its 8 bytes, the difficulty's index, tag and length.
  const distanceAt = nameEnd + 2;
  const difficultyAt = distanceAt + 14;
  if (
    difficultyAt > end ||
    data[nameEnd] !== distanceField ||
    data[nameEnd + 1] !== floatTag ||
    data[distanceAt + 8] !== difficultyField ||
    data[distanceAt + 9] !== textTag
  ) {
    return undefined;
  }
  const difficultyEnd = difficultyAt + view.getUint32(distanceAt + 10, true);
  if (difficultyEnd > end) return undefined;
  reader.position = difficultyEnd;
  return new GuessModel(
    reader.sharedText(nameAt, nameEnd),
    view.getFloat64(distanceAt, true),
    reader.sharedText(difficultyAt, difficultyEnd),
  );
}

/** Fields may come in any order; a later field of the same index wins, and unknown indices are skipped. */
export function readAnyLayout(reader: RecordReader): GuessModel {
  const count = reader.readByte();
  let name: unknown;
  let distance: unknown;
  let difficulty: unknown;
  for (let i = 0; i < count; i++) {
    const index = reader.readByte();
    const value = reader.read();
    if (index === nameField) name = value;
    else if (index === distanceField) distance = value;
    else if (index === difficultyField) difficulty = value;
  }
  if (typeof name !== 'string' || typeof distance !== 'number' || typeof difficulty !== 'string') {
    const found = `name: ${typeof name}, distance: ${typeof distance}, difficulty: ${typeof difficulty}`;
    throw new Error(`A stored GuessModel lacks a field or has one of the wrong type (${found}).`);
  }
  return new GuessModel(name, distance, difficulty);
}
