import type { FileSystem } from '../files/file-system';

export type BoxFiles = {
  readonly data: string;
  readonly compaction: string;
  readonly lock: string;
  /** The whole data file as it was before an open cut away what it could not read; the newest one only. */
  readonly damaged: string;
};

export type Log = (line: string) => void;

export function boxFiles(directory: string, name: string): BoxFiles {
  const base = `${directory}/${name}`;
  return {
    data: `${base}.box`,
    compaction: `${base}.boxc`,
    lock: `${base}.lock`,
    damaged: `${base}.box.damaged`,
  };
}

/**
 * Leaves exactly one data file. A compaction file next to a data file is an unfinished compaction (the data
 * file is still whole); a compaction file alone was finished but its rename was cut short.
 */
export async function prepareDataFile(fileSystem: FileSystem, files: BoxFiles, log: Log): Promise<void> {
  const [hasData, hasCompaction] = await Promise.all([
    fileSystem.exists(files.data),
    fileSystem.exists(files.compaction),
  ]);
  if (hasData) {
    if (hasCompaction) await fileSystem.delete(files.compaction);
  } else if (hasCompaction) {
    log('Restoring compacted file.');
    await fileSystem.rename(files.compaction, files.data);
  } else {
    await fileSystem.writeFile(files.data, new Uint8Array(0));
  }
}

/** Shortens the data file to `length` bytes; through the compaction file where there is no truncate. */
export async function cutDataFile(fileSystem: FileSystem, files: BoxFiles, length: number): Promise<void> {
  if (fileSystem.truncate) {
    await fileSystem.truncate(files.data, length);
    return;
  }
  const bytes = await fileSystem.readFile(files.data);
  await fileSystem.writeFile(files.compaction, bytes.subarray(0, length));
  await fileSystem.rename(files.compaction, files.data);
}
