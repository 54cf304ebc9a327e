import { BoxFormatError } from './format-error';
import { TextCache } from './text-cache';
import { decodeUtf8 } from './utf8';

// Bound once: a CommonJS module transform turns each call of an imported function into getter calls, and
// this one runs for every key of a replay.
const decodeText = decodeUtf8;

export const notEnoughBytes = 'Not enough bytes available.';

/**
 * Reads little-endian fields from `data[position, end)`; reading past `end` is an error, never a wrap. `data`
 * and `view` are open to codecs that read their usual layout straight from the bytes.
 */
export class ByteReader {
  readonly view: DataView;
  private readonly texts = new TextCache();

  constructor(
    readonly data: Uint8Array,
    public position: number,
    public end: number,
  ) {
    this.view = new DataView(data.buffer, data.byteOffset, data.byteLength);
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
    return this.data[this.position++];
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
    const bytes = this.data.slice(this.position, this.position + count);
    this.position += count;
    return bytes;
  }

  /** Texts unique by nature, such as keys, pass `shared = false` to keep them from pushing recurring ones out. */
  readUtf8(count: number, shared = true): string {
    this.require(count);
    const { position } = this;
    const text = shared
      ? this.sharedText(position, position + count)
      : decodeText(this.data, position, position + count);
    this.position += count;
    return text;
  }

  /** The text of `data[start, end)`, which lies within the reader's range, through its cache; no move. */
  sharedText(start: number, end: number): string {
    return this.texts.decode(this.data, this.view, start, end);
  }

  private require(count: number): void {
    if (this.position + count > this.end) throw new BoxFormatError(notEnoughBytes);
  }
}
