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

/**
 * Decodes the frames of a data file in order. Returns the offset of the first frame that is torn or fails
 * its checksum (the file's length when there is none). A frame whose checksum is right but whose content
 * cannot be decoded throws a BoxFormatError, after every frame before it has been handed over.
 */
export function readFrames(bytes: Uint8Array, registry: TypeRegistry, onFrame: OnFrame): number {
  const reader = new ByteReader(bytes, 0, bytes.length);
  const values = new ValueReader(reader, registry);
  try {
    return readWholeFrames(bytes, reader, values, onFrame);
  } catch (error) {
    // A record codec's own complaint, or anything else a decoder threw, is the same corruption.
    if (error instanceof BoxFormatError) throw error;
    throw new BoxFormatError(error instanceof Error ? error.message : String(error), { cause: error });
  }
}

function readWholeFrames(
  bytes: Uint8Array,
  reader: ByteReader,
  values: ValueReader,
  onFrame: OnFrame,
): number {
  let offset = 0;
  while (offset < bytes.length) {
    const left = bytes.length - offset;
    if (left < 4) return offset;
    const length = reader.uint32At(offset);
    if (length < frameOverhead || length > left) return offset;
    const end = offset + length - 4;
    if (checksum(bytes, offset, end) !== reader.uint32At(end)) return offset;
    reader.window(offset + 4, end);
    const key = readFrameKey(reader);
    const deleted = reader.remaining === 0;
    onFrame(key, deleted, deleted ? undefined : values.read(), offset);
    offset += length;
  }
  return offset;
}
