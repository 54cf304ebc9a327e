import { encodeUtf8Into, hasLoneSurrogate, utf8Length } from './utf8';

const initialCapacity = 4096;

/** A growing little-endian buffer; frames of one batch are encoded into it back to back. */
export class ByteWriter {
  private bytes = new Uint8Array(initialCapacity);
  private view = new DataView(this.bytes.buffer);
  length = 0;
  /** Set once a lone surrogate was written as U+FFFD: the bytes then read back as another text. */
  replacedSurrogates = false;

  writeByte(value: number): void {
    this.reserve(1);
    this.bytes[this.length++] = value;
  }

  writeUint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.length, value, true);
    this.length += 4;
  }

  writeFloat64(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  writeBytes(bytes: Uint8Array): void {
    this.reserve(bytes.length);
    this.bytes.set(bytes, this.length);
    this.length += bytes.length;
  }

  /** UTF-8 bytes of `text` preceded by their count as a 32-bit integer. */
  writeText(text: string): void {
    const size = utf8Length(text);
    this.writeUint32(size);
    this.writeUtf8(text, size);
  }

  /** `size` is `utf8Length(text)`, computed by the caller that also writes it. */
  writeUtf8(text: string, size: number): void {
    this.reserve(size);
    const end = encodeUtf8Into(text, this.bytes, this.length);
    if (end - this.length !== text.length && hasLoneSurrogate(text)) this.replacedSurrogates = true;
    this.length = end;
  }

  setUint32At(offset: number, value: number): void {
    this.view.setUint32(offset, value, true);
  }

  /** A view of the written bytes, valid until the buffer next grows. */
  subarray(start = 0, end = this.length): Uint8Array {
    return this.bytes.subarray(start, end);
  }

  private reserve(count: number): void {
    if (this.length + count <= this.bytes.length) return;
    let capacity = this.bytes.length * 2;
    while (capacity < this.length + count) capacity *= 2;
    const grown = new Uint8Array(capacity);
    grown.set(this.bytes.subarray(0, this.length));
    this.bytes = grown;
    this.view = new DataView(grown.buffer);
  }
}
