import { readKey, writeKey, type BoxKey } from './box-key';
import { ByteReader } from './byte-reader';
import { crc32 } from './crc32';
import { BoxFormatError } from './format-error';
import type { TypeRegistry } from './type-registry';
import { ValueReader } from './value-reader';
import type { ValueWriter } from './value-writer';

/** The length field and the checksum. */
export const frameOverhead = 8;

// Bound once, as in the byte reader: replay calls these for every frame of the file.
const checksum = crc32;
const readFrameKey = readKey;

export type Frame =
  | { readonly key: BoxKey; readonly deleted: false; readonly value: unknown }
  | { readonly key: BoxKey; readonly deleted: true };

/** Appends one frame to the writer's buffer and returns its length. */
export function writeFrame(writer: ValueWriter, frame: Frame): number {
  const { bytes } = writer;
  const start = bytes.length;
  bytes.writeUint32(0);
  writeKey(bytes, frame.key);
  if (!frame.deleted) writer.write(frame.value);
  const length = bytes.length - start + 4;
  bytes.setUint32At(start, length);
  bytes.writeUint32(crc32(bytes.subarray(start)));
  return length;
}

/** One frame as replay hands it over; `value` is undefined for a deletion. Arguments, not an object: replay
 * calls this once per frame of the file. */
export type OnFrame = (key: BoxKey, deleted: boolean, value: unknown, offset: number) => void;

/** A frame whose checksum is right but whose content cannot be decoded, and why. */
export type OnUndecodable = (error: BoxFormatError) => void;

/**
 * Decodes the frames of a data file in order. Returns the offset of the first frame that is torn, fails its
 * checksum or, when `onUndecodable` is given, cannot be decoded (the file's length when there is none).
 * Without `onUndecodable` a frame that cannot be decoded throws.
 */
export function readFrames(
  bytes: Uint8Array,
  registry: TypeRegistry,
  onFrame: OnFrame,
  onUndecodable?: OnUndecodable,
): number {
  const reader = new ByteReader(bytes, 0, bytes.length);
  const values = new ValueReader(reader, registry);
  let offset = 0;
  while (offset < bytes.length) {
    const left = bytes.length - offset;
    if (left < 4) return offset;
    const length = reader.uint32At(offset);
    if (length < frameOverhead || length > left) return offset;
    const end = offset + length - 4;
    if (checksum(bytes, offset, end) !== reader.uint32At(end)) return offset;
    reader.window(offset + 4, end);
    let key: BoxKey;
    let deleted: boolean;
    let value: unknown;
    try {
      key = readFrameKey(reader);
      deleted = reader.remaining === 0;
      value = deleted ? undefined : values.read();
    } catch (error) {
      const formatError = asFormatError(error);
      if (!onUndecodable) throw formatError;
      onUndecodable(formatError);
      return offset;
    }
    onFrame(key, deleted, value, offset);
    offset += length;
  }
  return offset;
}

// A record codec's own complaint, or anything else a decoder threw, is the same corruption.
function asFormatError(error: unknown): BoxFormatError {
  if (error instanceof BoxFormatError) return error;
  return new BoxFormatError(error instanceof Error ? error.message : String(error), { cause: error });
}
