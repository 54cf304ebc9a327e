import { Box, type BoxHost } from './box';
import { boxFiles, type Log } from './box-files';
import type { BoxKey } from './box-key';
import { FrameLog } from './frame-log';
import { KeyIndex } from './key-index';
import type { TypeRegistry } from './type-registry';
import type { FileSystem } from '../files/file-system';

type OpenContext = {
  readonly fileSystem: FileSystem;
  readonly directory: string;
  readonly registry: TypeRegistry;
  readonly log: Log;
  readonly host: Omit<BoxHost, 'releaseLock'>;
};

/**
 * The lock is taken before any file is touched, so a second holder can never delete the compaction file of
 * a compaction in progress. What the open had to cut away stays in a copy beside the data file.
 */
export async function openBoxFiles(
  name: string,
  { fileSystem, directory, registry, log, host }: OpenContext,
): Promise<Box> {
  const files = boxFiles(directory, name);
  const lock = await fileSystem.lock(files.lock);
  try {
    const frameLog = new FrameLog(fileSystem, files, registry, log);
    const values = new Map<BoxKey, unknown>();
    const damage = await frameLog.load(values, true);
    const index = new KeyIndex();
    index.replace(values);
    const boxHost = { ...host, releaseLock: () => lock.release() };
    return new Box(name, index, frameLog, registry, boxHost, damage !== undefined);
  } catch (error) {
    await lock.release();
    throw error;
  }
}
