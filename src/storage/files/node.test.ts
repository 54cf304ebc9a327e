import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { fileSystemContract } from './file-system-contract';
import { nodeFileSystem } from './node';
import { lockFile, type LockHolder } from './node-lock';

let directory: string;

beforeEach(() => {
  directory = mkdtempSync(join(tmpdir(), 'box-files-'));
});

afterEach(() => rmSync(directory, { recursive: true, force: true }));

test.each(fileSystemContract.map((contractCase) => [contractCase.name, contractCase]))(
  '%s',
  (_, contractCase) => contractCase.run(nodeFileSystem, directory),
);

const namesThisProcess = new RegExp(`^${process.pid} \\d+$`);

test('the lock file names its holder, and a lock left by a dead process is taken over', async () => {
  const path = join(directory, 'settings.lock');
  // Process ids are at most 2^22 on Linux, so this one cannot be running.
  writeFileSync(path, String(2 ** 30));
  const lock = await nodeFileSystem.lock(path);
  expect(readFileSync(path, 'utf8')).toMatch(namesThisProcess);
  await lock.release();
});

test('a lock held by a running process is refused', async () => {
  const path = join(directory, 'settings.lock');
  writeFileSync(path, String(process.ppid));
  await expect(nodeFileSystem.lock(path)).rejects.toThrow(`already open in process ${process.ppid}`);
});

test('a lock whose live process id was started at another time is a reused id, and is taken over', async () => {
  const path = join(directory, 'settings.lock');
  writeFileSync(path, `${process.ppid} 1000`);
  const lock = await nodeFileSystem.lock(path);
  expect(readFileSync(path, 'utf8')).toMatch(namesThisProcess);
  await lock.release();
});

test('of two processes starting together over a stale lock, exactly one gets it', async () => {
  const path = join(directory, 'scores.lock');
  const contenders = [{ pid: 2 ** 30 + 1 }, { pid: 2 ** 30 + 2 }];
  // The contenders are the running processes; the stale holder is not.
  const isRunning = (holder: LockHolder) => contenders.some(({ pid }) => pid === holder.pid);
  const doubles: number[] = [];
  for (let round = 0; round < 100; round++) {
    writeFileSync(path, String(2 ** 30));
    const outcomes = await Promise.allSettled(contenders.map((self) => lockFile(path, self, isRunning)));
    const held = outcomes.filter((outcome) => outcome.status === 'fulfilled');
    if (held.length !== 1) doubles.push(round);
    for (const outcome of held) await outcome.value.release();
  }
  expect(doubles).toEqual([]);
});
