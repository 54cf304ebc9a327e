import { BoxStore } from '../box/box-store';
import { ByteWriter } from '../box/byte-writer';
import { writeFrame, type Frame } from '../box/frame';
import { TypeRegistry } from '../box/type-registry';
import { ValueWriter } from '../box/value-writer';
import type { FileSystem } from '../files/file-system';
import { GuessModelAdapter } from '../guess-model';

/** A store with the app's record codec, its diagnostic lines and reported errors collected. */
export async function openTestStore(fileSystem: FileSystem, directory = '/store') {
  const lines: string[] = [];
  const errors: unknown[] = [];
  const store = new BoxStore(fileSystem, {
    log: (line) => lines.push(line),
    reportError: (error) => errors.push(error),
  });
  store.registerAdapter(new GuessModelAdapter());
  await store.init(directory);
  return { store, lines, errors };
}

/** "18 00 ff" → bytes. */
export function hex(text: string): Uint8Array {
  const pairs = text.trim().split(/\s+/);
  return Uint8Array.from(pairs, (pair) => parseInt(pair, 16));
}

/** Where each frame of a data file starts and ends, read from the length fields alone. */
export function frameBounds(bytes: Uint8Array): { start: number; end: number }[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const bounds: { start: number; end: number }[] = [];
  for (let start = 0; start + 4 <= bytes.length;) {
    const end = start + view.getUint32(start, true);
    bounds.push({ start, end });
    start = end;
  }
  return bounds;
}

/** The bytes of a data file holding these frames, encoded as the store encodes them. */
export function encodeFrames(frames: readonly Frame[]): Uint8Array {
  const registry = new TypeRegistry();
  registry.register(new GuessModelAdapter());
  const writer = new ValueWriter(new ByteWriter(), registry);
  for (const frame of frames) writeFrame(writer, frame);
  return writer.bytes.subarray().slice();
}
