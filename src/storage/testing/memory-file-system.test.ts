import { fileSystemContract } from '../files/file-system-contract';
import { MemoryFileSystem } from './memory-file-system';

// The double keeps the promises of the real adapters, or the fault tests would prove nothing.
test.each(
  fileSystemContract.flatMap((contractCase) => [
    [contractCase.name, 'with truncate', contractCase, new MemoryFileSystem()],
    [contractCase.name, 'without truncate', contractCase, new MemoryFileSystem().withoutTruncate()],
  ]),
)('%s (%s)', (_, __, contractCase, fileSystem) => contractCase.run(fileSystem, '/contract'));
