import type { FileSystem } from '../files/file-system';
import { Box } from './box';
import { boxFiles, cutDataFile, prepareDataFile, type Log } from './box-files';
import { readFrames } from './frame';
import { FrameLog } from './frame-log';
import { KeyIndex } from './key-index';
import type { TypeRegistry } from './type-registry';

type OpenContext = {
  readonly fileSystem: FileSystem;
  readonly directory: string;
  readonly registry: TypeRegistry;
  readonly log: Log;
};

/**
 * The lock is taken before any file is touched, so a second holder can never delete the compaction file of
 * a compaction in progress. A value that cannot be decoded fails the open and leaves the file as it was.
 */
export async function openBoxFiles(
  name: string,
  { fileSystem, directory, registry, log }: OpenContext,
): Promise<Box> {
  const files = boxFiles(directory, name);
  const lock = await fileSystem.lock(files.lock);
  try {
    await prepareDataFile(fileSystem, files, log);
    const bytes = await fileSystem.readFile(files.data);
    const index = new KeyIndex();
    const frameLog = new FrameLog(fileSystem, files);
    const end = readFrames(bytes, registry, (key, deleted, value, offset, length) => {
      frameLog.record(key, deleted, offset, length);
      if (deleted) index.delete(key);
      else index.set(key, value);
    });
    if (end < bytes.length) {
      log('Recovering corrupted box.');
      await cutDataFile(fileSystem, files, end);
    }
    frameLog.setEnd(end);
    return new Box(name, index, frameLog, registry, () => lock.release());
  } catch (error) {
    await lock.release();
    throw error;
  }
}
