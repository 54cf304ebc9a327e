import type { ByteReader } from './byte-reader';

/** What a record codec writes through: raw bytes and tagged values. */
export type RecordWriter = {
  writeByte(value: number): void;
  /** A tagged value whose tag follows from its kind (a whole number is written as an integer). */
  write(value: unknown): void;
  /** A tagged floating-point number, even when the number is whole. */
  writeFloat(value: number): void;
};

export type RecordReader = {
  /** For codecs that read their usual layout straight from the bytes, moving `position` past it. */
  readonly bytes: ByteReader;
  readByte(): number;
  read(): unknown;
};

/** The codec of one record type, stored under the value tag 32 + `typeId`. */
export type TypeAdapter<T> = {
  readonly typeId: number;
  matches(value: unknown): value is T;
  read(reader: RecordReader): T;
  write(writer: RecordWriter, value: T): void;
};
