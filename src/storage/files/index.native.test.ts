import { Paths } from 'expo-file-system';

import { fileSystemContract } from './file-system-contract';
import { documentsDirectory, platformFileSystem } from './index.native';

// Runs against expo-file-system's own JavaScript over the in-memory native module that jest-expo supplies.

test('the documents directory is the platform one', () => {
  expect(documentsDirectory()).toBe(Paths.document.uri);
});

test.each(fileSystemContract.map((contractCase, i) => [contractCase.name, contractCase, i]))(
  '%s',
  async (_, contractCase, i) => {
    const directory = `${documentsDirectory()}contract-${i}`;
    await platformFileSystem.makeDirectory(directory);
    await contractCase.run(platformFileSystem, directory);
  },
);
