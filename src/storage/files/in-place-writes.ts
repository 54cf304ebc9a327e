// Web: appends and truncates written in place through a worker's synchronous access handle. A writable
// stream copies the whole file on every write, which with a long history keeps a guess from reaching the disk
// for tens of milliseconds; in place it takes about one.

// Plain source, so the worker needs no bundle of its own.
const workerSource = `
onmessage = async ({ data: { id, op, path, bytes, length } }) => {
  if (op === 'probe') {
    const supported = typeof FileSystemFileHandle !== 'undefined' && 'createSyncAccessHandle' in FileSystemFileHandle.prototype;
    postMessage({ id, name: supported ? undefined : 'NotSupportedError' });
    return;
  }
  let handle;
  try {
    let directory = await navigator.storage.getDirectory();
    const parts = path.split('/').filter(Boolean);
    for (const part of parts.slice(0, -1)) directory = await directory.getDirectoryHandle(part);
    const file = await directory.getFileHandle(parts[parts.length - 1]);
    handle = await file.createSyncAccessHandle();
    if (op === 'append') {
      const written = handle.write(bytes, { at: handle.getSize() });
      if (written !== bytes.length) throw new DOMException('Only part of the bytes were written', 'QuotaExceededError');
    } else {
      handle.truncate(length);
    }
    handle.flush();
    postMessage({ id });
  } catch (error) {
    postMessage({ id, name: error && error.name, message: String(error && error.message) });
  } finally {
    if (handle) handle.close();
  }
};
`;

type Request =
  | { op: 'probe' }
  | { op: 'append'; path: string; bytes: Uint8Array }
  | { op: 'truncate'; path: string; length: number };
type Reply = { id: number; name?: string; message?: string };

export type InPlaceWrites = {
  append(path: string, bytes: Uint8Array): Promise<void>;
  truncate(path: string, length: number): Promise<void>;
};

// A worker that cannot start (a blocked address) may never answer.
const probeTimeoutMs = 2000;

/**
 * Undefined where the browser has no workers, or none that can open a file in place: the handles exist in
 * workers only, so only a worker can tell.
 */
export async function createInPlaceWrites(): Promise<InPlaceWrites | undefined> {
  if (
    typeof Worker === 'undefined' ||
    typeof Blob === 'undefined' ||
    typeof URL.createObjectURL !== 'function'
  )
    return undefined;
  let worker: Worker;
  try {
    worker = new Worker(URL.createObjectURL(new Blob([workerSource], { type: 'text/javascript' })));
  } catch {
    return undefined;
  }
  const waiting = new Map<number, { resolve(): void; reject(error: unknown): void }>();
  let lastId = 0;
  worker.onmessage = ({ data }: MessageEvent<Reply>) => {
    const request = waiting.get(data.id);
    waiting.delete(data.id);
    if (!request) return;
    if (data.name === undefined) request.resolve();
    else request.reject(new DOMException(data.message ?? '', data.name));
  };
  const send = (request: Request) =>
    new Promise<void>((resolve, reject) => {
      const id = ++lastId;
      waiting.set(id, { resolve, reject });
      worker.postMessage({ id, ...request });
    });
  const supported = await new Promise<boolean>((resolve) => {
    const settle = (value: boolean) => {
      clearTimeout(timer);
      resolve(value);
    };
    const timer = setTimeout(() => settle(false), probeTimeoutMs);
    worker.onerror = () => settle(false);
    send({ op: 'probe' }).then(
      () => settle(true),
      () => settle(false),
    );
  });
  worker.onerror = null;
  if (!supported) {
    worker.terminate();
    return undefined;
  }
  return {
    append: (path, bytes) => send({ op: 'append', path, bytes }),
    truncate: (path, length) => send({ op: 'truncate', path, length }),
  };
}
