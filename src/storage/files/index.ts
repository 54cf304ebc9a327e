// Web: the Origin Private File System, with the Web Locks API for the exclusive lock.
import { StoreInUseError } from '../storage-failure';
import type { FileLock, FileSystem } from './file-system';
import { createInPlaceWrites, type InPlaceWrites } from './in-place-writes';
import { clearPendingAppend, notePendingAppend, pendingOutcome, readPendingAppend } from './pending-appends';

const alreadyOpenInAnotherTab = 'Pennora is already open in another tab';
// Once a lock has been refused, later requests wait this long for it: a Retry comes when the player has
// closed the other tab, and the browser lets that tab's locks go a moment after it has gone.
const waitAfterRefusal = 3000;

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
    if (!appending.has(path)) await finishPendingAppend(path);
    const bytes = await readWhole(path);
    sizes.set(path, bytes.length);
    return bytes;
  },

  async writeFile(path, bytes) {
    sizes.delete(path);
    await writeThrough(await fileHandle(path, true), false, (stream) => stream.write(chunk(bytes)));
    sizes.set(path, bytes.length);
  },

  async append(path, bytes) {
    // Noted before the first wait, so that a page closed from here on leaves the note behind.
    const at = sizes.get(path);
    const noted = at !== undefined && notePendingAppend(path, { at, bytes });
    sizes.delete(path);
    appending.add(path);
    try {
      await appendNow(path, bytes);
      if (at !== undefined) sizes.set(path, at + bytes.length);
    } finally {
      appending.delete(path);
      if (noted) clearPendingAppend(path);
    }
  },

  async truncate(path, length) {
    sizes.delete(path);
    const writes = await inPlaceWrites();
    if (writes) await writes.truncate(path, length);
    else await writeThrough(await fileHandle(path), true, (stream) => stream.truncate(length));
    sizes.set(path, length);
  },

  // Written whole before the source goes: cut short, both files remain, and the store keeps the data file.
  async rename(from, to) {
    await platformFileSystem.writeFile(to, await platformFileSystem.readFile(from));
    await platformFileSystem.delete(from);
  },

  async delete(path) {
    sizes.delete(path);
    try {
      const directory = await parentDirectory(path);
      await directory.removeEntry(fileName(path));
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  },

  lock: holdLock,
};

// The length of each file as this page last wrote or read it: the page holds the lock, so nobody else
// changes it in between. Forgotten while a write is under way and after one fails.
const sizes = new Map<string, number>();
// Files with an append of this page under way, whose notes are this page's own and not to be finished.
const appending = new Set<string>();

async function appendNow(path: string, bytes: Uint8Array): Promise<void> {
  const writes = await inPlaceWrites();
  if (writes) return writes.append(path, bytes);
  const handle = await fileHandle(path);
  const { size } = await handle.getFile();
  await writeThrough(handle, true, (stream) =>
    stream.write({ type: 'write', position: size, data: chunk(bytes) }),
  );
}

/**
 * Completes an append that a closed page left noted. A note that cannot be completed goes: the append was
 * never confirmed, and the file stays as it is.
 */
async function finishPendingAppend(path: string): Promise<void> {
  const pending = readPendingAppend(path);
  if (!pending) return;
  try {
    const file = await readWhole(path).catch((error: unknown) => {
      if (isNotFound(error)) return undefined;
      throw error;
    });
    if (pendingOutcome(file, pending) === 'rewrite') {
      // Through a stream: the file changes whole or not at all.
      await writeThrough(await fileHandle(path), true, async (stream) => {
        await stream.truncate(pending.at);
        await stream.write({ type: 'write', position: pending.at, data: chunk(pending.bytes) });
      });
    }
  } catch {
    // The read that follows reports a file that cannot be read; an append that cannot be finished is lost.
  } finally {
    clearPendingAppend(path);
  }
}

async function readWhole(path: string): Promise<Uint8Array> {
  const file = await (await fileHandle(path)).getFile();
  return new Uint8Array(await file.arrayBuffer());
}

let inPlace: Promise<InPlaceWrites | undefined> | undefined;

// Made on the first write, not when the module loads: the static page never starts a worker.
function inPlaceWrites(): Promise<InPlaceWrites | undefined> {
  inPlace ??= createInPlaceWrites();
  return inPlace;
}

let refusedBefore = false;

/** Held until released or until the page goes away, when the browser frees it. */
function holdLock(path: string): Promise<FileLock> {
  return new Promise((resolve, reject) => {
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    const options: LockOptions = refusedBefore
      ? { signal: AbortSignal.timeout(waitAfterRefusal) }
      : { ifAvailable: true };
    const request = navigator.locks.request(path, options, async (lock) => {
      if (!lock) {
        refusedBefore = true;
        throw new StoreInUseError(alreadyOpenInAnotherTab);
      }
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
    request.catch((error: unknown) =>
      reject(isTimeout(error) ? new StoreInUseError(alreadyOpenInAnotherTab, { cause: error }) : error),
    );
  });
}

function isTimeout(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'TimeoutError' || error.name === 'AbortError');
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
