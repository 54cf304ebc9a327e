// Web: the Origin Private File System, with the Web Locks API for the exclusive lock.
import type { FileLock, FileSystem } from './file-system';
import { createInPlaceWrites, type InPlaceWrites } from './in-place-writes';

const alreadyOpenInAnotherTab = 'Pennora is already open in another tab';

export function documentsDirectory(): string | null {
  const supported =
    typeof navigator !== 'undefined' &&
    typeof navigator.storage?.getDirectory === 'function' &&
    typeof navigator.locks?.request === 'function';
  return supported ? '/documents' : null;
}

/**
 * A writable stream writes to a copy that replaces the file only when the stream closes, so every write
 * here lands whole or not at all.
 */
export const platformFileSystem: FileSystem = {
  async makeDirectory(path) {
    let directory = await navigator.storage.getDirectory();
    for (const part of segments(path)) directory = await directory.getDirectoryHandle(part, { create: true });
  },

  async exists(path) {
    try {
      await fileHandle(path);
      return true;
    } catch (error) {
      if (isNotFound(error)) return false;
      throw error;
    }
  },

  async readFile(path) {
    const file = await (await fileHandle(path)).getFile();
    return new Uint8Array(await file.arrayBuffer());
  },

  async writeFile(path, bytes) {
    await writeThrough(await fileHandle(path, true), false, (stream) => stream.write(chunk(bytes)));
  },

  async append(path, bytes) {
    const writes = await inPlaceWrites();
    if (writes) return writes.append(path, bytes);
    const handle = await fileHandle(path);
    const { size } = await handle.getFile();
    await writeThrough(handle, true, (stream) =>
      stream.write({ type: 'write', position: size, data: chunk(bytes) }),
    );
  },

  async truncate(path, length) {
    const writes = await inPlaceWrites();
    if (writes) return writes.truncate(path, length);
    await writeThrough(await fileHandle(path), true, (stream) => stream.truncate(length));
  },

  // Written whole before the source goes: cut short, both files remain, and the store keeps the data file.
  async rename(from, to) {
    await platformFileSystem.writeFile(to, await platformFileSystem.readFile(from));
    await platformFileSystem.delete(from);
  },

  async delete(path) {
    try {
      const directory = await parentDirectory(path);
      await directory.removeEntry(fileName(path));
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  },

  lock: holdLock,
};

let inPlace: Promise<InPlaceWrites | undefined> | undefined;

// Made on the first write, not when the module loads: the static page never starts a worker.
function inPlaceWrites(): Promise<InPlaceWrites | undefined> {
  inPlace ??= createInPlaceWrites();
  return inPlace;
}

/** Held until released or until the page goes away, when the browser frees it. */
function holdLock(path: string): Promise<FileLock> {
  return new Promise((resolve, reject) => {
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    const request = navigator.locks.request(path, { ifAvailable: true }, async (lock) => {
      if (!lock) throw new Error(alreadyOpenInAnotherTab);
      await platformFileSystem.writeFile(path, new Uint8Array(0));
      // The request settles only once the browser has let the lock go, so a release can wait for that.
      resolve({
        release: async () => {
          release();
          await request;
        },
      });
      await held;
    });
    request.catch(reject);
  });
}

async function writeThrough(
  handle: FileSystemFileHandle,
  keepExistingData: boolean,
  change: (stream: FileSystemWritableFileStream) => Promise<void>,
): Promise<void> {
  const stream = await handle.createWritable({ keepExistingData });
  try {
    await change(stream);
  } catch (error) {
    await stream.abort().catch(() => {});
    throw error;
  }
  await stream.close();
}

async function fileHandle(path: string, create = false): Promise<FileSystemFileHandle> {
  return (await parentDirectory(path)).getFileHandle(fileName(path), { create });
}

async function parentDirectory(path: string): Promise<FileSystemDirectoryHandle> {
  let directory = await navigator.storage.getDirectory();
  for (const part of segments(path).slice(0, -1)) directory = await directory.getDirectoryHandle(part);
  return directory;
}

function segments(path: string): string[] {
  return path.split('/').filter((part) => part !== '');
}

function fileName(path: string): string {
  return segments(path).at(-1) ?? '';
}

function isNotFound(error: unknown): boolean {
  return (
    error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}

/** The stream API takes buffers backed by a plain ArrayBuffer. */
function chunk(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  return bytes.buffer instanceof ArrayBuffer ? (bytes as Uint8Array<ArrayBuffer>) : new Uint8Array(bytes);
}
