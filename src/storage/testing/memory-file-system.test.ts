import { FaultyFileSystem } from './faulty-file-system';
import { MemoryFileSystem } from './memory-file-system';
import { fileSystemContract } from '../files/file-system-contract';

// The doubles keep the promises of the real adapters, or the fault tests would prove nothing.
test.each(
  fileSystemContract.flatMap((contractCase) => [
    [contractCase.name, 'with truncate', contractCase, new MemoryFileSystem()],
    [contractCase.name, 'without truncate', contractCase, new MemoryFileSystem().withoutTruncate()],
    [
      contractCase.name,
      'through the fault wrapper',
      contractCase,
      new FaultyFileSystem(new MemoryFileSystem()),
    ],
  ]),
)('%s (%s)', (_, __, contractCase, fileSystem) => contractCase.run(fileSystem, '/contract'));
