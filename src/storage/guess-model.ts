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

  read(reader: RecordReader): GuessModel {
    const count = reader.readByte();
    const fields = new Map<number, unknown>();
    for (let i = 0; i < count; i++) {
      const index = reader.readByte();
      fields.set(index, reader.read());
    }
    const name = fields.get(nameField);
    const distance = fields.get(distanceField);
    const difficulty = fields.get(difficultyField);
    if (typeof name !== 'string' || typeof distance !== 'number' || typeof difficulty !== 'string') {
      throw new Error(`A stored GuessModel lacks a field or has one of the wrong type: ${describe(fields)}.`);
    }
    return new GuessModel(name, distance, difficulty);
  }
}

function describe(fields: ReadonlyMap<number, unknown>): string {
  return [...fields].map(([index, value]) => `${index}: ${typeof value}`).join(', ') || 'no fields';
}
