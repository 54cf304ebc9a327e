import { BoxFormatError } from './format-error';
import { decodeUtf8 } from './utf8';

// Bound once: a CommonJS module transform turns each call of an imported function into getter calls, and
// this one runs for every text of a replay.
const decodeText = decodeUtf8;

export const notEnoughBytes = 'Not enough bytes available.';

/** Reads little-endian fields from `bytes[position, end)`; reading past `end` is an error, never a wrap. */
export class ByteReader {
  private readonly view: DataView;

  constructor(
    private readonly bytes: Uint8Array,
    public position: number,
    public end: number,
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  /** Moves the reader to another range of the same bytes. */
  window(start: number, end: number): void {
    this.position = start;
    this.end = end;
  }

  uint32At(offset: number): number {
    return this.view.getUint32(offset, true);
  }

  get remaining(): number {
    return this.end - this.position;
  }

  readByte(): number {
    this.require(1);
    return this.bytes[this.position++];
  }

  readUint32(): number {
    this.require(4);
    const value = this.view.getUint32(this.position, true);
    this.position += 4;
    return value;
  }

  readFloat64(): number {
    this.require(8);
    const value = this.view.getFloat64(this.position, true);
    this.position += 8;
    return value;
  }

  /** A copy, so a decoded value never pins the whole file buffer. */
  readBytes(count: number): Uint8Array {
    this.require(count);
    const bytes = this.bytes.slice(this.position, this.position + count);
    this.position += count;
    return bytes;
  }

  readUtf8(count: number, shared = true): string {
    this.require(count);
    const text = decodeText(this.bytes, this.position, this.position + count, shared);
    this.position += count;
    return text;
  }

  private require(count: number): void {
    if (this.position + count > this.end) throw new BoxFormatError(notEnoughBytes);
  }
}
