import type { RecordReader, RecordWriter, TypeAdapter } from './box/type-adapter';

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

  /** Fields may come in any order; a later field of the same index wins, and unknown indices are skipped. */
  read(reader: RecordReader): GuessModel {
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
}
