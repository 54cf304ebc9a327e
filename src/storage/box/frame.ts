import { readKey, writeKey, type BoxKey } from './box-key';
import { ByteReader } from './byte-reader';
import { crc32 } from './crc32';
import type { TypeRegistry } from './type-registry';
import { ValueReader } from './value-reader';
import type { ValueWriter } from './value-writer';

/** The length field and the checksum. */
const frameOverhead = 8;

export type Frame =
  | { readonly key: BoxKey; readonly deleted: false; readonly value: unknown }
  | { readonly key: BoxKey; readonly deleted: true };

export type StoredFrame = Frame & { readonly offset: number; readonly length: number };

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

/**
 * Decodes the frames of a data file in order. Returns the offset of the first frame that is torn or fails
 * its checksum (the file's length when there is none). A frame whose checksum is right but whose content
 * cannot be decoded throws: that is not damage a cut could repair.
 */
export function readFrames(
  bytes: Uint8Array,
  registry: TypeRegistry,
  onFrame: (frame: StoredFrame) => void,
): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let offset = 0;
  while (offset < bytes.length) {
    const left = bytes.length - offset;
    if (left < 4) return offset;
    const length = view.getUint32(offset, true);
    if (length < frameOverhead || length > left) return offset;
    const end = offset + length - 4;
    if (crc32(bytes, offset, end) !== view.getUint32(end, true)) return offset;
    const reader = new ByteReader(bytes, offset + 4, end);
    const key = readKey(reader);
    if (reader.remaining === 0) onFrame({ key, deleted: true, offset, length });
    else onFrame({ key, deleted: false, value: new ValueReader(reader, registry).read(), offset, length });
    offset += length;
  }
  return offset;
}
