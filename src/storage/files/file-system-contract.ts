import type { FileSystem } from './file-system';

/**
 * What the store relies on from every adapter. Free of any test framework so the same cases run under Jest
 * (Node, native) and inside a browser page (web). Each case gets a fresh, existing directory.
 */
export type ContractCase = {
  readonly name: string;
  run(fileSystem: FileSystem, directory: string): Promise<void>;
};

export const fileSystemContract: readonly ContractCase[] = [
  {
    name: 'makes a directory with its parents and keeps an existing one',
    async run(fs, directory) {
      const nested = `${directory}/a/b`;
      await fs.makeDirectory(nested);
      await fs.writeFile(`${nested}/file`, bytes(1));
      await fs.makeDirectory(nested);
      expectBytes(await fs.readFile(`${nested}/file`), bytes(1));
    },
  },
  {
    name: 'reads back what it wrote, and a write replaces the whole file',
    async run(fs, directory) {
      const path = `${directory}/file`;
      await fs.writeFile(path, bytes(1, 2, 3));
      expectBytes(await fs.readFile(path), bytes(1, 2, 3));
      await fs.writeFile(path, bytes(9));
      expectBytes(await fs.readFile(path), bytes(9));
      await fs.writeFile(path, bytes());
      expectBytes(await fs.readFile(path), bytes());
    },
  },
  {
    name: 'tells whether a file exists',
    async run(fs, directory) {
      const path = `${directory}/file`;
      expect(!(await fs.exists(path)), 'a file that was never written exists');
      await fs.writeFile(path, bytes(1));
      expect(await fs.exists(path), 'a written file does not exist');
      await fs.delete(path);
      expect(!(await fs.exists(path)), 'a deleted file still exists');
    },
  },
  {
    name: 'appends at the end of a file',
    async run(fs, directory) {
      const path = `${directory}/file`;
      await fs.writeFile(path, bytes(1));
      await fs.append(path, bytes(2, 3));
      await fs.append(path, bytes(4));
      expectBytes(await fs.readFile(path), bytes(1, 2, 3, 4));
    },
  },
  {
    name: 'refuses to append to a missing file instead of creating it',
    async run(fs, directory) {
      const path = `${directory}/missing`;
      await expectRejection(fs.append(path, bytes(1)), 'appending to a missing file succeeded');
      expect(!(await fs.exists(path)), 'appending created the file');
    },
  },
  {
    name: 'truncates in place where it can',
    async run(fs, directory) {
      if (!fs.truncate) return;
      const path = `${directory}/file`;
      await fs.writeFile(path, bytes(1, 2, 3, 4, 5));
      await fs.truncate(path, 2);
      expectBytes(await fs.readFile(path), bytes(1, 2));
      await fs.append(path, bytes(7));
      expectBytes(await fs.readFile(path), bytes(1, 2, 7));
    },
  },
  {
    name: 'renames over an existing file and to a new name',
    async run(fs, directory) {
      const [a, b, c] = ['a', 'b', 'c'].map((name) => `${directory}/${name}`);
      await fs.writeFile(a, bytes(1));
      await fs.writeFile(b, bytes(2));
      await fs.rename(a, b);
      expectBytes(await fs.readFile(b), bytes(1));
      expect(!(await fs.exists(a)), 'the renamed file is still there');
      await fs.rename(b, c);
      expectBytes(await fs.readFile(c), bytes(1));
      expect(!(await fs.exists(b)), 'the renamed file is still there');
    },
  },
  {
    name: 'deletes a file, and deleting a missing one is no error',
    async run(fs, directory) {
      const path = `${directory}/file`;
      await fs.writeFile(path, bytes(1));
      await fs.delete(path);
      await fs.delete(path);
      await expectRejection(fs.readFile(path), 'a deleted file could still be read');
    },
  },
  {
    name: 'holds a lock exclusively until it is released',
    async run(fs, directory) {
      const path = `${directory}/store.lock`;
      const first = await fs.lock(path);
      expect(await fs.exists(path), 'the lock file was not created');
      await expectRejection(fs.lock(path), 'a held lock was granted twice');
      await first.release();
      const second = await fs.lock(path);
      await second.release();
    },
  },
];

function bytes(...values: number[]): Uint8Array {
  return Uint8Array.from(values);
}

function expect(condition: boolean, failure: string): void {
  if (!condition) throw new Error(failure);
}

function expectBytes(actual: Uint8Array, expected: Uint8Array): void {
  const same = actual.length === expected.length && actual.every((byte, i) => byte === expected[i]);
  expect(same, `read [${[...actual]}], expected [${[...expected]}]`);
}

async function expectRejection(promise: Promise<unknown>, failure: string): Promise<void> {
  const outcome = await promise.then(
    () => 'resolved',
    () => 'rejected',
  );
  expect(outcome === 'rejected', failure);
}
