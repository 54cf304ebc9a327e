import { File, Paths } from 'expo-file-system';

import { fileSystemContract } from './file-system-contract';
import { documentsDirectory, platformFileSystem } from './index.native';

// Runs against expo-file-system's own JavaScript over the in-memory native module that jest-expo supplies.
// That module writes at once; the native one writes off the JavaScript thread, so here too the bytes are
// in the file only once the promise of `write` has resolved.
beforeEach(() => {
  const write = File.prototype.write;
  jest.spyOn(File.prototype, 'write').mockImplementation(function (this: File, ...args) {
    return new Promise((resolve, reject) => setTimeout(() => write.apply(this, args).then(resolve, reject)));
  });
});

afterEach(() => jest.restoreAllMocks());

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
