// Node: tests and tools.
import { constants, promises as fs } from 'node:fs';

import type { FileSystem } from './file-system';
import { errorCode, lockFile } from './node-lock';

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

  lock: (path) => lockFile(path),
};
