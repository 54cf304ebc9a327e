import type { ByteReader } from './byte-reader';
import type { ByteWriter } from './byte-writer';
import { BoxFormatError } from './format-error';
import { hasLoneSurrogate, utf8Length } from './utf8';

/** Unsigned 32-bit integers or texts of at most 255 UTF-8 bytes. */
export type BoxKey = number | string;

const integerKeyTag = 0;
const textKeyTag = 1;
const maxTextKeyBytes = 255;

const unsupportedKeyType = 'Unsupported key type. Frame might be corrupted.';

/** Fails before anything is written, so an unencodable key never reaches memory or the file. */
export function checkKey(key: unknown): asserts key is BoxKey {
  if (typeof key === 'number') {
    if (!Number.isInteger(key) || key < 0 || key > 0xffffffff) {
      throw new Error(`Integer keys must be unsigned 32-bit integers, got ${key}.`);
    }
    return;
  }
  if (typeof key !== 'string') throw new Error('Keys must be texts or unsigned 32-bit integers.');
  if (utf8Length(key) > maxTextKeyBytes) {
    throw new Error(`The key "${key.slice(0, 32)}..." is longer than ${maxTextKeyBytes} UTF-8 bytes.`);
  }
  // Written as U+FFFD it would come back as another key, and two such keys as one.
  if (hasLoneSurrogate(key)) throw new Error('Keys must not hold a lone surrogate: UTF-8 cannot carry it.');
}

/** Integer keys first, ascending; then text keys by UTF-16 code unit. */
export function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

export function writeKey(writer: ByteWriter, key: BoxKey): void {
  if (typeof key === 'number') {
    writer.writeByte(integerKeyTag);
    writer.writeUint32(key);
    return;
  }
  const size = utf8Length(key);
  writer.writeByte(textKeyTag);
  writer.writeByte(size);
  writer.writeUtf8(key, size);
}

export function readKey(reader: ByteReader): BoxKey {
  const tag = reader.readByte();
  if (tag === integerKeyTag) return reader.readUint32();
  if (tag === textKeyTag) return reader.readUtf8(reader.readByte(), false);
  throw new BoxFormatError(unsupportedKeyType);
}
