// Android and iOS: expo-file-system in the app's documents directory.
import { Directory, File, Paths } from 'expo-file-system';

import type { FileLock, FileSystem } from './file-system';

export function documentsDirectory(): string | null {
  try {
    return Paths.document.uri || null;
  } catch {
    return null;
  }
}

// The app is the only process that can open its documents directory, so an in-process guard is the whole
// lock; the lock file is still written to keep the same files on every platform.
const heldLocks = new Set<string>();

/**
 * There is no truncate here: the store rewrites the kept prefix into its compaction file and renames that
 * over the data file. A rename replaces its destination by deleting it first; if the process dies in
 * between, only the compaction file is left, and the next open takes it as the data file.
 */
export const platformFileSystem: FileSystem = {
  async makeDirectory(path) {
    const directory = new Directory(path);
    if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  },

  async exists(path) {
    return new File(path).exists;
  },

  readFile: (path) => new File(path).bytes(),

  async writeFile(path, bytes) {
    await new File(path).write(bytes);
  },

  // Writing in append mode would create a missing file; after a cut-short rename that would start a data
  // file beside the compaction file that holds the real data.
  async append(path, bytes) {
    const file = new File(path);
    if (!file.exists) throw new Error(`Cannot append to ${path}: the file does not exist.`);
    await file.write(bytes, { append: true });
  },

  async rename(from, to) {
    new File(from).moveSync(new File(to), { overwrite: true });
  },

  async delete(path) {
    const file = new File(path);
    if (file.exists) file.delete();
  },

  async lock(path): Promise<FileLock> {
    if (heldLocks.has(path)) throw new Error(`The store is already open (${path}).`);
    heldLocks.add(path);
    await new File(path).write(new Uint8Array(0));
    return { release: async () => void heldLocks.delete(path) };
  },
};
