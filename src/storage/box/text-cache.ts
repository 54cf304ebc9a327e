import { decodeUtf8 } from './utf8';

const slots = 1024;
const maxCachedBytes = 32;

// Bound once: a CommonJS module transform turns each call of an imported function into getter calls.
const decode = decodeUtf8;

/**
 * The short texts one reader has decoded, with their bytes, two candidate slots per text picked by its
 * length and its first and last four bytes; a hit is a full comparison, four bytes at a time. A store holds
 * the same few hundred country names and labels thousands of times; handing out one string per distinct text
 * saves most of the time and garbage of a replay. Owned by one reader, so nothing outlives the file it was
 * read from.
 */
export class TextCache {
  private readonly texts: string[] = new Array<string>(slots).fill('');
  private readonly lengths = new Uint8Array(slots);
  /** Each text's first and last four bytes, as the hash read them. */
  private readonly heads = new Int32Array(slots);
  private readonly tails = new Int32Array(slots);
  /** `maxCachedBytes` per slot, in one array, so a comparison reads a single array. */
  private readonly bytes = new Uint8Array(slots * maxCachedBytes);
  private readonly words = new DataView(this.bytes.buffer);

  /** The text of `bytes[start, end)`; `view` is a view of the same bytes, read four of them at a time. */
  decode(bytes: Uint8Array, view: DataView, start: number, end: number): string {
    const length = end - start;
    // Texts shorter than a word are rare enough in the stores to be decoded each time.
    if (length < 4 || length > maxCachedBytes) return decode(bytes, start, end);
    // The first and last four bytes and the length pick the slots: hashing every byte cost as much as
    // decoding, and fewer bytes let names that differ only in the middle chase each other out of their slots
    // on every replay. The same two words then settle most of the comparison.
    const head = view.getInt32(start, true);
    const tail = view.getInt32(end - 4, true);
    const mixed = Math.imul(head, 0x85ebca6b) ^ tail ^ length;
    const hash = Math.imul(mixed ^ (mixed >>> 15), 0x9e3779b1);
    const first = (hash >>> 22) & (slots - 1);
    if (this.holds(first, head, tail, view, start, length)) return this.texts[first];
    const second = ((hash >>> 12) & (slots - 1)) ^ 1;
    if (this.holds(second, head, tail, view, start, length)) return this.texts[second];
    const text = decode(bytes, start, end);
    // The newcomer takes the second slot when the first is taken, so two texts sharing a slot both stay.
    const slot = this.lengths[first] === 0 ? first : second;
    this.texts[slot] = text;
    this.lengths[slot] = length;
    this.heads[slot] = head;
    this.tails[slot] = tail;
    this.bytes.set(bytes.subarray(start, end), slot * maxCachedBytes);
    return text;
  }

  private holds(
    slot: number,
    head: number,
    tail: number,
    view: DataView,
    start: number,
    length: number,
  ): boolean {
    if (this.lengths[slot] !== length || this.heads[slot] !== head || this.tails[slot] !== tail) return false;
    // The words between the first and the last four bytes.
    const at = slot * maxCachedBytes;
    for (let i = 4; i < length - 4; i += 4) {
      if (this.words.getInt32(at + i, true) !== view.getInt32(start + i, true)) return false;
    }
    return true;
  }
}
