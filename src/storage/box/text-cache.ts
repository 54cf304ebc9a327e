import { decodeUtf8 } from './utf8';

const slots = 1024;
const maxCachedBytes = 32;

// Bound once: a CommonJS module transform turns each call of an imported function into getter calls.
const decode = decodeUtf8;

/**
 * The short texts one reader has decoded, with their bytes, two candidate slots per text picked by its length
 * and its first and last four bytes; a hit is a full comparison, four bytes at a time. A store holds the same few hundred
 * country names and labels thousands of times; handing out one string per distinct text saves most of the
 * time and garbage of a replay. Owned by one reader, so nothing outlives the file it was read from.
 */
export class TextCache {
  private readonly texts: string[] = new Array<string>(slots).fill('');
  private readonly lengths = new Uint8Array(slots);
  /** `maxCachedBytes` per slot, in one array, so a comparison reads a single array. */
  private readonly bytes = new Uint8Array(slots * maxCachedBytes);
  private readonly words = new DataView(this.bytes.buffer);

  /** The text of `bytes[start, end)`; `view` is a view of the same bytes, read four of them at a time. */
  decode(bytes: Uint8Array, view: DataView, start: number, end: number): string {
    const length = end - start;
    if (length === 0 || length > maxCachedBytes) return decode(bytes, start, end);
    // The first and last four bytes and the length: hashing every byte cost as much as decoding, and fewer
    // bytes let names that differ only in the middle chase each other out of their slots on every replay.
    const mixed =
      length < 4
        ? (length << 24) ^ (bytes[start] << 16) ^ (bytes[end - 1] << 8) ^ bytes[start + (length >> 1)]
        : Math.imul(view.getUint32(start, true), 0x85ebca6b) ^ view.getUint32(end - 4, true) ^ length;
    const hash = Math.imul(mixed ^ (mixed >>> 15), 0x9e3779b1);
    const first = (hash >>> 22) & (slots - 1);
    if (this.holds(first, bytes, view, start, length)) return this.texts[first];
    const second = ((hash >>> 12) & (slots - 1)) ^ 1;
    if (this.holds(second, bytes, view, start, length)) return this.texts[second];
    const text = decode(bytes, start, end);
    // The newcomer takes the second slot when the first is taken, so two texts sharing a slot both stay.
    const slot = this.lengths[first] === 0 ? first : second;
    this.texts[slot] = text;
    this.lengths[slot] = length;
    this.bytes.set(bytes.subarray(start, end), slot * maxCachedBytes);
    return text;
  }

  private holds(slot: number, bytes: Uint8Array, view: DataView, start: number, length: number): boolean {
    if (this.lengths[slot] !== length) return false;
    const at = slot * maxCachedBytes;
    if (length < 4) {
      for (let i = 0; i < length; i++) if (this.bytes[at + i] !== bytes[start + i]) return false;
      return true;
    }
    // Whole words, then the last four bytes, which may overlap the word before them.
    const last = length - 4;
    for (let i = 0; i < last; i += 4) {
      if (this.words.getUint32(at + i, true) !== view.getUint32(start + i, true)) return false;
    }
    return this.words.getUint32(at + last, true) === view.getUint32(start + last, true);
  }
}
