/*
 * Keeps file contents, directory names and locks in memory and logs the calls that read or change
 * contents. Bytes are copied on the way in and out of `readFile` and `writeFile`, so a caller that
 * alters its array leaves the stored file as it was. Instances made by `restart` or
 * `withoutTruncate` share the file map and directory set, but begin with no locks and an empty
 * log.
 */
import type { FileLock, FileSystem } from '../files/file-system';

/** Files in a map; `restart` is a new process on the same files. Faults come from `FaultyFileSystem`. */
export class MemoryFileSystem implements FileSystem {
  readonly calls: { operation: string; path: string; size?: number }[] = [];
  private readonly locks = new Set<string>();

  readonly truncate: FileSystem['truncate'];

  constructor(
    readonly files = new Map<string, Uint8Array>(),
    private readonly directories = new Set<string>(),
    private readonly withTruncate = true,
  ) {
    // An arrow function keeps `this`, so the method still works when taken off the object, as
    // `FaultyFileSystem` does.
    this.truncate = withTruncate ? (path, length) => this.cut(path, length) : undefined;
  }

  restart(): MemoryFileSystem {
    return new MemoryFileSystem(this.files, this.directories, this.withTruncate);
  }

  /** The same files seen through a platform that cannot truncate in place. */
  withoutTruncate(): MemoryFileSystem {
    return new MemoryFileSystem(this.files, this.directories, false);
  }

  /**
   * Returns the stored array itself, not a copy. An empty file passes the check, since an empty
   * array is truthy.
   */
  file(path: string): Uint8Array {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`No file ${path}`);
    return bytes;
  }

  async makeDirectory(path: string): Promise<void> {
    this.directories.add(path);
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async readFile(path: string): Promise<Uint8Array> {
    this.record('readFile', path);
    return this.file(path).slice();
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    this.record('writeFile', path, bytes);
    this.files.set(path, bytes.slice());
  }

  async append(path: string, bytes: Uint8Array): Promise<void> {
    this.record('append', path, bytes);
    // Appending to a missing file throws, though the call is already logged.
    this.files.set(path, concat(this.file(path), bytes));
  }

  private async cut(path: string, length: number): Promise<void> {
    this.record('truncate', path);
    // A length beyond the end leaves the file unchanged; it is never padded.
    this.files.set(path, this.file(path).slice(0, length));
  }

  async rename(from: string, to: string): Promise<void> {
    this.record('rename', from);
    // Read first, so a missing source throws before anything is removed.
    const moved = this.file(from);
    this.files.delete(from);
    this.files.set(to, moved);
  }

  async delete(path: string): Promise<void> {
    this.record('delete', path);
    this.files.delete(path);
  }

  async lock(path: string): Promise<FileLock> {
    if (this.locks.has(path)) throw new Error(`${path} is locked`);
    this.locks.add(path);
    // Locking empties whatever file was at this path, and releasing leaves that empty file behind.
    this.files.set(path, new Uint8Array(0));
    return { release: async () => void this.locks.delete(path) };
  }

  private record(operation: string, path: string, bytes?: Uint8Array): void {
    this.calls.push({ operation, path, size: bytes?.length });
  }
}

function concat(a: Uint8Array, b: Uint8Array): Uint8Array {
  const joined = new Uint8Array(a.length + b.length);
  joined.set(a);
  joined.set(b, a.length);
  return joined;
}
