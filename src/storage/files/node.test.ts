import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { fileSystemContract } from './file-system-contract';
import { nodeFileSystem } from './node';

let directory: string;

beforeEach(() => {
  directory = mkdtempSync(join(tmpdir(), 'box-files-'));
});

afterEach(() => rmSync(directory, { recursive: true, force: true }));

test.each(fileSystemContract.map((contractCase) => [contractCase.name, contractCase]))(
  '%s',
  (_, contractCase) => contractCase.run(nodeFileSystem, directory),
);

test('the lock file names its holder, and a lock left by a dead process is taken over', async () => {
  const path = join(directory, 'settings.lock');
  // Process ids are at most 2^22 on Linux, so this one cannot be running.
  writeFileSync(path, String(2 ** 30));
  const lock = await nodeFileSystem.lock(path);
  expect(readFileSync(path, 'utf8')).toBe(String(process.pid));
  await lock.release();
});

test('a lock held by a running process is refused', async () => {
  const path = join(directory, 'settings.lock');
  writeFileSync(path, String(process.ppid));
  await expect(nodeFileSystem.lock(path)).rejects.toThrow(`already open in process ${process.ppid}`);
});
