import type { FileLock, FileSystem } from '../files/file-system';

export type FileOperation = Exclude<keyof FileSystem, 'truncate'> | 'truncate';

export const fileOperations: readonly FileOperation[] = [
  'makeDirectory',
  'exists',
  'readFile',
  'writeFile',
  'append',
  'truncate',
  'rename',
  'delete',
  'lock',
];

/**
 * When the failing call reports its error: before it changed anything, after it did all of it, or half-way:
 * a write leaves the first half of its bytes (or `landedBytes`), a truncate cuts half as far, and a rename
 * has copied the file over its destination but kept the source (the web's copy-then-delete), or, with
 * `destinationRemoved`, has removed the destination and moved nothing (a delete-then-move rename). An
 * operation with no partial effect fails half-way as it does after acting.
 */
export type FaultTiming = 'before' | 'after' | 'halfway';

export type Fault = {
  readonly operation: FileOperation;
  /** Which call of that operation fails, counting from 1 from the moment the fault is injected. */
  readonly call?: number;
  readonly timing?: FaultTiming;
  readonly landedBytes?: number;
  readonly destinationRemoved?: boolean;
  /** Every later call fails before acting, as after the process died. */
  readonly crash?: boolean;
};

export class InjectedFault extends Error {}

type Pending = { readonly fault: Fault; seen: number };

/** Any file system, failing on demand; the faults fire once each and may wait side by side. */
export class FaultyFileSystem implements FileSystem {
  readonly counts = new Map<FileOperation, number>();
  private faults: Pending[] = [];
  private crashed = false;

  readonly truncate: FileSystem['truncate'];

  constructor(readonly inner: FileSystem) {
    const { truncate } = inner;
    this.truncate = truncate
      ? (path, length) =>
          this.run(
            'truncate',
            () => truncate(path, length),
            async () => {
              const size = (await inner.readFile(path)).length;
              await truncate(path, length + Math.ceil((size - length) / 2));
            },
          )
      : undefined;
  }

  inject(...faults: Fault[]): void {
    this.faults.push(...faults.map((fault) => ({ fault, seen: 0 })));
  }

  get hasCrashed(): boolean {
    return this.crashed;
  }

  /** How many calls of each operation were made, faulty ones included. */
  count(operation: FileOperation): number {
    return this.counts.get(operation) ?? 0;
  }

  makeDirectory(path: string): Promise<void> {
    return this.run('makeDirectory', () => this.inner.makeDirectory(path));
  }

  exists(path: string): Promise<boolean> {
    return this.run('exists', () => this.inner.exists(path));
  }

  readFile(path: string): Promise<Uint8Array> {
    return this.run('readFile', () => this.inner.readFile(path));
  }

  writeFile(path: string, bytes: Uint8Array): Promise<void> {
    return this.run(
      'writeFile',
      () => this.inner.writeFile(path, bytes),
      (fault) => this.inner.writeFile(path, landed(bytes, fault)),
    );
  }

  append(path: string, bytes: Uint8Array): Promise<void> {
    return this.run(
      'append',
      () => this.inner.append(path, bytes),
      (fault) => this.inner.append(path, landed(bytes, fault)),
    );
  }

  rename(from: string, to: string): Promise<void> {
    return this.run(
      'rename',
      () => this.inner.rename(from, to),
      async (fault) => {
        if (fault.destinationRemoved) await this.inner.delete(to);
        else await this.inner.writeFile(to, await this.inner.readFile(from));
      },
    );
  }

  delete(path: string): Promise<void> {
    return this.run('delete', () => this.inner.delete(path));
  }

  lock(path: string): Promise<FileLock> {
    return this.run('lock', () => this.inner.lock(path));
  }

  private async run<T>(
    operation: FileOperation,
    act: () => Promise<T>,
    actHalf?: (fault: Fault) => Promise<void>,
  ): Promise<T> {
    if (this.crashed) throw new InjectedFault('The process has died');
    this.counts.set(operation, this.count(operation) + 1);
    const waiting = this.faults.filter((entry) => entry.fault.operation === operation);
    for (const entry of waiting) entry.seen++;
    const due = waiting.find((entry) => entry.seen === (entry.fault.call ?? 1));
    if (!due) return act();
    this.faults = this.faults.filter((entry) => entry !== due);
    const { fault } = due;
    if (fault.timing === 'after' || (fault.timing === 'halfway' && !actHalf)) await act();
    else if (fault.timing === 'halfway') await actHalf?.(fault);
    this.crashed = fault.crash ?? false;
    throw new InjectedFault(`Injected ${operation} fault (${fault.timing ?? 'before'})`);
  }
}

function landed(bytes: Uint8Array, fault: Fault): Uint8Array {
  return bytes.slice(0, fault.landedBytes ?? Math.floor(bytes.length / 2));
}
