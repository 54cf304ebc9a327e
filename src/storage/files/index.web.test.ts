import { StoreInUseError } from '../storage-failure';
import { documentsDirectory, platformFileSystem } from './index';

// The Origin Private File System as far as the adapter uses it, in memory; `failNextWrite` makes the next
// stream write fail as a full disk does.
function fakeOriginFiles() {
  const files = new Map<string, Uint8Array>();
  const control = { failNextWrite: false, aborted: 0 };
  const notFound = () => new DOMException('not found', 'NotFoundError');
  const fileHandle = (name: string) => ({
    async getFile() {
      const bytes = files.get(name) ?? new Uint8Array(0);
      return { size: bytes.length, arrayBuffer: async () => bytes.slice().buffer };
    },
    async createWritable({ keepExistingData }: { keepExistingData: boolean }) {
      let copy = keepExistingData ? (files.get(name) ?? new Uint8Array(0)).slice() : new Uint8Array(0);
      return {
        async write(data: Uint8Array | { position: number; data: Uint8Array }) {
          if (control.failNextWrite) {
            control.failNextWrite = false;
            throw new DOMException('The disk is full', 'QuotaExceededError');
          }
          const { position, bytes } =
            data instanceof Uint8Array
              ? { position: 0, bytes: data }
              : { position: data.position, bytes: data.data };
          const next = new Uint8Array(Math.max(copy.length, position + bytes.length));
          next.set(copy);
          next.set(bytes, position);
          copy = next;
        },
        async truncate(length: number) {
          copy = copy.slice(0, length);
        },
        async close() {
          files.set(name, copy);
        },
        async abort() {
          control.aborted += 1;
        },
      };
    },
  });
  const directory = (prefix: string): unknown => ({
    async getDirectoryHandle(part: string) {
      return directory(`${prefix}${part}/`);
    },
    async getFileHandle(part: string, { create = false } = {}) {
      const name = `${prefix}${part}`;
      if (!files.has(name)) {
        if (!create) throw notFound();
        files.set(name, new Uint8Array(0));
      }
      return fileHandle(name);
    },
    async removeEntry(part: string) {
      if (!files.delete(`${prefix}${part}`)) throw notFound();
    },
  });
  return { files, control, getDirectory: async () => directory('') };
}

type Locks = {
  request(name: string, options: unknown, callback: (lock: unknown) => Promise<void>): Promise<void>;
};

function install(storage: unknown, locks: Locks | undefined) {
  Object.defineProperty(navigator, 'storage', { configurable: true, value: storage });
  Object.defineProperty(navigator, 'locks', { configurable: true, value: locks });
}

// A lock no other tab holds, or one another tab holds (the browser calls back with no lock).
const freeLocks: Locks = { request: (_name, _options, callback) => callback({}) };
const heldElsewhere: Locks = { request: (_name, _options, callback) => callback(null) };

afterEach(() => install(undefined, undefined));

describe('the web file adapter', () => {
  test('a browser without the private file system or the lock service has no documents folder', () => {
    const { getDirectory } = fakeOriginFiles();
    install(undefined, freeLocks);
    expect(documentsDirectory()).toBeNull();
    install({ getDirectory }, undefined);
    expect(documentsDirectory()).toBeNull();
    install({ getDirectory }, freeLocks);
    expect(documentsDirectory()).toBe('/documents');
  });

  test('writes, appends and reads back; a missing file does not exist', async () => {
    const { getDirectory } = fakeOriginFiles();
    install({ getDirectory }, freeLocks);
    expect(await platformFileSystem.exists('/documents/scores.box')).toBe(false);
    await platformFileSystem.writeFile('/documents/scores.box', new Uint8Array([1, 2]));
    await platformFileSystem.append('/documents/scores.box', new Uint8Array([3]));
    expect([...(await platformFileSystem.readFile('/documents/scores.box'))]).toEqual([1, 2, 3]);
  });

  test('a write the disk refuses fails, its stream is aborted and the file stays as it was', async () => {
    const { getDirectory, control, files } = fakeOriginFiles();
    install({ getDirectory }, freeLocks);
    await platformFileSystem.writeFile('/documents/settings.box', new Uint8Array([7]));
    control.failNextWrite = true;
    await expect(
      platformFileSystem.append('/documents/settings.box', new Uint8Array([8])),
    ).rejects.toMatchObject({
      name: 'QuotaExceededError',
    });
    expect(control.aborted).toBe(1);
    expect([...files.get('documents/settings.box')!]).toEqual([7]);
  });

  test('a lock another tab holds is refused as the store in use', async () => {
    const { getDirectory } = fakeOriginFiles();
    install({ getDirectory }, heldElsewhere);
    await expect(platformFileSystem.lock('/documents/settings.lock')).rejects.toBeInstanceOf(StoreInUseError);
  });
});
