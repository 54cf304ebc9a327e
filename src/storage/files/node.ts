// Node: tests and tools.
import { constants, promises as fs } from 'node:fs';

import type { FileLock, FileSystem } from './file-system';

export const nodeFileSystem: FileSystem = {
  async makeDirectory(path) {
    await fs.mkdir(path, { recursive: true });
  },

  async exists(path) {
    try {
      await fs.access(path);
      return true;
    } catch (error) {
      if (errorCode(error) === 'ENOENT') return false;
      throw error;
    }
  },

  async readFile(path) {
    const buffer = await fs.readFile(path);
    return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
  },

  // Synced before returning: a compaction file is renamed over the data file right after.
  async writeFile(path, bytes) {
    const handle = await fs.open(path, 'w');
    try {
      await handle.writeFile(bytes);
      await handle.datasync();
    } finally {
      await handle.close();
    }
  },

  async append(path, bytes) {
    const handle = await fs.open(path, constants.O_WRONLY | constants.O_APPEND);
    try {
      await handle.writeFile(bytes);
    } finally {
      await handle.close();
    }
  },

  truncate: (path, length) => fs.truncate(path, length),

  rename: (from, to) => fs.rename(from, to),

  async delete(path) {
    await fs.rm(path, { force: true });
  },

  lock: lockFile,
};

/**
 * The lock file holds the holder's process id and appears atomically (a hard link of a finished file), so a
 * reader never sees it half written. A lock left by a process that has died is taken over.
 */
async function lockFile(path: string): Promise<FileLock> {
  const draft = `${path}.${process.pid}`;
  await fs.writeFile(draft, String(process.pid));
  try {
    for (;;) {
      try {
        await fs.link(draft, path);
        return { release: () => fs.rm(path, { force: true }) };
      } catch (error) {
        if (errorCode(error) !== 'EEXIST') throw error;
      }
      const holder = Number(await fs.readFile(path, 'utf8').catch(() => ''));
      if (isRunning(holder)) throw new Error(`The store is already open in process ${holder} (${path}).`);
      await fs.rm(path, { force: true });
    }
  } finally {
    await fs.rm(draft, { force: true });
  }
}

function isRunning(pid: number): boolean {
  if (!Number.isInteger(pid) || pid <= 0) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return errorCode(error) === 'EPERM';
  }
}

// Not `instanceof Error`: errors from Node's own modules come from another realm under test runners.
function errorCode(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
}
