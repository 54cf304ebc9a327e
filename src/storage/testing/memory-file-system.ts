import type { FileLock, FileSystem } from '../files/file-system';

export type FileOperation = 'writeFile' | 'append' | 'truncate' | 'rename' | 'delete' | 'readFile';

export type Fault = {
  readonly operation: FileOperation;
  /** Which call of that operation fails, counting from 1. */
  readonly call?: number;
  /** Bytes of a failing write that land before the error. */
  readonly landedBytes?: number;
  /** A failing rename that has already removed its destination, as a delete-then-move rename does. */
  readonly destinationRemoved?: boolean;
  /** Every later call fails too, as after the process died. */
  readonly crash?: boolean;
};

class InjectedFault extends Error {}

/** Files in a map, with faults on demand; `restart` is a new process on the same files. */
export class MemoryFileSystem implements FileSystem {
  readonly calls: { operation: FileOperation; path: string; size?: number }[] = [];
  private readonly locks = new Set<string>();
  private faults: { fault: Fault; seen: number }[] = [];
  private crashed = false;

  readonly truncate: FileSystem['truncate'];

  constructor(
    readonly files = new Map<string, Uint8Array>(),
    private readonly directories = new Set<string>(),
    private readonly withTruncate = true,
  ) {
    this.truncate = withTruncate ? (path, length) => this.cut(path, length) : undefined;
  }

  restart(): MemoryFileSystem {
    return new MemoryFileSystem(this.files, this.directories, this.withTruncate);
  }

  /** The same files seen through a platform that cannot truncate in place. */
  withoutTruncate(): MemoryFileSystem {
    return new MemoryFileSystem(this.files, this.directories, false);
  }

  /** Each fault fires once; faults on different operations can wait side by side. */
  inject(...faults: Fault[]): void {
    this.faults.push(...faults.map((fault) => ({ fault, seen: 0 })));
  }

  file(path: string): Uint8Array {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`No file ${path}`);
    return bytes;
  }

  async makeDirectory(path: string): Promise<void> {
    this.directories.add(path);
  }

  async exists(path: string): Promise<boolean> {
    this.checkAlive();
    return this.files.has(path);
  }

  async readFile(path: string): Promise<Uint8Array> {
    this.step('readFile', path);
    return this.file(path).slice();
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    this.step('writeFile', path, bytes, (landed) => this.files.set(path, landed));
    this.files.set(path, bytes.slice());
  }

  async append(path: string, bytes: Uint8Array): Promise<void> {
    const old = this.file(path);
    this.step('append', path, bytes, (landed) => this.files.set(path, concat(old, landed)));
    this.files.set(path, concat(old, bytes));
  }

  private async cut(path: string, length: number): Promise<void> {
    this.step('truncate', path);
    this.files.set(path, this.file(path).slice(0, length));
  }

  async rename(from: string, to: string): Promise<void> {
    const moved = this.file(from);
    this.step('rename', from, undefined, () => this.files.delete(to));
    this.files.delete(from);
    this.files.set(to, moved);
  }

  async delete(path: string): Promise<void> {
    this.step('delete', path);
    this.files.delete(path);
  }

  async lock(path: string): Promise<FileLock> {
    this.checkAlive();
    if (this.locks.has(path)) throw new Error(`${path} is locked`);
    this.locks.add(path);
    this.files.set(path, new Uint8Array(0));
    return { release: async () => void this.locks.delete(path) };
  }

  private step(
    operation: FileOperation,
    path: string,
    bytes?: Uint8Array,
    partial?: (landed: Uint8Array) => void,
  ): void {
    this.checkAlive();
    this.calls.push({ operation, path, size: bytes?.length });
    const due = this.faults.find(
      (entry) => entry.fault.operation === operation && ++entry.seen === (entry.fault.call ?? 1),
    );
    if (!due) return;
    const { fault } = due;
    this.faults = this.faults.filter((entry) => entry !== due);
    if (bytes && fault.landedBytes) partial?.(bytes.slice(0, fault.landedBytes));
    if (operation === 'rename' && fault.destinationRemoved) partial?.(new Uint8Array(0));
    this.crashed = fault.crash ?? false;
    throw new InjectedFault(`Injected ${operation} fault`);
  }

  private checkAlive(): void {
    if (this.crashed) throw new InjectedFault('The process has died');
  }
}

function concat(a: Uint8Array, b: Uint8Array): Uint8Array {
  const joined = new Uint8Array(a.length + b.length);
  joined.set(a);
  joined.set(b, a.length);
  return joined;
}
